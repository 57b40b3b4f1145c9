import { DeviceOrientationEnum } from './deviceOrientationKind';

/** An accelerometer reading in g, along the axes of a phone held upright. */
export interface GravityReading {
  x: number;
  y: number;
  z: number;
}

// Below this much of gravity in the screen's plane the phone lies about flat.
const FLAT_G = 0.5;
// One axis must lead the other by this much: held near 45 degrees, the phone keeps its turn.
const LEAD_G = 0.25;

/**
 * How the phone is held, from where gravity pulls in the plane of its screen; `unknown` while
 * it lies flat or is held between two turns. iOS reports the pull itself, Android the push
 * that holds the phone up against it, so their signs are opposite.
 */
export function orientationFromGravity(
  { x, y }: GravityReading,
  isIOS: boolean,
): DeviceOrientationEnum {
  const downX = isIOS ? x : -x;
  const downY = isIOS ? y : -y;
  if (Math.hypot(downX, downY) < FLAT_G) return DeviceOrientationEnum.unknown;
  if (Math.abs(downY) > Math.abs(downX) + LEAD_G) {
    return downY < 0 ? DeviceOrientationEnum.portrait : DeviceOrientationEnum.portraitUpsideDown;
  }
  if (Math.abs(downX) > Math.abs(downY) + LEAD_G) {
    // The right edge down: the top turned to the right.
    return downX > 0 ? DeviceOrientationEnum.landscapeRight : DeviceOrientationEnum.landscapeLeft;
  }
  return DeviceOrientationEnum.unknown;
}
