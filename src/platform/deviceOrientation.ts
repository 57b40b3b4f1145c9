import * as ScreenOrientation from 'expo-screen-orientation';

import { DeviceOrientationEnum } from './deviceOrientationKind';

export { DeviceOrientationEnum };

const { Orientation } = ScreenOrientation;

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
