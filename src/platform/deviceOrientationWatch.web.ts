import * as ScreenOrientation from 'expo-screen-orientation';

import { toDeviceOrientation, type DeviceOrientationEnum } from './deviceOrientation';

/** Calls back with every later orientation of the screen; gives the unsubscribe function. */
export function watchDeviceOrientation(
  onChange: (orientation: DeviceOrientationEnum) => void,
): () => void {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      onChange(toDeviceOrientation(event.orientationInfo.orientation)),
    );
    return () => ScreenOrientation.removeOrientationChangeListener(subscription);
  } catch {
    return () => undefined;
  }
}
