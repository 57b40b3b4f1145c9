import { Platform } from 'react-native';

import { hasNotch } from '@/platform/notch';

// Android draws its content below the status bar already; the browser follows Android.
export function containerStatusBarInsetFor(isIOS: boolean, isNotched: boolean): number {
  if (!isIOS) return 0;
  return isNotched ? 36 : 20;
}

export function containerStatusBarInset(): number {
  return containerStatusBarInsetFor(Platform.OS === 'ios', hasNotch());
}
