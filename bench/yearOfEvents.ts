import type { ScheduleEvent } from '@/timetable/ScheduleEvent';
import { makeScheduleEvent } from '@/timetable/testing/makeScheduleEvent';

const GAPS_MIN = [0, 15, 60, 90, 45, 120];
const DURATIONS_MIN = [90, 60, 120, 90, 105];

const pad = (value: number) => String(value).padStart(2, '0');

/** The gateway's form: local time with its offset, such as 2025-03-04T09:30:00+01:00. */
function gatewayDateTime(day: Date, minutes: number): string {
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes);
  const offset = -at.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}` +
    `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`
  );
}

/**
 * Classes today, whatever day it is, then on weekdays: four or five a day, with gaps of every
 * kind between them. A bench opens on today's classes on a weekend too.
 */
export function makeYearOfEvents(count: number, from = new Date()): ScheduleEvent[] {
  const events: ScheduleEvent[] = [];
  for (let dayIndex = 0; events.length < count; dayIndex += 1) {
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + dayIndex);
    if (dayIndex > 0 && (day.getDay() === 0 || day.getDay() === 6)) continue;
    let start = 8 * 60 + 30;
    const perDay = dayIndex % 3 === 0 ? 5 : 4;
    for (let slot = 0; slot < perDay && events.length < count; slot += 1) {
      const duration = DURATIONS_MIN[(dayIndex + slot) % DURATIONS_MIN.length];
      events.push(
        makeScheduleEvent({
          startDateTime: gatewayDateTime(day, start),
          endDateTime: gatewayDateTime(day, start + duration),
          notes: slot === 1 && dayIndex % 4 === 0 ? ['Neem je laptop mee.'] : undefined,
        }),
      );
      start += duration + GAPS_MIN[(dayIndex * 7 + slot) % GAPS_MIN.length];
    }
  }
  return events;
}

/** The gateway's pages of those events, as the entity keeps them in the store. */
export function toPages(events: ScheduleEvent[], pageSize: number) {
  const pages = [];
  for (let index = 0; index < events.length; index += pageSize) {
    const isLast = index + pageSize >= events.length;
    pages.push({
      _embedded: { items: events.slice(index, index + pageSize) },
      ...(isLast
        ? {}
        : { _links: { next: { href: `/v2/schedules/me/pages/${pages.length + 2}` } } }),
    });
  }
  return pages;
}
