import type { ScheduleEvent } from '../ScheduleEvent';

let nextId = 1;

/** An event with a course, a room and a lecturer; override what the case is about. */
export function makeScheduleEvent(fields: Partial<ScheduleEvent> = {}): ScheduleEvent {
  return {
    scheduleId: nextId++,
    startDateTime: '2025-03-04T09:00:00+01:00',
    endDateTime: '2025-03-04T10:30:00+01:00',
    _embedded: { rooms: [{ name: 'WBH 02A12' }] },
    _links: { courses: [{ title: 'Programmeren 2' }], lecturers: [{ title: 'J. Bakker' }] },
    ...fields,
  };
}

/** An event from `start` lasting `minutes`, both as local times ("2025-03-04T09:00"). */
export function makeEventAt(start: string, minutes: number, fields: Partial<ScheduleEvent> = {}) {
  const startAt = new Date(start);
  const endAt = new Date(startAt.getTime() + minutes * 60_000);
  return makeScheduleEvent({
    startDateTime: startAt.toISOString(),
    endDateTime: endAt.toISOString(),
    ...fields,
  });
}
