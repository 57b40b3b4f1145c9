/*
 * Draws the hour labels in a column as tall as the grid, with a dot for the current time laid over
 * them. A spacer as high as the header and the gap under it comes first, so the hour rows start
 * where the day columns start theirs. The dot is placed from the column's top instead, with the
 * same time offset that the grid uses.
 */
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/ui/themedStyles';

import { TODAY_COLOR } from './dayColors';
import {
  GRID_HEIGHT,
  GRID_TOP_GAP,
  HOUR_HEIGHT,
  HOURS_IN_DAY,
  TOPBAR_HEIGHT,
  getBarWidth,
  getTimeOffset,
} from './weekViewLayout';

const HOURS = Array.from({ length: HOURS_IN_DAY }, (_, hour) => `${hour}:00`);
const DOT_SIZE = 9;
// Half the dot, rounded down, so the dot's middle sits on the current time's line.
const DOT_CENTRE = 4;
/**
 * Half the label's line height of 12, so the text's middle lies on the line where its hour starts.
 */
const LABEL_RAISE = 6;
const LABEL_INSET = 4;

/** The hours down the left of the grid, and a dot at the time the view was opened. */
export const TimetableWeekSidebar = memo(function TimetableWeekSidebar() {
  const styles = useStyles();
  // Read once, at the first render: a later redraw, such as for a change of theme, leaves the dot
  // where it was.
  const [dotTop] = useState(() => getTimeOffset(new Date()) - DOT_CENTRE);
  return (
    <View style={[styles.bar, { width: getBarWidth() }]}>
      <View style={styles.underHeader} />
      {HOURS.map((label) => (
        <View key={label} style={styles.hour}>
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ))}
      <View testID="week-now-dot" style={[styles.dot, { top: dotTop }]} />
    </View>
  );
});

const useStyles = createThemedStyles((colors) => ({
  bar: { height: GRID_HEIGHT, backgroundColor: colors.surface },
  underHeader: { height: TOPBAR_HEIGHT + GRID_TOP_GAP },
  hour: { height: HOUR_HEIGHT },
  label: {
    position: 'absolute',
    top: -LABEL_RAISE,
    right: LABEL_INSET,
    fontSize: 12,
    lineHeight: 12,
    color: colors.grey,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
  },
  dot: {
    position: 'absolute',
    right: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: TODAY_COLOR,
  },
}));
