// Expo's start-up effects: among them the loader of the chunks fetched later. Phones get them
// through `registerRootComponent`; here nothing else is sure to bring them.
import 'expo';
import type { ReactElement } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { AppRegistry } from 'react-native';

import { startAppUpdates } from '@/platform/appUpdates';

import { App } from './App';

// react-native-web's registry also hands out the registered app in its container, as it does for
// rendering on a server; the phone's types do not list it.
const webRegistry = AppRegistry as typeof AppRegistry & {
  getApplication(appKey: string): { element: ReactElement };
};

// Every boundary of the app writes its own line, without the error's message, which can carry a
// record's values; React's report would repeat the fault with it. react-native-web's own
// `runApplication` gives React no options, so the root is made here.
const ROOT_OPTIONS: RootOptions = { onCaughtError: () => undefined };

function runApp(): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element to draw the app in');
  AppRegistry.registerComponent('Orvel', () => App);
  const root = createRoot(rootTag, ROOT_OPTIONS);
  // In one block: the page is empty until this draw lands, so there is nothing for slices to keep
  // responsive, and handing the thread back between them only makes the cached screen come later.
  // A first start, which waits for its labels, still draws the app as a transition.
  root.render(webRegistry.getApplication('Orvel').element);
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
