/*
 * Holds the instant helpers to what dayjs reads from the same text, and the day keys to local
 * calendar days. The expected clock times are those of Amsterdam, so the tests need that time
 * zone.
 */
import { dayjs } from '@/i18n/dateLocale';

import { clockTime, instantMs, localDayKey } from './instants';

describe('instantMs', () => {
  it.each([
    '2025-03-04T09:30:00+01:00',
    '2025-03-04T09:30:00.250Z',
    '2025-07-04T09:30:00-04:00',
    // Without an offset: local time, and a bare date is local midnight, as dayjs reads them.
    '2025-03-04T09:30:00',
    '2025-03-04',
  ])('reads %s as dayjs does', (dateTime) => {
    expect(instantMs(dateTime)).toBe(dayjs(dateTime).valueOf());
  });
});

describe('clockTime', () => {
  // On 26 October 2025 the clocks show 02:30 twice; the +01:00 offset picks the second one.
  it.each([
    { at: '2025-03-04T09:05:00+01:00', hours: '09', minutes: '05' },
    // 23:30 UTC is already the next day's 00:30 in Amsterdam.
    { at: '2025-03-12T23:30:00Z', hours: '00', minutes: '30' },
    { at: '2025-10-26T02:30:00+01:00', hours: '02', minutes: '30' },
  ])('gives $at as $hours:$minutes, local time', ({ at, hours, minutes }) => {
    expect(clockTime(at)).toEqual({ hours, minutes });
    // Checks the table's own values against dayjs as well.
    expect(`${hours}:${minutes}`).toBe(dayjs(at).format('HH:mm'));
  });
});

describe('localDayKey', () => {
  // Days of a clock change last 23 or 25 hours: the two October instants are a full 24 hours apart
  // and still share a day.
  it.each([
    { name: 'at midnight', a: new Date(2025, 2, 30, 0, 0), b: new Date(2025, 2, 30, 23, 59) },
    {
      name: 'across the change to summer time',
      a: '2025-03-30T01:59:00+01:00',
      b: '2025-03-30T23:00:00+02:00',
    },
    {
      name: 'across the change to winter time',
      a: '2025-10-26T00:30:00+02:00',
      b: '2025-10-26T23:30:00+01:00',
    },
    { name: 'written without an offset', a: '2025-03-12T00:10:00', b: new Date(2025, 2, 12, 18) },
  ])('puts two instants of one local day on the same key: $name', ({ a, b }) => {
    expect(localDayKey(a)).toBe(localDayKey(b));
  });

  it('gives consecutive days consecutive keys', () => {
    // Only ten minutes apart but on either side of midnight, so keys count days and not elapsed
    // time.
    expect(
      localDayKey('2025-03-31T00:05:00+02:00') - localDayKey('2025-03-30T23:55:00+02:00'),
    ).toBe(1);
  });
});
