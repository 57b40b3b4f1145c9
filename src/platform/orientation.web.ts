// The browser's own orientation service: the native module's web layer would cost the start
// script 8 KB for these few calls.
import { DeviceOrientationEnum } from './deviceOrientationKind';
import { screenOrientationNow } from './screenOrientationNow';

export { DeviceOrientationEnum };
export { watchDeviceOrientation } from './deviceOrientationWatch';

export const getDeviceOrientation = async () => screenOrientationNow();

type Lock = 'portrait-primary' | 'landscape';

// Browsers refuse a lock outside full screen; the page then simply keeps turning.
async function lock(to: Lock): Promise<void> {
  try {
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (to: Lock) => Promise<void>;
    };
    await orientation.lock?.(to);
  } catch {
    // nothing to do: see above
  }
}

export const lockPortrait = () => lock('portrait-primary');
export const lockLandscape = () => lock('landscape');
export async function unlockOrientation(): Promise<void> {
  try {
    screen.orientation?.unlock();
  } catch {
    // a page that never locked has nothing to unlock
  }
}
