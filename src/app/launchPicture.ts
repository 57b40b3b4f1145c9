// Window heights, in points, that have a full-screen iOS launch picture.
export const LAUNCH_PICTURE_HEIGHTS = [480, 568, 667, 736, 812] as const;

export function hasLaunchPicture(isIOS: boolean, windowHeight: number): boolean {
  return isIOS && (LAUNCH_PICTURE_HEIGHTS as readonly number[]).includes(windowHeight);
}

export const SPLASH_LOGO_HEIGHT = 60;

export function splashLogoHeight(windowWidth: number, logoRatio: number): number {
  return Math.min(SPLASH_LOGO_HEIGHT, windowWidth / logoRatio);
}
