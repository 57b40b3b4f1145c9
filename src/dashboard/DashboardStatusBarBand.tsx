import type { Animated } from 'react-native';

export interface DashboardStatusBarBandProps {
  scrollY: Animated.Value;
}

// Android draws its own status bar background, so the place stays empty.
export function DashboardStatusBarBand(_props: DashboardStatusBarBandProps) {
  return null;
}
