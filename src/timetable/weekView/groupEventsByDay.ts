import { localDayKey } from '@/timetable/instants';
import type { ScheduleEvent } from '@/timetable/ScheduleEvent';

/**
 * The events by the local day they start on, each day in delivered order. One pass over the
 * list, so a column looks its events up instead of filtering a year of them.
 */
export function groupEventsByDay(events: readonly ScheduleEvent[]): Map<number, ScheduleEvent[]> {
  const days = new Map<number, ScheduleEvent[]>();
  for (const event of events) {
    const key = localDayKey(event.startDateTime);
    const day = days.get(key);
    if (day) day.push(event);
    else days.set(key, [event]);
  }
  return days;
}
