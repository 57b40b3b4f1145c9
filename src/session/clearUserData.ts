import { forgetKnownPages } from '@/data/BaseEntity';
import { isKeptAtSignOut, SESSION_KEY } from '@/data/storageKeys';
import { clearCookies } from '@/platform/clearCookies';
import { clearWebViewStores } from '@/platform/clearWebViewStores';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

/** Removes everything stored for the user but the language, the app's cookies and the web pages' stores. */
export async function clearUserData(): Promise<void> {
  forgetKnownPages();
  const keys = await keyValueStore.getAllKeys();
  await keyValueStore.multiRemove(keys.filter((key) => !isKeptAtSignOut(key)));
  // On phones the session lives in the secure store, outside the key list.
  await secureStore.removeItem(SESSION_KEY);
  await Promise.all([clearCookies(), clearWebViewStores()]);
}
