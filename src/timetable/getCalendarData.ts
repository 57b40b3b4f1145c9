import { dayjs } from '@/i18n/dateLocale';

import type { ScheduleEvent } from './ScheduleEvent';

/** One column of the week view; only the local calendar day of `date` matters. */
export interface CalendarDay {
  date: Date;
}

const DAY_MS = 86_400_000;

/** The days from today up to the last event's end, today first, whatever weekday it is. */
export function getCalendarData(events: readonly ScheduleEvent[]): CalendarDay[] {
  const last = events[events.length - 1];
  if (last === undefined) return [];
  const now = Date.now();
  const dayCount = dayjs(last.endDateTime).diff(dayjs(now), 'day');
  const days: CalendarDay[] = [];
  for (let index = 0; index < dayCount; index += 1) {
    days.push({ date: new Date(now + index * DAY_MS) });
  }
  return days;
}
