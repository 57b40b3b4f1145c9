import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export interface TextBackgroundProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function TextBackground({ color, style, children }: TextBackgroundProps) {
  return <View style={[styles.box, { backgroundColor: color }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', paddingVertical: 3, paddingHorizontal: 5 },
});
