import { DeviceOrientationEnum } from '@/platform/orientation';

import { landscapeBox } from './landscapeBox';

const PHONE = { width: 390, height: 844 };

describe('landscapeBox', () => {
  it.each([
    { orientation: DeviceOrientationEnum.portrait, rotate: '90deg' },
    { orientation: DeviceOrientationEnum.landscapeLeft, rotate: '90deg' },
    { orientation: DeviceOrientationEnum.portraitUpsideDown, rotate: '90deg' },
    { orientation: DeviceOrientationEnum.unknown, rotate: '90deg' },
    { orientation: DeviceOrientationEnum.landscapeRight, rotate: '-90deg' },
  ])('turns $rotate while the device reports $orientation', ({ orientation, rotate }) => {
    expect(landscapeBox(PHONE, orientation, true).rotate).toBe(rotate);
  });

  it('swaps the sides and centres the box on the window, so the turned box fills it', () => {
    const box = landscapeBox(PHONE, DeviceOrientationEnum.portrait, true);
    expect(box).toMatchObject({ width: 844, height: 390, left: -227, top: 227 });
    expect(box.left + box.width / 2).toBe(PHONE.width / 2);
    expect(box.top + box.height / 2).toBe(PHONE.height / 2);
  });

  it('fills an upright window as it is', () => {
    const window = { width: 1280, height: 720 };
    expect(landscapeBox(window, DeviceOrientationEnum.landscapeRight, false)).toEqual({
      width: 1280,
      height: 720,
      left: 0,
      top: 0,
      rotate: '0deg',
    });
  });
});
