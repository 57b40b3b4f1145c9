import type CookieManagerModule from '@react-native-cookies/cookies';

import { failureKind } from './failureKind';

type CookieManager = typeof CookieManagerModule;

/**
 * Empties the in-app web pages' own stores, which the networking module's cookie store does not
 * reach: WKWebView's website data on iOS (cookies, storage and caches), the WebView cookie
 * manager on Android. Required when first used: the module throws at load without its native
 * half, which a development client may lack, and a sign-out must not fail for that.
 */
export async function clearWebViewStores(): Promise<void> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const manager = require('@react-native-cookies/cookies') as CookieManager;
    await manager.clearAll(true);
    await manager.flush();
  } catch (error) {
    console.warn("Clearing the web pages' stores failed", failureKind(error));
  }
}
