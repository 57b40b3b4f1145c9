import { dayjs } from '@/i18n/dateLocale';
import { timetableColors } from '@/timetable/timetableColors';

import type { DatedDay } from './weekViewLayout';

/** Turquoise: today's badge, and the current time in the grid. */
export const TODAY_COLOR = timetableColors.turquoise;
const OTHER_BADGE = '#5f6a72';

const isToday = (day: DatedDay) => dayjs(day.date).isSame(dayjs(), 'day');

// dayjs numbers weekdays from Sunday whatever the locale's first day of the week.
const isWeekend = (day: DatedDay) => {
  const weekday = dayjs(day.date).day();
  return weekday === 0 || weekday === 6;
};

export function getDayIconBackgroundColor(day: DatedDay): string {
  return isToday(day) ? TODAY_COLOR : OTHER_BADGE;
}

export function getDayTextColor(day: DatedDay): string {
  return isToday(day) ? '#000' : '#fff';
}

export function getDayBackgroundColor(day: DatedDay): string {
  return isWeekend(day) ? '#f2f4f5' : '#fff';
}

export function getDayBorderColor(day: DatedDay): string {
  return isWeekend(day) ? '#d4d6d7' : '#e0e0e0';
}
