// Expo's start-up effects: among them the loader of the chunks fetched later. Phones get them
// through `registerRootComponent`; here nothing else is sure to bring them.
import 'expo';
import { AppRegistry } from 'react-native';

import { startAppUpdates } from '@/platform/appUpdates';

import { App } from './App';

function runApp(): void {
  AppRegistry.registerComponent('Orvel', () => App);
  AppRegistry.runApplication('Orvel', { rootTag: document.getElementById('root') });
  startAppUpdates();
}

export function registerApp(): void {
  // Only a window opened by another can be the sign-in popup; only then is the sign-in code
  // fetched, to hand the provider's answer to the app that opened it, which then closes it.
  if (!window.opener) {
    runApp();
    return;
  }
  import('@/session/openIdSignIn')
    .then(({ completeSignInPopup }) => completeSignInPopup())
    .catch(() => false)
    .then((completed) => {
      if (!completed) runApp();
    });
}
