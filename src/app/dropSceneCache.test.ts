/*
 * Checks that dropping a screen's cache removes the stored keys of its own entities and no others.
 * The main test fills the store with known keys, drops one screen's share and compares what is
 * left, once for each screen in SCENE_ENTITIES. Two more cover entity names that begin alike and a
 * store that fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dropSceneCache } from './dropSceneCache';
import { SCENE_ENTITIES, type SceneName } from './sceneEntities';
import { storeEveryKey } from './testing/everyStoredKey';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('dropSceneCache', () => {
  it.each(Object.keys(SCENE_ENTITIES) as SceneName[])(
    "removes the pages and times of %s's entities and nothing else",
    async (scene) => {
      // Pairs each stored key with the entity it belongs to, or with undefined when it belongs to
      // none; those keys have to survive.
      const owners = await storeEveryKey();
      await dropSceneCache(scene);

      // Widened to plain strings so that includes accepts any owner.
      const drawn: readonly string[] = SCENE_ENTITIES[scene];
      const kept = [...owners]
        .filter(([, owner]) => owner === undefined || !drawn.includes(owner))
        .map(([key]) => key)
        .sort();
      // Both sides are sorted, so the order in which the store lists its keys does not matter.
      expect(await storedKeys()).toEqual(kept);
    },
  );

  // 'Results' is also the start of 'ResultsArchive', so a match has to include the colon behind
  // the name.
  it('leaves alone an entity whose name only begins like one the screen draws', async () => {
    await AsyncStorage.setItem('@OrvelDataStore:ResultsArchive:/v2/test-results/me', '[]');
    await AsyncStorage.setItem('@OrvelDataStore:Results:/v2/test-results/me', '[]');
    await dropSceneCache('GradesTabScene');
    expect(await storedKeys()).toEqual(['@OrvelDataStore:ResultsArchive:/v2/test-results/me']);
  });

  it('says which screen when the store fails, and lets the retry go on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The message holds a person's name, and the expected warning ends in the error's type alone,
    // so stored details stay out of the log.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('disk of Sanne full'));

    await expect(dropSceneCache('GradesTabScene')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'The cached pages of GradesTabScene could not be removed: Error',
    );
  });
});
