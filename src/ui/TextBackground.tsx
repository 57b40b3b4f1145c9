/*
 * Puts a coloured box around its children, no wider than they need inside a column. The style
 * comes after color, so a backgroundColor in it wins.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export interface TextBackgroundProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function TextBackground({ color, style, children, testID }: TextBackgroundProps) {
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: color }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', paddingVertical: 3, paddingHorizontal: 5 },
});
