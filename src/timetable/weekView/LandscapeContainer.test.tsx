/*
 * Tests which way the box is turned as the device orientation changes. The orientation is fed in
 * through the context the container reads, so no sensor is involved, and each rerender updates the
 * same mounted container.
 */
import { render, screen } from '@testing-library/react-native';

import { OrientationContext } from '@/app/OrientationProvider';
import { DeviceOrientationEnum } from '@/platform/orientation';

import { LandscapeContainer } from './LandscapeContainer';

function held(deviceOrientation: DeviceOrientationEnum) {
  return (
    <OrientationContext.Provider value={{ deviceOrientation }}>
      <LandscapeContainer />
    </OrientationContext.Provider>
  );
}

const turn = (rotate: string) => ({ transform: [{ rotate }] });

it('turns the other way while the phone is held landscape-right, and back after', () => {
  render(held(DeviceOrientationEnum.portrait));
  // A function, so that each expectation looks the box up afresh after a rerender.
  const box = () => screen.getByTestId('landscape-box');
  expect(box()).toHaveStyle(turn('90deg'));

  screen.rerender(held(DeviceOrientationEnum.landscapeRight));
  expect(box()).toHaveStyle(turn('-90deg'));

  // Upside-down portrait turns the box as upright portrait does; only landscape-right is expected
  // to reverse it.
  screen.rerender(held(DeviceOrientationEnum.portraitUpsideDown));
  expect(box()).toHaveStyle(turn('90deg'));
});
