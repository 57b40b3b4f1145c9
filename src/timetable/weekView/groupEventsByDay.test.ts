import { makeEventAt } from '@/timetable/testing/makeScheduleEvent';

import { groupEventsByDay, localDayKey } from './groupEventsByDay';

describe('groupEventsByDay', () => {
  it('groups by local start day in delivered order, a late class staying on its start day', () => {
    const late = makeEventAt('2025-03-12T23:30', 120);
    const early = makeEventAt('2025-03-12T08:30', 60);
    const next = makeEventAt('2025-03-13T00:15', 60);
    const days = groupEventsByDay([late, early, next]);
    expect(days.size).toBe(2);
    expect(days.get(localDayKey(new Date(2025, 2, 12, 12)))).toEqual([late, early]);
    expect(days.get(localDayKey(new Date(2025, 2, 13, 12)))).toEqual([next]);
  });

  it('reads the day in local time, not in the offset the gateway wrote', () => {
    const event = makeEventAt('2025-03-12T09:00', 60, {
      startDateTime: '2025-03-12T23:30:00Z',
      endDateTime: '2025-03-13T00:30:00Z',
    });
    // 23:30 UTC is 00:30 the next day in Amsterdam.
    expect([...groupEventsByDay([event]).keys()]).toEqual([localDayKey(new Date(2025, 2, 13))]);
  });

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
    expect(
      localDayKey('2025-03-31T00:05:00+02:00') - localDayKey('2025-03-30T23:55:00+02:00'),
    ).toBe(1);
  });
});
