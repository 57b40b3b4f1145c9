import * as ScreenOrientation from 'expo-screen-orientation';

import { DeviceOrientationEnum, toDeviceOrientation } from './deviceOrientation';

export { DeviceOrientationEnum, toDeviceOrientation };
export { watchDeviceOrientation } from './deviceOrientationWatch';

const { OrientationLock } = ScreenOrientation;

export async function getDeviceOrientation(): Promise<DeviceOrientationEnum> {
  try {
    return toDeviceOrientation(await ScreenOrientation.getOrientationAsync());
  } catch {
    return DeviceOrientationEnum.unknown;
  }
}

// Browsers refuse a lock outside full screen; the page then simply keeps turning.
async function lock(to: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(to);
  } catch {
    // nothing to do: see above
  }
}

export const lockPortrait = () => lock(OrientationLock.PORTRAIT_UP);
export const lockLandscape = () => lock(OrientationLock.LANDSCAPE);
export const unlockOrientation = () => lock(OrientationLock.DEFAULT);
