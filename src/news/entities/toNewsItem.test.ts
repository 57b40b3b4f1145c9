/*
 * Feeds whole gateway records to the narrowing function and compares the resulting item, or
 * undefined where no usable id exists.
 */
import { toNewsItem } from './toNewsItem';

describe('toNewsItem', () => {
  // Just the id and title take both text and number: title 12 becomes '12', while a numeric date
  // becomes empty. A wrong entry within a list is filtered out, but a wrong list goes altogether.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    [
      'keeps a sound record as it is, unknown fields too',
      { newsItemId: 1, title: 'T', publishDateTime: 'p', tags: ['a'], urgent: true, extra: [1] },
      { newsItemId: 1, title: 'T', publishDateTime: 'p', tags: ['a'], urgent: true, extra: [1] },
    ],
    [
      'drops fields of the wrong kind and keeps only the texts of a list',
      {
        newsItemId: '2',
        title: 12,
        publishDateTime: 3,
        tags: 'x',
        authors: ['a', 4],
        urgent: 'ja',
        image: 5,
        content: {},
      },
      { newsItemId: '2', title: '12', publishDateTime: '', authors: ['a'] },
    ],
    [
      'gives missing texts as empty',
      { newsItemId: 3 },
      { newsItemId: 3, title: '', publishDateTime: '' },
    ],
    ['takes a record without an id as none', { title: 'T' }, undefined],
    ['takes a record with an id of another kind as none', { newsItemId: { id: 1 } }, undefined],
  ])('%s', (_, record, expected) => {
    // `toEqual` treats a key holding undefined like an absent one.
    expect(toNewsItem(record)).toEqual(expected);
  });
});
