/*
 * Sets just the light bar text; the Android variant also colours the background.
 */
import { StatusBar } from 'react-native';

export function setGradesStatusBar(): void {
  StatusBar.setBarStyle('light-content');
}
