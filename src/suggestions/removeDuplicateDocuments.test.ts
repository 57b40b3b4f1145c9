/*
 * Checks that removeDuplicateDocuments drops repeats by `_id` alone, whatever else differs between
 * them.
 */
import { removeDuplicateDocuments } from './removeDuplicateDocuments';

const doc = (_id: string, page: number) => ({ _id, page });

describe('removeDuplicateDocuments', () => {
  it('keeps each _id once, at its first place, in the given order', () => {
    // The `page` numbers tell copies apart: "a" and "b" must survive with page 1, not 2.
    const merged = removeDuplicateDocuments([
      doc('a', 1),
      doc('b', 1),
      doc('b', 2),
      doc('c', 2),
      doc('a', 2),
    ]);
    expect(merged).toEqual([doc('a', 1), doc('b', 1), doc('c', 2)]);
  });

  it('gives an empty list for an empty list', () => {
    expect(removeDuplicateDocuments([])).toEqual([]);
  });
});
