// Browsers follow the Android layout, which keeps no room for a notch.
export function hasNotch(): boolean {
  return false;
}
