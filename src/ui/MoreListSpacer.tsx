/*
 * Draws a strip 14 high in the theme's menu background colour; style comes last, so a caller can
 * override both.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { createThemedStyles } from './themedStyles';

export interface MoreListSpacerProps {
  style?: StyleProp<ViewStyle>;
}

export function MoreListSpacer({ style }: MoreListSpacerProps) {
  const styles = useStyles();
  return <View style={[styles.spacer, style]} />;
}

const useStyles = createThemedStyles((colors) => ({
  spacer: { height: 14, backgroundColor: colors.menuBackground },
}));
