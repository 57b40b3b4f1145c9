/*
 * Draws a thin, full-width strip of teeth by handing a pattern and a tint to RepeatingPattern;
 * without a color it takes the theme's dark purple.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet } from 'react-native';

import type { TeethDirection } from './patterns/teethPattern';
import { teethPattern } from './patterns/teethPattern';
import { RepeatingPattern } from './RepeatingPattern';
import { useColors } from './ThemeProvider';

export interface SerrationEdgeProps {
  color?: string;
  direction?: TeethDirection;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the pattern and the view's style, so the two heights must stay one value.
 */
const EDGE_HEIGHT = Platform.select({ ios: 2.5, default: 3 });

export function SerrationEdge({ color, direction = 'up', style }: SerrationEdgeProps) {
  const colors = useColors();
  // Keeps the pattern across renders until the direction changes, as the web RepeatingPattern
  // memoises its background on it.
  const pattern = useMemo(() => teethPattern(direction, EDGE_HEIGHT), [direction]);
  return (
    <RepeatingPattern
      pattern={pattern}
      tintColor={color ?? colors.darkPurple}
      outerStyle={[styles.edge, style]}
    />
  );
}

const styles = StyleSheet.create({
  edge: { width: '100%', height: EDGE_HEIGHT },
});
