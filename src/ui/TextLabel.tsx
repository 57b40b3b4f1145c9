import type { TextProps } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from './colors';

export interface TextLabelProps extends TextProps {
  isBold?: boolean;
}

export function TextLabel({ isBold = false, style, ...textProps }: TextLabelProps) {
  return <Text {...textProps} style={[styles.label, isBold && styles.bold, style]} />;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: colors.grey },
  bold: { fontWeight: '600' },
});
