/*
 * Draws a theme-coloured line as wide as the window: a hairline on iOS, 1 high on other platforms.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { createThemedStyles } from './themedStyles';

export interface DefaultListSeperatorProps {
  style?: StyleProp<ViewStyle>;
}

export function DefaultListSeperator({ style }: DefaultListSeperatorProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // The caller's style comes last, so it can replace the window width, the height or the colour.
  return <View style={[styles.line, { width }, style]} />;
}

const useStyles = createThemedStyles((colors) => ({
  line: {
    height: Platform.select({ ios: StyleSheet.hairlineWidth, default: 1 }),
    backgroundColor: colors.separator,
  },
}));
