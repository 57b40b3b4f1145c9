/*
 * Draws a one-line title that screen readers announce as a header. The role and the line limit
 * precede the spread props, so a caller can replace them; style is merged instead.
 */
import type { TextProps } from 'react-native';
import { Platform, Text } from 'react-native';

import { createThemedStyles } from './themedStyles';

export interface TitleProps extends TextProps {
  lightStyle?: boolean;
}

export function Title({ lightStyle = false, style, ...textProps }: TitleProps) {
  const styles = useStyles();
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      ellipsizeMode="tail"
      {...textProps}
      style={[styles.title, lightStyle && styles.light, style]}
    />
  );
}

/**
 * iOS gets a smaller, semi-bold title, the other platforms a larger one of normal weight.
 */
const useStyles = createThemedStyles((colors) => ({
  title: {
    color: colors.titleText,
    ...Platform.select({
      ios: { fontSize: 16, fontWeight: '600' as const },
      default: { fontSize: 20, fontWeight: '400' as const },
    }),
  },
  light: { color: colors.white },
}));
