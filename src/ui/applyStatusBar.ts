import { StatusBar } from 'react-native';

import type { StatusBarLook } from './useStatusBarOnFocus';

// iOS and the browser draw no bar of their own: the screen shows through, only the text changes.
export function applyStatusBar({ text }: StatusBarLook): void {
  StatusBar.setBarStyle(text);
}
