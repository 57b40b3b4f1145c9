/*
 * Switches the status bar's text and icons to light ones.
 */
import { StatusBar } from 'react-native';

export function setDashboardStatusBar(): void {
  StatusBar.setBarStyle('light-content');
}
