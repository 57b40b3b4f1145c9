/*
 * Draws the band that names the month and week of one day, or dashes when there is none. The day's
 * date is wrapped in dayjs on each render, so the texts follow the date locale of that moment. The
 * pattern is the first child, which puts it behind both texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dayjs } from '@/i18n/dateLocale';
import { useLocale } from '@/i18n/I18NProvider';
import { capitalizeFirstLetter } from '@/news/textHelpers';
import type { CalendarDay } from '@/timetable/getCalendarData';
import { timetableColors } from '@/timetable/timetableColors';

import { bottombarInsets } from './bottombarInsets';
import { PatternBackground } from './PatternBackground';

export interface TimetableWeekBottombarProps {
  /** The leftmost visible day; absent while the calendar is empty. */
  day?: CalendarDay;
}

export const BOTTOMBAR_HEIGHT = 28;

/** The month and week of the leftmost visible day. */
export function TimetableWeekBottombar({ day }: TimetableWeekBottombarProps) {
  // The date locale is global; the language's context only tells when to redraw.
  useLocale();
  // Month and year come from the day itself and the week from the locale's week rules, so they can
  // seem to disagree around New Year: 30 December 2024 gives "December 2024" beside "Week 01".
  const date = day ? dayjs(day.date) : undefined;
  // The insets are padding on the bar, so they move the texts inward while the absolutely placed
  // pattern still covers the full width.
  const insets = bottombarInsets();
  return (
    <View style={[styles.bar, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <PatternBackground tint={timetableColors.weekBandPattern} />
      <Text style={styles.month} numberOfLines={1}>
        {date ? capitalizeFirstLetter(date.format('MMMM YYYY')) : '-'}
      </Text>
      <Text style={styles.week} numberOfLines={1}>
        {`Week ${date ? date.format('ww') : '-'}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BOTTOMBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    backgroundColor: timetableColors.weekBand,
  },
  month: { color: timetableColors.onWeekBand, fontSize: 13, fontWeight: '600' },
  week: { color: timetableColors.turquoise, fontSize: 13, fontWeight: '600' },
});
