/*
 * Compares the cached day numbers with those dayjs gives around both clock changes, then checks
 * the weekday and week sums.
 */
import { dayjs } from '@/i18n/dateLocale';

import { LocalCalendar, weekdayOf, weekOf } from './localCalendar';

const HALF_HOUR_MS = 1_800_000;

// The calendar day as dayjs sees it, numbered the same way.
function dayjsDay(instant: number): number {
  const local = dayjs(instant);
  return Date.UTC(local.year(), local.month(), local.date()) / 86_400_000;
}

describe('LocalCalendar', () => {
  it.each([
    ['the start of summer time', '2025-03-28T00:00:00Z'],
    ['the end of summer time', '2025-10-24T00:00:00Z'],
  ])('agrees with dayjs on every half hour around %s, in any order', (_, from) => {
    const start = Date.parse(from);
    // 240 half hours make five days, starting two days before the change.
    const instants = Array.from({ length: 5 * 48 }, (__, step) => start + step * HALF_HOUR_MS);
    const calendar = new LocalCalendar();
    // The spread copies the list before `reverse` turns it in place, so one calendar walks
    // forwards and then back, where the previous day's end offset cannot be reused.
    for (const instant of [...instants, ...instants.reverse()]) {
      expect(calendar.dayOf(instant)).toBe(dayjsDay(instant));
    }
  });

  it('numbers weekdays from Sunday and starts weeks on the given weekday', () => {
    const tuesday = dayjsDay(Date.parse('2025-03-04T12:00:00+01:00'));
    expect(weekdayOf(tuesday)).toBe(2);
    expect(weekOf(tuesday, 1)).toBe(tuesday - 1);
    expect(weekOf(tuesday, 0)).toBe(tuesday - 2);
    // This is day -1, and (-1 + 4) % 7 gives 3, a Wednesday.
    expect(weekdayOf(dayjsDay(Date.parse('1969-12-31T12:00:00Z')))).toBe(3);
  });
});
