import { dayjs } from '@/i18n/dateLocale';
import { LocalCalendar } from '@/timetable/localCalendar';
import type { ScheduleEvent } from '@/timetable/ScheduleEvent';

import type { Instant } from './weekViewLayout';

const calendar = new LocalCalendar();
// A date-time with a zone or offset means the same instant to the engine as to dayjs, which
// costs several times as much to parse; anything else is left to dayjs.
const WITH_OFFSET = /(?:Z|[+-]\d\d:?\d\d)$/i;

function instantMs(instant: Instant): number {
  if (instant instanceof Date) return instant.getTime();
  if (typeof instant === 'string' && WITH_OFFSET.test(instant)) return Date.parse(instant);
  return dayjs(instant).valueOf();
}

/** The local calendar day of an instant as a whole number, the same for every instant of it. */
export function localDayKey(instant: Instant): number {
  return calendar.dayOf(instantMs(instant));
}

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
