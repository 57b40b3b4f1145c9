import { DeviceOrientationEnum } from './deviceOrientationKind';

const fromScreen: Record<string, DeviceOrientationEnum> = {
  'portrait-primary': DeviceOrientationEnum.portrait,
  'portrait-secondary': DeviceOrientationEnum.portraitUpsideDown,
  'landscape-primary': DeviceOrientationEnum.landscapeLeft,
  'landscape-secondary': DeviceOrientationEnum.landscapeRight,
};

/** How a browser's screen is turned now, from `screen.orientation`. */
export function screenOrientationNow(): DeviceOrientationEnum {
  const type = typeof screen === 'undefined' ? undefined : screen.orientation?.type;
  return (type && fromScreen[type]) || DeviceOrientationEnum.unknown;
}
