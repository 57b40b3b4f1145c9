import { DATA_STORE_PREFIX, entityStorageKey } from '@/data/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';

import { SCENE_ENTITIES, type SceneName } from './sceneEntities';
import { faultName } from './sceneFaultReport';

/**
 * Removes the cached pages of the screen's entities and the times beside them, so that its next
 * drawing, and the next start, fetch them anew. Nothing else is touched: not the session, the
 * labels or the language.
 */
export async function dropSceneCache(scene: SceneName): Promise<void> {
  // An entity's keys run on from its name to its endpoint, and to the time behind that.
  const prefixes = SCENE_ENTITIES[scene].map((name) =>
    entityStorageKey(DATA_STORE_PREFIX, name, ''),
  );
  if (prefixes.length === 0) return;
  try {
    const keys = await keyValueStore.getAllKeys();
    const dropped = keys.filter((key) => prefixes.some((prefix) => key.startsWith(prefix)));
    if (dropped.length > 0) await keyValueStore.multiRemove(dropped);
  } catch (error) {
    console.warn(`The cached pages of ${scene} could not be removed: ${faultName(error)}`);
  }
}
