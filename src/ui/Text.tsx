/*
 * Draws the platform's text in the theme's body look; the caller's style comes last and overrides
 * it member by member.
 */
import type { TextProps } from 'react-native';
import { Text as PlatformText } from 'react-native';

import { createThemedStyles } from './themedStyles';

export function Text({ style, ...textProps }: TextProps) {
  const styles = useStyles();
  return <PlatformText {...textProps} style={[styles.body, style]} />;
}

const useStyles = createThemedStyles((colors) => ({
  body: { fontSize: 14, fontWeight: '600', lineHeight: 20, color: colors.bodyText },
}));
