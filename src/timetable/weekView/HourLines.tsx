import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HOUR_LINE_TOPS } from './hourLineTops';

/** A line across the column at the top of every hour row. */
export const HourLines = memo(function HourLines({ color }: { color: string }) {
  return HOUR_LINE_TOPS.map((top) => (
    <View key={top} style={[styles.hourLine, { top, backgroundColor: color }]} />
  ));
});

const styles = StyleSheet.create({
  hourLine: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth },
});
