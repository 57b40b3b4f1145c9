import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/i18n/I18NProvider';
import { createThemedStyles } from '@/ui/themedStyles';

import type { TimetableDayRow } from './getTimetableData';
import { sectionHeaderText } from './sectionHeaderText';
import { TIMETABLE_PAGE_COLORS, timetableColors } from './timetableColors';

export interface TimetableSectionHeaderProps {
  data: TimetableDayRow;
  /** The local day the list was drawn on; a new one redraws the header, past midnight say. */
  today?: number;
}

function TimetableSectionHeaderElement({ data }: TimetableSectionHeaderProps) {
  // The weekday and month names follow the language.
  useLocale();
  const styles = useStyles();
  const { text, isToday } = sectionHeaderText(data.date);
  return (
    <View
      testID={isToday ? 'timetable-today-header' : undefined}
      accessibilityRole="header"
      style={[styles.band, isToday && styles.today]}
    >
      <Text style={[styles.text, isToday && styles.todayText]}>{text}</Text>
    </View>
  );
}

// Rows are rebuilt whenever a page comes in; this one only changes with its date or with the
// day it is (and the language, which reaches it through the locale).
export const TimetableSectionHeader = memo(
  TimetableSectionHeaderElement,
  (before, after) => before.data.date === after.data.date && before.today === after.today,
);

const useStyles = createThemedStyles((colors, scheme) => ({
  band: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: TIMETABLE_PAGE_COLORS[scheme].sectionBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  today: { backgroundColor: timetableColors.turquoise },
  text: { fontSize: 13, fontWeight: '600', color: colors.titleText },
  todayText: { color: timetableColors.onTurquoise },
}));
