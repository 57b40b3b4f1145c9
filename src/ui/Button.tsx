/*
 * Wraps Touchable as a button with centred content, and passes the disabled state both to the
 * press handling and to accessibility.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Touchable } from './Touchable';

export interface ButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  isHidden?: boolean;
  /** Shown, but takes no presses, and says so to screen readers. */
  isDisabled?: boolean;
  noColor?: boolean;
  outerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the centring defaults, so it can override them, as BarButton does to push its
   * content to one edge.
   */
  innerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function Button({
  onPress,
  isHidden = false,
  isDisabled = false,
  noColor = false,
  outerStyle,
  innerStyle,
  accessibilityLabel,
  children,
}: ButtonProps) {
  // Hidden means not mounted: the button takes no space in the layout, and state held inside its
  // children is lost.
  if (isHidden) return null;
  return (
    <Touchable
      onPress={onPress}
      disabled={isDisabled}
      noColor={noColor}
      style={outerStyle}
      accessibilityRole="button"
      accessibilityState={isDisabled ? { disabled: true } : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[{ alignItems: 'center', justifyContent: 'center' }, innerStyle]}>
        {children}
      </View>
    </Touchable>
  );
}
