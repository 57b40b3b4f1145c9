import { test } from '@playwright/test';

import { resetStack } from './stack';

// The stack seeds its days, and the tests read them, in the institution's time zone.
export const TIME_ZONE = 'Europe/Amsterdam';
const DAY_MS = 86_400_000;
// Longer than any test reads "today" for: the day then holds from a test's start to its end.
const DAY_END_MARGIN_MS = 2 * 60_000;

/** A day's header on the timetable, whichever day it is. */
export const DAY_HEADER = /^(Vandaag|Morgen|[A-Z][a-z]+dag), \d{2} [a-z]+ \d{4}$/;

/** A moment's calendar day in the institution's zone, as YYYY-MM-DD. */
export function dayThere(at: Date = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(at);
}

/** The calendar day `days` after `day` (YYYY-MM-DD), held as noon UTC of that date. */
export function calendarDay(day: string, days = 0): Date {
  return new Date(Date.parse(`${day}T12:00:00Z`) + days * DAY_MS);
}

// Read off the wall clock: the zone's clocks change at night, never in a day's last hours.
function untilTomorrowMs(now: Date = new Date()): number {
  const [hours = 0, minutes = 0, seconds = 0] = now
    .toLocaleTimeString('en-GB', { timeZone: TIME_ZONE, hourCycle: 'h23' })
    .split(':')
    .map(Number);
  return DAY_MS - ((hours * 60 + minutes) * 60 + seconds) * 1000 - now.getMilliseconds();
}

let seededDay: string | undefined;

/**
 * For tests whose screens show the day: each starts at least two minutes before midnight,
 * waiting for the next day if need be, on the stack's data for the day it runs on. The stack
 * puts its fixed cases on the seed day and the days after it (a class today, tomorrow and a
 * week on), so every date has them. Gives the day.
 */
export function seedForTheDayOfEachTest(): () => string {
  test.beforeEach(async () => {
    const waitMs = untilTomorrowMs();
    if (waitMs < DAY_END_MARGIN_MS) {
      test.info().setTimeout(test.info().timeout + waitMs);
      await new Promise((resolve) => setTimeout(resolve, waitMs + 1000));
    }
    if (seededDay !== dayThere()) seededDay = (await resetStack()).seedDate;
  });
  return () => {
    if (!seededDay) throw new Error('read the day inside a test');
    return seededDay;
  };
}
