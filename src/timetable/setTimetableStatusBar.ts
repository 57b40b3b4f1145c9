/*
 * Asks for dark status bar content and sets no background colour.
 */
import { StatusBar } from 'react-native';

export function setTimetableStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
}
