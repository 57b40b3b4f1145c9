import { ENTITY_NAMES, SCENE_ENTITIES } from './sceneEntities';
import { everyEntity } from './testing/everyStoredKey';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the entities of each screen', () => {
  it('are named as the entities name themselves, so their keys are the ones removed', () => {
    expect(
      everyEntity()
        .map((entity) => entity.name)
        .sort(),
    ).toEqual([...ENTITY_NAMES].sort());
  });

  it('leave no entity out: every cached one is drawn by some screen', () => {
    const drawn = new Set(Object.values(SCENE_ENTITIES).flat());
    expect(ENTITY_NAMES.filter((name) => !drawn.has(name))).toEqual([]);
  });
});
