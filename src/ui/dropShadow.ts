/*
 * Turns one depth number into a style for either platform: iOS reads the shadow props, Android
 * reads elevation.
 */
import type { ViewStyle } from 'react-native';

type IOSShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'
>;
type AndroidShadowStyle = Pick<ViewStyle, 'elevation'>;

export function dropShadowIOS(depth: number): IOSShadowStyle {
  return {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: depth / 2 },
    shadowOpacity: 0.2,
    shadowRadius: depth / 2,
  };
}

export function dropShadowAndroid(depth: number): AndroidShadowStyle {
  return { elevation: depth };
}

/**
 * The two halves share no key, so the merge loses nothing: 4 gives offset 2, radius 2, elevation
 * 4.
 */
export function dropShadow(depth: number): IOSShadowStyle & AndroidShadowStyle {
  return { ...dropShadowIOS(depth), ...dropShadowAndroid(depth) };
}
