import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { HOUR_HEIGHT, HOURS_IN_DAY } from './weekViewLayout';
import { HOUR_LINE_TOPS } from './hourLineTops';

// react-native-web hands style members it does not know to the browser as they are.
type CssBackground = ViewStyle & { backgroundImage: string };

/**
 * The hour lines of a column as one element with a repeating background: a browser builds an
 * element per line slowly, and a column would otherwise need 24 of them.
 */
export const HourLines = memo(function HourLines({ color }: { color: string }) {
  const lines: CssBackground = {
    backgroundImage: `repeating-linear-gradient(${color} 0 1px, transparent 1px ${HOUR_HEIGHT}px)`,
  };
  return <View style={[styles.lines, lines]} />;
});

const styles = StyleSheet.create({
  lines: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: HOUR_LINE_TOPS[0],
    height: HOURS_IN_DAY * HOUR_HEIGHT,
  },
});
