import { Accelerometer } from 'expo-sensors';
import { Platform } from 'react-native';

import { DeviceOrientationEnum } from './deviceOrientationKind';
import { orientationFromGravity } from './gravityOrientation';

// Four readings a second: a turn shows soon enough, and the sensor costs next to nothing.
const READING_INTERVAL_MS = 250;

/**
 * Calls back with every later turn of the phone; gives the unsubscribe function. The app is
 * locked to portrait, so the screen never turns and only the accelerometer tells.
 */
export function watchDeviceOrientation(
  onChange: (orientation: DeviceOrientationEnum) => void,
): () => void {
  let last = DeviceOrientationEnum.unknown;
  try {
    Accelerometer.setUpdateInterval(READING_INTERVAL_MS);
    const subscription = Accelerometer.addListener((reading) => {
      const next = orientationFromGravity(reading, Platform.OS === 'ios');
      if (next === DeviceOrientationEnum.unknown || next === last) return;
      last = next;
      onChange(next);
    });
    return () => subscription.remove();
  } catch (error) {
    console.warn('The phone cannot tell how it is held', error);
    return () => undefined;
  }
}
