/*
 * Runs single records through `recordOf` with `NewsItemSchema` and compares the outcome: a usable
 * record is kept or repaired, and one without a usable id gives undefined.
 */
import { recordOf } from '@/data/recordSchema';

import { NewsItemSchema } from './NewsItem';

/**
 * The time carries an offset, and the first case expects the text back unchanged, not converted to
 * UTC.
 */
const PUBLISHED = '2026-12-01T09:00:00+01:00';

describe('NewsItemSchema', () => {
  // Each row holds a name, the input and the expected result. In the second, the numeric title 12
  // becomes the text `'12'`, the list `['a', 4]` keeps only `'a'`, and the string given for `tags`
  // is dropped instead of being wrapped in a list. Ids may be numbers or non-empty strings and
  // keep their kind.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    [
      'keeps a sound record as it is, unknown fields too',
      { newsItemId: 1, title: 'T', publishDateTime: PUBLISHED, tags: ['a'], urgent: true, x: [1] },
      { newsItemId: 1, title: 'T', publishDateTime: PUBLISHED, tags: ['a'], urgent: true, x: [1] },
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
      { newsItemId: '2', title: '12', authors: ['a'] },
    ],
    [
      'gives a missing title as empty, and no date for a missing or unreadable one',
      { newsItemId: 3, publishDateTime: 'ooit' },
      { newsItemId: 3, title: '' },
    ],
    ['takes a record without an id as none', { title: 'T' }, undefined],
    ['takes a record with an id of another kind as none', { newsItemId: { id: 1 } }, undefined],
    ['takes a record with an empty id as none', { newsItemId: '' }, undefined],
  ])('%s', (_, record, expected) => {
    // A field of the wrong kind may stay as a key without a value, which toEqual counts as absent.
    expect(recordOf(NewsItemSchema, record)).toEqual(expected);
  });
});
