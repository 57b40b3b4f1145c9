/*
 * Tests the search at its edges: a first visible row before, on, between and past the day rows,
 * and no rows.
 */
import { pinnedDayIndex } from './pinnedDayIndex';

describe('pinnedDayIndex', () => {
  it.each([
    [[0, 4, 9], 0, 0],
    [[0, 4, 9], 3, 0],
    [[0, 4, 9], 4, 4],
    [[0, 4, 9], 8, 4],
    [[0, 4, 9], 120, 9],
    [[2, 4], 1, -1],
    [[], 5, -1],
  ])('among day rows %j, row %i is headed by row %i', (dayIndices, firstVisible, pinned) => {
    expect(pinnedDayIndex(dayIndices, firstVisible)).toBe(pinned);
  });
});
