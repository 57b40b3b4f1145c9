import { dayjs } from '@/i18n/dateLocale';
import type { TranslationValues } from '@/i18n/translator';
import type { ScheduleEvent } from '@/timetable/ScheduleEvent';

export type EndOfDayKey = 'header.endDay.known' | 'header.endDay.tomorrow' | 'header.endDay.onDay';

export interface EndOfDayLine {
  key: EndOfDayKey;
  values: TranslationValues;
}

// Within a week a weekday names one day; further away it needs the date as well.
const DAYS_NAMED_BY_WEEKDAY = 6;

/**
 * When the classes of the next class day end, said about that day: today's line names no day,
 * tomorrow's says so, and a later day has its weekday (and its date beyond a week).
 */
export function endOfDayLine(lastItem: ScheduleEvent, now: number | Date): EndOfDayLine {
  const end = dayjs(lastItem.endDateTime);
  const timeString = end.format('HH:mm');
  const daysAhead = end.startOf('day').diff(dayjs(now).startOf('day'), 'day');
  if (daysAhead === 0) return { key: 'header.endDay.known', values: { timeString } };
  if (daysAhead === 1) return { key: 'header.endDay.tomorrow', values: { timeString } };
  const isWithinWeek = daysAhead > 1 && daysAhead <= DAYS_NAMED_BY_WEEKDAY;
  const day = end.format(isWithinWeek ? 'dddd' : 'dddd D MMMM');
  return { key: 'header.endDay.onDay', values: { timeString, day } };
}
