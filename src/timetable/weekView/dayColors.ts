import { dayjs } from '@/i18n/dateLocale';
import { timetableColors } from '@/timetable/timetableColors';
import type { ColorScheme, Themed } from '@/ui/colors';

import type { DatedDay } from './weekViewLayout';

/** Turquoise: today's badge, and the current time in the grid. */
export const TODAY_COLOR = timetableColors.turquoise;
const OTHER_BADGE = '#5f6a72';

// The weekend keeps its own shade in the dark as well.
const COLUMN_COLORS: Themed<
  Record<'weekday' | 'weekend' | 'weekdayBorder' | 'weekendBorder', string>
> = {
  light: {
    weekday: '#fff',
    weekend: '#f2f4f5',
    weekdayBorder: '#e0e0e0',
    weekendBorder: '#d4d6d7',
  },
  dark: {
    weekday: '#16141d',
    weekend: '#1f1c28',
    weekdayBorder: '#2b2936',
    weekendBorder: '#363341',
  },
};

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

export function getDayBackgroundColor(day: DatedDay, scheme: ColorScheme = 'light'): string {
  return isWeekend(day) ? COLUMN_COLORS[scheme].weekend : COLUMN_COLORS[scheme].weekday;
}

export function getDayBorderColor(day: DatedDay, scheme: ColorScheme = 'light'): string {
  return isWeekend(day) ? COLUMN_COLORS[scheme].weekendBorder : COLUMN_COLORS[scheme].weekdayBorder;
}
