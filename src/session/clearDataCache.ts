import { DATA_STORE_PREFIX } from '@/data/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';

/** Removes the cached gateway pages, which the screens can fetch again, to make room. */
export async function clearDataCache(): Promise<void> {
  const keys = await keyValueStore.getAllKeys();
  await keyValueStore.multiRemove(keys.filter((key) => key.startsWith(`${DATA_STORE_PREFIX}:`)));
}
