/*
 * Checks the generated calendar text in two ways: by its raw lines, and by giving it to a calendar
 * parser and comparing the events that come back. The sample events below serve both, each with
 * its own departure from the factory's defaults. The raw lines show the escaping and the zone
 * names, which parsing takes away again; the round trip shows that the instants survive.
 */
import ICAL from 'ical.js';

import { makeScheduleEvent } from '../testing/makeScheduleEvent';
import type { ScheduleEvent } from '../ScheduleEvent';

import { createScheduleCalendar } from './scheduleCalendar';

const TEXTS = { calendarName: 'Rooster', untitled: 'Les', conference: 'Conferentie' };

/** The content lines of the file, long lines joined again as a reader would. */
function contentLines(text: string): string[] {
  // iCalendar folds a long line with a CRLF and a space or tab. The folds go first, since
  // splitting first would leave a folded line in two pieces that match no expected one.
  return text.replace(/\r\n[ \t]/g, '').split('\r\n');
}

/**
 * Gives one group of lines per event. Lines ahead of the first event are dropped because there is
 * no group yet to hold them. The end of an event does not close its group, so this relies on the
 * events being the last components in the file.
 */
function veventLines(text: string): string[][] {
  const events: string[][] = [];
  for (const line of contentLines(text)) {
    if (line === 'BEGIN:VEVENT') events.push([]);
    else if (line !== 'END:VEVENT' && events.length > 0 && !line.startsWith('END:VCALENDAR')) {
      events[events.length - 1].push(line);
    }
  }
  return events;
}

/**
 * Its links hold neither a course nor a lecturer, so the summary falls back to 'Les' and no
 * description is left. The id is text here and a number in the other samples; the UID takes both.
 */
const noCourse = makeScheduleEvent({ scheduleId: 'a-1', _links: { lecturers: [] } });
const rooms = makeScheduleEvent({
  scheduleId: 2,
  _embedded: { rooms: [{ name: 'WBH 02A12' }, { name: 'WBH 03B04' }] },
});
/**
 * The null and the empty note have to disappear, which leaves the lecturer's line and one note.
 */
const note = makeScheduleEvent({
  scheduleId: 3,
  notes: ['Laptop, lader; pen', null, ''],
});
// Across the night summer time begins: the end is two hours ahead of UTC, the start one.
const multiDay = makeScheduleEvent({
  scheduleId: 4,
  startDateTime: '2025-03-28T22:00:00+01:00',
  endDateTime: '2025-03-30T03:00:00+02:00',
});
const conference = makeScheduleEvent({ scheduleId: 5, conference: true });

describe('createScheduleCalendar', () => {
  // A doubled backslash in these strings is a single one in the file: commas and semicolons are
  // escaped there, and a line break is written as a backslash and an n.
  it.each<[string, ScheduleEvent, string[]]>([
    ['no course', noCourse, ['UID:a-1@rooster.orvel.nl', 'SUMMARY:Les', 'LOCATION:WBH 02A12']],
    ['several rooms', rooms, ['SUMMARY:Programmeren 2', 'LOCATION:WBH 02A12\\, WBH 03B04']],
    [
      'a note with a comma and a semicolon',
      note,
      ['DESCRIPTION:J. Bakker\\nLaptop\\, lader\\; pen'],
    ],
    [
      'a multi-day event',
      multiDay,
      [
        'DTSTART;TZID=Europe/Amsterdam:20250328T220000',
        'DTEND;TZID=Europe/Amsterdam:20250330T030000',
      ],
    ],
    ['a conference', conference, ['UID:5@rooster.orvel.nl', 'DESCRIPTION:Conferentie\\nJ. Bakker']],
  ])('gives an event with %s its fields', (_, event, expected) => {
    const [lines] = veventLines(createScheduleCalendar([event], TEXTS));
    expect(lines).toEqual(expect.arrayContaining(expected));
    // arrayContaining lets extra lines through, so a second DESCRIPTION has to be ruled out
    // separately.
    expect(lines.filter((line) => line.startsWith('DESCRIPTION')).length).toBeLessThanOrEqual(1);
  });

  it('leaves out the description without lecturers or notes, and events whose times are unreadable', () => {
    const bare = makeScheduleEvent({ _links: {} });
    // 'soon' gives no readable instant, so this event is skipped and events[0] can only be the
    // bare one.
    const unreadable = makeScheduleEvent({ startDateTime: 'soon' });
    const events = veventLines(createScheduleCalendar([bare, unreadable], TEXTS));
    expect(events).toHaveLength(1);
    expect(events[0].some((line) => line.startsWith('DESCRIPTION'))).toBe(false);
  });

  it('makes a later export a later revision of the same events', () => {
    // Sets the clock by hand, as the sequence is the number of whole minutes in it: the week
    // between the two exports adds 7 × 24 × 60 = 10080. The filter keeps the file's order, so the
    // destructuring below counts on UID standing before SEQUENCE.
    const revision = (now: number) =>
      veventLines(createScheduleCalendar([rooms], TEXTS, now))[0].filter(
        (line) => line.startsWith('UID:') || line.startsWith('SEQUENCE:'),
      );
    const [uid, first] = revision(Date.parse('2025-03-01T08:00:00Z'));
    const [sameUid, later] = revision(Date.parse('2025-03-08T08:00:00Z'));
    expect(sameUid).toBe(uid);
    expect(Number(later.slice('SEQUENCE:'.length))).toBeGreaterThan(
      Number(first.slice('SEQUENCE:'.length)),
    );
  });

  it('gives the institution’s times whatever zone the phone is in, and a stamp in UTC', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      const [lines] = veventLines(createScheduleCalendar([multiDay], TEXTS));
      // That evening 22:00 in Amsterdam is 17:00 in New York, so a start written in the phone's
      // zone would read T170000.
      expect(lines).toContain('DTSTART;TZID=Europe/Amsterdam:20250328T220000');
      // No time is passed in, so the stamp is the current one and only its shape can be checked,
      // with the closing Z that marks UTC.
      expect(lines.find((line) => line.startsWith('DTSTAMP:'))).toMatch(/^DTSTAMP:\d{8}T\d{6}Z$/);
    } finally {
      process.env.TZ = zone;
    }
  });

  it('reads back, with a calendar parser, as the same events', () => {
    const events = [noCourse, rooms, note, multiDay, conference];
    const root = new ICAL.Component(ICAL.parse(createScheduleCalendar(events, TEXTS)));
    // Registered before the events are read, so that the file's own zone rules turn its local
    // times into instants.
    for (const zone of root.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);

    const parsed = root.getAllSubcomponents('vevent').map((component) => {
      const event = new ICAL.Event(component);
      return {
        uid: event.uid,
        summary: event.summary,
        location: event.location,
        description: event.description,
        start: event.startDate.toJSDate().getTime(),
        end: event.endDate.toJSDate().getTime(),
      };
    });
    // The expected instants come from the offsets in the source event, not from the generator. For
    // multiDay they run from 21:00 UTC on the 28th to 01:00 UTC on the 30th: 28 hours, although
    // the local clock times lie 29 apart.
    const times = (event: ScheduleEvent) => ({
      start: Date.parse(event.startDateTime),
      end: Date.parse(event.endDateTime),
    });
    const room = 'WBH 02A12';
    const course = 'Programmeren 2';
    // The order counts as well: the events come back as they were passed in. A description that is
    // absent from the file is null here, not an empty string.
    expect(parsed).toEqual([
      {
        uid: 'a-1@rooster.orvel.nl',
        summary: 'Les',
        location: room,
        description: null,
        ...times(noCourse),
      },
      {
        uid: '2@rooster.orvel.nl',
        summary: course,
        location: `${room}, WBH 03B04`,
        description: 'J. Bakker',
        ...times(rooms),
      },
      {
        uid: '3@rooster.orvel.nl',
        summary: course,
        location: room,
        description: 'J. Bakker\nLaptop, lader; pen',
        ...times(note),
      },
      {
        uid: '4@rooster.orvel.nl',
        summary: course,
        location: room,
        description: 'J. Bakker',
        ...times(multiDay),
      },
      {
        uid: '5@rooster.orvel.nl',
        summary: course,
        location: room,
        description: 'Conferentie\nJ. Bakker',
        ...times(conference),
      },
    ]);
  });
});
