import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';

export interface MoreListSpacerProps {
  style?: StyleProp<ViewStyle>;
}

export function MoreListSpacer({ style }: MoreListSpacerProps) {
  return <View style={[styles.spacer, style]} />;
}

const styles = StyleSheet.create({
  spacer: { height: 14, backgroundColor: colors.menuBackground },
});
