/*
 * Sets dark status bar text and icons, leaving its background untouched.
 */
import { StatusBar } from 'react-native';

export function setMoreStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
}
