/*
 * Checks how a flat list of articles is cut into rows, by reducing each row to its item ids and
 * comparing the nested result.
 */
import { makeNewsItem } from '../testing/makeNewsItem';
import { generateNewsGrid } from './generateNewsGrid';

/**
 * Ids equal positions from 0, so an expected shape reads directly as the order of the list.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => makeNewsItem({ newsItemId: index }));

/** Each row as its item ids: a number for a single row, a list for a triple row. */
const shape = (count: number) =>
  generateNewsGrid(items(count)).map(({ data }) =>
    Array.isArray(data) ? data.map((item) => item.newsItemId) : data.newsItemId,
  );

describe('generateNewsGrid', () => {
  it.each([
    [0, []],
    [1, [0]],
    [2, [0, [1]]],
    [3, [0, [1, 2]]],
    [4, [0, [1, 2, 3]]],
    [5, [0, [1, 2, 3], 4]],
  ])('lays out %i items as single, triple, single…', (count, expected) => {
    expect(shape(count)).toEqual(expected);
  });

  // Five items make three rows, hence the ending 3. A change in the row count gives every row a
  // new key.
  it('keys each row by its position and the number of rows', () => {
    expect(generateNewsGrid(items(5)).map((row) => row.key)).toEqual(['0-3', '1-3', '2-3']);
  });

  // Position 8 is a multiple of 4 and opens a single row, 9 starts a triple; with 20 items, 10 and
  // 11 fill that same triple.
  it('carries the pattern on by overall position when a further page arrives', () => {
    expect(shape(10)).toEqual([0, [1, 2, 3], 4, [5, 6, 7], 8, [9]]);
    expect(shape(20)).toEqual([
      0,
      [1, 2, 3],
      4,
      [5, 6, 7],
      8,
      [9, 10, 11],
      12,
      [13, 14, 15],
      16,
      [17, 18, 19],
    ]);
  });
});
