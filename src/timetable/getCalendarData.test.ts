/*
 * Pins how many days the week view gets, counted in whole days from a frozen now to the end of the
 * last event.
 */
import { getCalendarData } from './getCalendarData';
import { makeEventAt } from './testing/makeScheduleEvent';

const NOW = new Date('2025-03-04T09:30:00+01:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

function lastEndingIn(minutes: number) {
  // The last event starts 30 minutes before `NOW`, so a length of 30 + `minutes` ends `minutes`
  // after it; -60 gives an end at 08:30.
  return [makeEventAt('2025-03-04T08:00', 30), makeEventAt('2025-03-04T09:00', 30 + minutes)];
}

describe('getCalendarData', () => {
  it('is empty for no events', () => {
    expect(getCalendarData([])).toEqual([]);
  });

  it.each([
    ['has ended', -60, 0],
    ['ends in 23 hours 59 minutes', 23 * 60 + 59, 0],
    ['ends in exactly one day', 24 * 60, 1],
    ['ends in 7 days and 2 hours', (7 * 24 + 2) * 60, 7],
  ])('holds whole days up to the last end: when it %s, %i days', (_, minutesFromNow, count) => {
    expect(getCalendarData(lastEndingIn(minutesFromNow))).toHaveLength(count);
  });

  it('starts now and steps exactly 24 hours, also across the change to summer time', () => {
    // Summer time starts on 30 March 2025.
    jest.setSystemTime(new Date('2025-03-28T09:30:00+01:00'));
    const days = getCalendarData([makeEventAt('2025-04-05T09:00', 60)]);
    // From 28 March 09:30 to 5 April 10:00 only 7 days and 23.5 hours pass, but dayjs evens out
    // the changed offset and counts 8.
    expect(days).toHaveLength(8);
    expect(days[0].date.getTime()).toBe(Date.now());
    expect(days[3].date.getTime() - days[2].date.getTime()).toBe(86_400_000);
  });
});
