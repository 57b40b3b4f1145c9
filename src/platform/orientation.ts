import * as ScreenOrientation from 'expo-screen-orientation';

export enum DeviceOrientationEnum {
  portrait = 'PORTRAIT',
  landscapeLeft = 'LANDSCAPE-LEFT',
  landscapeRight = 'LANDSCAPE-RIGHT',
  portraitUpsideDown = 'PORTRAIT-UPSIDEDOWN',
  unknown = 'UNKNOWN',
}

const { Orientation, OrientationLock } = ScreenOrientation;

export function toDeviceOrientation(
  orientation: ScreenOrientation.Orientation,
): DeviceOrientationEnum {
  switch (orientation) {
    case Orientation.PORTRAIT_UP:
      return DeviceOrientationEnum.portrait;
    case Orientation.PORTRAIT_DOWN:
      return DeviceOrientationEnum.portraitUpsideDown;
    case Orientation.LANDSCAPE_LEFT:
      return DeviceOrientationEnum.landscapeLeft;
    case Orientation.LANDSCAPE_RIGHT:
      return DeviceOrientationEnum.landscapeRight;
    default:
      return DeviceOrientationEnum.unknown;
  }
}

export async function getDeviceOrientation(): Promise<DeviceOrientationEnum> {
  try {
    return toDeviceOrientation(await ScreenOrientation.getOrientationAsync());
  } catch {
    return DeviceOrientationEnum.unknown;
  }
}

/** Calls back with every later orientation of the device; gives the unsubscribe function. */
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
