/*
 * Checks which windows get a launch picture and how high the logo is drawn.
 */
import { hasLaunchPicture, splashLogoHeight } from './launchPicture';

describe('splash layout', () => {
  it.each([
    [true, 812, true],
    [true, 667, true],
    [true, 844, false],
    [false, 812, false],
  ])('iOS %s at height %i has a launch picture: %s', (isIOS, height, expected) => {
    expect(hasLaunchPicture(isIOS, height)).toBe(expected);
  });

  // With ratio 3, a width of 390 would allow 130 and is capped at 60, while 150 allows only 50.
  it('keeps the logo 60 high unless the window is too narrow for it', () => {
    expect(splashLogoHeight(390, 3)).toBe(60);
    expect(splashLogoHeight(150, 3)).toBe(50);
  });
});
