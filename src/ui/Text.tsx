import type { TextProps } from 'react-native';
import { Text as PlatformText, StyleSheet } from 'react-native';

import { colors } from './colors';

export function Text({ style, ...textProps }: TextProps) {
  return <PlatformText {...textProps} style={[styles.body, style]} />;
}

const styles = StyleSheet.create({
  body: { fontSize: 14, fontWeight: '600', lineHeight: 20, color: colors.bodyText },
});
