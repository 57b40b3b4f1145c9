import { Platform } from 'react-native';

import { hasNotch } from '@/platform/notch';

// The header reaches under the status bar; an iPhone's notch needs more room. The browser
// follows Android.
export function gradesHeaderHeightFor(isIOS: boolean, isNotched: boolean): number {
  return isIOS && isNotched ? 120 : 103;
}

export function gradesHeaderHeight(): number {
  return gradesHeaderHeightFor(Platform.OS === 'ios', hasNotch());
}
