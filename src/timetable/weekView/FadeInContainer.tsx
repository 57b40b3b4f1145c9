/*
 * Fades its children in once, on mount, by running an animated opacity from 0 to 1. Later renders
 * leave the running or finished fade alone, because the value and the effect that depends on it
 * stay the same.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { canUseNativeDriver } from '@/platform/canUseNativeDriver';

import { FADE_IN_MS } from './fadeIn';

export interface FadeInContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function FadeInContainer({ children, style }: FadeInContainerProps) {
  // The initialiser runs on the first render only, so a redraw does not put the opacity back to 0.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: canUseNativeDriver,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  // The animated opacity comes last and so overrides one given in the caller's style.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
