import { DeviceOrientationEnum } from './deviceOrientationKind';
import { orientationFromGravity } from './gravityOrientation';

const { portrait, portraitUpsideDown, landscapeLeft, landscapeRight, unknown } =
  DeviceOrientationEnum;

describe('orientationFromGravity', () => {
  // iOS reports gravity's pull: held upright, it pulls towards the bottom edge (-y).
  it.each([
    { held: 'upright', x: 0, y: -1, z: 0, ios: portrait, android: portraitUpsideDown },
    { held: 'upside down', x: 0, y: 1, z: 0, ios: portraitUpsideDown, android: portrait },
    { held: 'right edge down', x: 1, y: 0, z: 0, ios: landscapeRight, android: landscapeLeft },
    { held: 'left edge down', x: -1, y: 0, z: 0, ios: landscapeLeft, android: landscapeRight },
    { held: 'tilted back', x: 0.1, y: -0.6, z: -0.8, ios: portrait, android: portraitUpsideDown },
    { held: 'flat on a table', x: 0.05, y: -0.1, z: -1, ios: unknown, android: unknown },
    { held: 'at 45 degrees', x: 0.7, y: -0.7, z: 0, ios: unknown, android: unknown },
  ])('reads a phone held $held', ({ x, y, z, ios, android }) => {
    expect(orientationFromGravity({ x, y, z }, true)).toBe(ios);
    expect(orientationFromGravity({ x, y, z }, false)).toBe(android);
  });
});
