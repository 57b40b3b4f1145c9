import { Platform } from 'react-native';

import { hasNotch } from '@/platform/notch';

// Room the navigation bar leaves above itself; the browser takes the Android numbers.
export function navigationBarStatusBarHeightFor(isIOS: boolean, isNotched: boolean): number {
  return isIOS && isNotched ? 50 : 20;
}

let cachedHeight: number | undefined;

// The device is asked once: a notch does not come and go while the app runs.
export function navigationBarStatusBarHeight(): number {
  if (cachedHeight === undefined) {
    cachedHeight = navigationBarStatusBarHeightFor(Platform.OS === 'ios', hasNotch());
  }
  return cachedHeight;
}
