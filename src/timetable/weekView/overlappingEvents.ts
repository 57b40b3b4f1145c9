import { instantMs as instant } from '@/timetable/instants';
import type { ScheduleEvent } from '@/timetable/ScheduleEvent';

/** The members of an event that its placement among others depends on. */
export type TimedEvent = Pick<ScheduleEvent, 'scheduleId' | 'startDateTime' | 'endDateTime'>;

/**
 * The events that hold the start or the end of `event`, in list order. Not symmetric: an event
 * that lies wholly inside a longer one overlaps it, the longer one does not overlap it.
 */
export function getOverlappingEvents<T extends TimedEvent>(event: TimedEvent, events: T[]): T[] {
  const start = instant(event.startDateTime);
  const end = instant(event.endDateTime);
  return events.filter((other) => {
    const otherStart = instant(other.startDateTime);
    const otherEnd = instant(other.endDateTime);
    const holdsStart = otherStart <= start && start < otherEnd;
    const holdsEnd = end > otherStart && end <= otherEnd;
    return holdsStart || holdsEnd;
  });
}

export function getTotalOverlappingEvents(event: TimedEvent, events: TimedEvent[]): number {
  return getOverlappingEvents(event, events).length;
}

/** Where `event` stands among the events overlapping it; -1 when it is not among them. */
export function getTotalOverlappingEventsBefore(event: TimedEvent, events: TimedEvent[]): number {
  return getOverlappingEvents(event, events).findIndex(
    (other) => other.scheduleId === event.scheduleId,
  );
}
