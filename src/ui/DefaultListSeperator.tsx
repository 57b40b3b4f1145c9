import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from './colors';

export interface DefaultListSeperatorProps {
  style?: StyleProp<ViewStyle>;
}

export function DefaultListSeperator({ style }: DefaultListSeperatorProps) {
  const { width } = useWindowDimensions();
  return <View style={[styles.line, { width }, style]} />;
}

const styles = StyleSheet.create({
  line: {
    height: Platform.select({ ios: StyleSheet.hairlineWidth, default: 1 }),
    backgroundColor: colors.separator,
  },
});
