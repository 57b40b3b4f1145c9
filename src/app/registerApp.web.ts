import * as WebBrowser from 'expo-web-browser';
import { AppRegistry } from 'react-native';

import { startAppUpdates } from '@/platform/appUpdates';

import { App } from './App';

export function registerApp(): void {
  // In the sign-in popup, hand the provider's answer to the app that opened it; it then closes.
  const completion = WebBrowser.maybeCompleteAuthSession();
  if (completion.type === 'success') return;

  AppRegistry.registerComponent('Orvel', () => App);
  AppRegistry.runApplication('Orvel', { rootTag: document.getElementById('root') });
  startAppUpdates();
}
