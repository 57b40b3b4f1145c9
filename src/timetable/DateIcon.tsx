/*
 * Draws a calendar page as an SVG outline and lays the two-digit day of the month over it as
 * ordinary text. Outline and text take the same themed grey.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { dayjs } from '@/i18n/dateLocale';
import { useThemed } from '@/ui/ThemeProvider';

import { TIMETABLE_PAGE_COLORS } from './timetableColors';

export interface DateIconProps {
  date: Date | string | number;
}

/**
 * Equal to the viewBox side, so one SVG unit is one layout unit and the text offsets below can be
 * read against the drawing.
 */
const SIZE = 20;

/** A small calendar page with the day of the month on it. */
export function DateIcon({ date }: DateIconProps) {
  const { iconGrey } = useThemed(TIMETABLE_PAGE_COLORS);
  return (
    <View style={styles.box}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
        <Rect
          x={1.5}
          y={3}
          width={17}
          height={15.5}
          rx={2}
          stroke={iconGrey}
          strokeWidth={1.5}
          fill="none"
        />
        <Path d="M1.5 7h17" stroke={iconGrey} strokeWidth={1.5} />
        <Path d="M6 1v4M14 1v4" stroke={iconGrey} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
      <Text style={[styles.day, { color: iconGrey }]} allowFontScaling={false}>
        {dayjs(date).format('DD')}
      </Text>
    </View>
  );
}

/**
 * The day's line runs from 7.5 to 17.5, between the rule at 7 and the bottom edge at 18.5. It has
 * font scaling turned off, as larger text would not fit there.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  day: {
    position: 'absolute',
    top: 7.5,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 8,
    lineHeight: 10,
    fontWeight: '900',
  },
});
