/*
 * Lays a translucent black strip over the top edge of the screen and ties its opacity to the
 * list's scroll offset.
 */
import { Animated, StyleSheet } from 'react-native';

import { hasNotch } from '@/platform/notch';

import { STATUS_BAR_BAND_FADE } from './dashboardScrolling';

export interface DashboardStatusBarBandProps {
  scrollY: Animated.Value;
}

/** Darkens the status bar once the list has scrolled the header picture away. */
export function DashboardStatusBarBand({ scrollY }: DashboardStatusBarBandProps) {
  // Clamping holds the opacity at the fade's end values when the offset leaves its range, as when
  // the list is pulled down.
  const opacity = scrollY.interpolate({ ...STATUS_BAR_BAND_FADE, extrapolate: 'clamp' });
  return (
    <Animated.View
      pointerEvents="none"
      testID="status-bar-band"
      style={[styles.band, { height: hasNotch() ? 40 : 20, opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: '#00000060',
  },
});
