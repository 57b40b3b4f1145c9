import { Platform } from 'react-native';

import { hasNotch } from '@/platform/notch';

export interface SideInsets {
  left: number;
  right: number;
}

// Turned clockwise, an iPhone's notch lies on the left of the bottom bar. The browser follows Android.
export function bottombarInsetsFor(isIOS: boolean, isNotched: boolean): SideInsets {
  if (!isIOS) return { left: 32, right: 32 };
  return isNotched ? { left: 52, right: 24 } : { left: 12, right: 12 };
}

export function bottombarInsets(): SideInsets {
  return bottombarInsetsFor(Platform.OS === 'ios', hasNotch());
}
