import { DeviceOrientationEnum } from '@/platform/orientation';

export interface Size {
  width: number;
  height: number;
}

export interface LandscapeBox extends Size {
  left: number;
  top: number;
  rotate: '90deg' | '-90deg' | '0deg';
}

/** Turned towards the hand that holds the phone: the other way round only in landscape-right. */
export function landscapeTurn(orientation: DeviceOrientationEnum): '90deg' | '-90deg' {
  return orientation === DeviceOrientationEnum.landscapeRight ? '-90deg' : '90deg';
}

/**
 * The inner box of an outer box: when turned, it swaps width and height and is centred on the
 * outer box, since a view turns about its centre.
 */
export function landscapeBox(
  outer: Size,
  orientation: DeviceOrientationEnum,
  isTurned: boolean,
): LandscapeBox {
  if (!isTurned) return { ...outer, left: 0, top: 0, rotate: '0deg' };
  return {
    width: outer.height,
    height: outer.width,
    left: (outer.width - outer.height) / 2,
    top: (outer.height - outer.width) / 2,
    rotate: landscapeTurn(orientation),
  };
}
