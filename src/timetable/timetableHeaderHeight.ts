import { Platform } from 'react-native';

import { hasNotch } from '@/platform/notch';

// The band reaches under the status bar on iPhones with a notch; the browser follows Android.
export function timetableHeaderHeightFor(isIOS: boolean, isNotched: boolean): number {
  return isIOS && isNotched ? 100 : 70;
}

export function timetableHeaderHeight(): number {
  return timetableHeaderHeightFor(Platform.OS === 'ios', hasNotch());
}
