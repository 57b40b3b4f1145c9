/*
 * Wraps Pressable with press feedback from the theme: a highlight colour, or fading with noColor.
 * The feedback comes after the caller's style, so it shows over a background set there.
 */
import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { useColors } from './ThemeProvider';

/**
 * Takes no style function, as the component fills Pressable's own with the feedback.
 */
export interface TouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Feedback by fading instead of a coloured highlight. */
  noColor?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const PRESSED_OPACITY = 0.5;

export function Touchable({ noColor = false, style, children, ...pressableProps }: TouchableProps) {
  const colors = useColors();
  return (
    <Pressable
      {...pressableProps}
      style={({ pressed }) => [
        style,
        pressed &&
          (noColor ? { opacity: PRESSED_OPACITY } : { backgroundColor: colors.pressHighlight }),
      ]}
    >
      {children}
    </Pressable>
  );
}
