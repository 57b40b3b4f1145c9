import { StatusBar } from 'react-native';

import type { StatusBarLook } from './useStatusBarOnFocus';

// Android draws the status bar above the screen, so it takes the colour of the screen's top.
export function applyStatusBar({ text, androidBackground }: StatusBarLook): void {
  StatusBar.setBarStyle(text);
  StatusBar.setBackgroundColor(androidBackground);
}
