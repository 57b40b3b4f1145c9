/*
 * Checks which entities count towards the age of stale data, and that the oldest of those wins.
 */
import { staleSince, type CacheAge } from './staleSince';

/**
 * The defaults describe an entity that counts, so each row names only what differs. An explicit
 * undefined in `age` replaces the default.
 */
const entity = (age: Partial<CacheAge>): CacheAge => ({
  data: [],
  savedAt: 1000,
  refreshFailed: true,
  ...age,
});

describe('staleSince', () => {
  it.each<[string, CacheAge[], number | undefined]>([
    ['a refresh that failed over cached data', [entity({})], 1000],
    ['a refresh that went through', [entity({ refreshFailed: false })], undefined],
    ['a failure with nothing to show', [entity({ data: undefined })], undefined],
    ['cached data of unknown age', [entity({ savedAt: undefined })], undefined],
    ['no entities', [], undefined],
    [
      'the oldest of the failed ones',
      [
        entity({ savedAt: 3000 }),
        entity({ savedAt: 2000 }),
        entity({ savedAt: 1, refreshFailed: false }),
      ],
      2000,
    ],
  ])('%s', (_, entities, expected) => {
    // In the last row savedAt 1 is ignored because its refresh succeeded, leaving the smaller of
    // 3000 and 2000.
    expect(staleSince(...entities)).toBe(expected);
  });
});
