import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Touchable } from './Touchable';

export interface ButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  isHidden?: boolean;
  noColor?: boolean;
  outerStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function Button({
  onPress,
  isHidden = false,
  noColor = false,
  outerStyle,
  innerStyle,
  accessibilityLabel,
  children,
}: ButtonProps) {
  if (isHidden) return null;
  return (
    <Touchable
      onPress={onPress}
      noColor={noColor}
      style={outerStyle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[{ alignItems: 'center', justifyContent: 'center' }, innerStyle]}>
        {children}
      </View>
    </Touchable>
  );
}
