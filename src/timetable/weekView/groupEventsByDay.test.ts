import { makeEventAt } from '@/timetable/testing/makeScheduleEvent';

import { localDayKey } from '@/timetable/instants';

import { groupEventsByDay } from './groupEventsByDay';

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
});
