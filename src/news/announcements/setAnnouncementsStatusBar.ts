/*
 * Switches the status bar to dark text and icons.
 */
import { StatusBar } from 'react-native';

export function setAnnouncementsStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
}
