import ical from 'ical-generator';
import { tzlib_get_ical_block } from 'timezones-ical-library';

import type { ScheduleEvent } from '../ScheduleEvent';

import { calendarEntryOf, type CalendarEntryTexts } from './calendarEntryOf';
import { INSTITUTION_TIME_ZONE } from './institutionTimeZone';
import { zonedInstant } from './zonedInstant';

const MINUTE_MS = 60_000;

export interface ScheduleCalendarTexts extends CalendarEntryTexts {
  calendarName: string;
}

/**
 * The zone's rules as a VTIMEZONE. The library files a linked zone under the one it links to
 * (Amsterdam under Brussels, whose rules it shares); the events name the zone the app asked for.
 */
function vtimezoneOf(zone: string): string {
  const block = tzlib_get_ical_block(zone);
  const component = Array.isArray(block) ? (block[0] ?? '') : block;
  return component
    .replace(/^TZID:.*$/m, `TZID:${zone}`)
    .replace(/^X-LIC-LOCATION:.*$/m, `X-LIC-LOCATION:${zone}`);
}

/** One iCalendar file of the classes, with their times in the institution's time zone. */
export function createScheduleCalendar(
  events: ScheduleEvent[],
  texts: ScheduleCalendarTexts,
  now: number = Date.now(),
): string {
  // Each export is a newer revision of every class, so a calendar that already holds a class
  // takes the new times and rooms instead of keeping the old ones.
  const sequence = Math.floor(now / MINUTE_MS);
  const calendar = ical({
    name: texts.calendarName,
    prodId: { company: 'Orvel', product: 'Orvel app', language: 'NL' },
    // No zone of the calendar's own: with one, the library would give DTSTAMP as a local time.
    // Each event names the zone, and the generator adds its VTIMEZONE once.
    timezone: { name: null, generator: vtimezoneOf },
  });
  for (const event of events) {
    const entry = calendarEntryOf(event, texts);
    if (entry === undefined) continue;
    calendar.createEvent({
      id: entry.uid,
      timezone: INSTITUTION_TIME_ZONE,
      sequence,
      stamp: new Date(now),
      start: zonedInstant(entry.startMs, INSTITUTION_TIME_ZONE),
      end: zonedInstant(entry.endMs, INSTITUTION_TIME_ZONE),
      summary: entry.summary,
      location: entry.location || null,
      description: entry.description || null,
    });
  }
  return calendar.toString();
}
