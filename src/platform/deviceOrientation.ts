import * as ScreenOrientation from 'expo-screen-orientation';

export enum DeviceOrientationEnum {
  portrait = 'PORTRAIT',
  landscapeLeft = 'LANDSCAPE-LEFT',
  landscapeRight = 'LANDSCAPE-RIGHT',
  portraitUpsideDown = 'PORTRAIT-UPSIDEDOWN',
  unknown = 'UNKNOWN',
}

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
