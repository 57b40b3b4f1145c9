import { KEYS_KEPT_AT_SIGN_OUT, SESSION_KEY } from '@/data/storageKeys';
import { clearCookies } from '@/platform/clearCookies';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

/** Removes everything stored for the user but the language, and the app's cookies. */
export async function clearUserData(): Promise<void> {
  const keys = await keyValueStore.getAllKeys();
  await keyValueStore.multiRemove(keys.filter((key) => !KEYS_KEPT_AT_SIGN_OUT.includes(key)));
  // On phones the session lives in the secure store, outside the key list.
  await secureStore.removeItem(SESSION_KEY);
  await clearCookies();
}
