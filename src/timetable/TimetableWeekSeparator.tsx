/*
 * Draws the week band of the timetable list: a repeating pattern with the week number in a badge
 * at its centre. The number is worked out from the row's date at each render. A new date gets past
 * the memo below, while a new language reaches the component through the locale hook.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dayjs } from '@/i18n/dateLocale';
import { useLocale } from '@/i18n/I18NProvider';
import { pixelPattern } from '@/ui/patterns/appPatterns';
import { RepeatingPattern } from '@/ui/RepeatingPattern';
import { useDisplayFont } from '@/ui/fonts';

import type { TimetableWeekRow } from './getTimetableData';
import { timetableColors } from './timetableColors';

export interface TimetableWeekSeparatorProps {
  data: TimetableWeekRow;
}

/**
 * The radius is half of this, 26, which makes the badge a circle.
 */
const BADGE_SIZE = 52;

function TimetableWeekSeparatorElement({ data }: TimetableWeekSeparatorProps) {
  // Week numbers follow the language's week rules.
  useLocale();
  const fontFamily = useDisplayFont();
  // Lower-case 'ww' counts by the locale's rules, where 'WW' would give the ISO week, and pads to
  // two digits, as in 07. A Sunday such as 2025-03-09 closes a week that began on Monday but opens
  // one where weeks begin on Sunday.
  const week = dayjs(data.date).format('ww');
  return (
    <RepeatingPattern
      pattern={pixelPattern}
      tintColor={timetableColors.weekBandPattern}
      outerStyle={styles.band}
      innerStyle={styles.inner}
    >
      <View accessible accessibilityLabel={`Week ${week}`} style={styles.badge}>
        <Text style={[styles.number, { fontFamily }]}>{week}</Text>
      </View>
    </RepeatingPattern>
  );
}

// Rows are rebuilt whenever a page comes in; this one only changes with its date (and the
// language, which reaches it through the locale).
export const TimetableWeekSeparator = memo(
  TimetableWeekSeparatorElement,
  (before, after) => before.data.date === after.data.date,
);

const styles = StyleSheet.create({
  band: { height: 120, backgroundColor: timetableColors.weekBand },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: timetableColors.turquoise,
  },
  number: { fontSize: 20, fontWeight: '700', color: timetableColors.onTurquoise },
});
