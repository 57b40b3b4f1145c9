/*
 * Draws small grey text, semi-bold on request. The caller's style comes last, so it can override
 * the size, the colour and even the weight isBold sets.
 */
import type { TextProps } from 'react-native';
import { Text } from 'react-native';

import { createThemedStyles } from './themedStyles';

export interface TextLabelProps extends TextProps {
  isBold?: boolean;
}

export function TextLabel({ isBold = false, style, ...textProps }: TextLabelProps) {
  const styles = useStyles();
  return <Text {...textProps} style={[styles.label, isBold && styles.bold, style]} />;
}

const useStyles = createThemedStyles((colors) => ({
  label: { fontSize: 12, color: colors.grey },
  bold: { fontWeight: '600' },
}));
