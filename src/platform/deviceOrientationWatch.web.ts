import type { DeviceOrientationEnum } from './deviceOrientationKind';
import { screenOrientationNow } from './screenOrientationNow';

/** Calls back with every later orientation of the screen; gives the unsubscribe function. */
export function watchDeviceOrientation(
  onChange: (orientation: DeviceOrientationEnum) => void,
): () => void {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  if (!orientation?.addEventListener) return () => undefined;
  const tell = () => onChange(screenOrientationNow());
  orientation.addEventListener('change', tell);
  return () => orientation.removeEventListener('change', tell);
}
