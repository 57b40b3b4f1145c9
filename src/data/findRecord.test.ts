/*
 * Tests the two ways a single record is looked up: in the cached lists, then page by page through
 * the feed. The cache tests write raw text to AsyncStorage under the key the lookup builds. The
 * feed tests answer a mocked fetch with pages whose next links steer the loop. Both keep "not
 * found", which is undefined, apart from a failure, which rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Api } from './Api';
import { concatItems, type RawPage } from './BaseEntity';
import { fetchRecord, findCachedRecord, MAX_LOOKUP_PAGES, type RecordSource } from './findRecord';

type Note = { noteId: number | string; text: string };

const makeNote = (noteId: number | string) => ({ noteId, text: `Note ${noteId}` });
/**
 * Without `next` the page has no `_links` at all, which fetchRecord reads as the last page.
 */
const page = (items: unknown[], next?: string): RawPage => ({
  _embedded: { items },
  ...(next ? { _links: { next: { href: next } } } : {}),
});

function makeSource(fetch: jest.Mock): RecordSource<Note> {
  return {
    api: { getStoragePrefix: () => '@Store', fetch } as unknown as Api,
    cachedNames: ['Notes', 'LatestNotes'],
    endpoint: '/v2/notes/me',
    parameters: { pageSize: 2 },
    toRecords: (pages) => concatItems(pages) as Note[],
    idOf: (note) => note.noteId,
  };
}

beforeEach(() => AsyncStorage.clear());

describe('findCachedRecord', () => {
  it.each([
    ['the first list', 'Notes', 7],
    ['the second list', 'LatestNotes', 7],
    ['an id sent as text', 'Notes', '7'],
  ])('finds the record in %s', async (_, name, noteId) => {
    // The wanted record sits on the second stored page, so the lookup has to read past the first.
    // Ids are compared as text, so 7 and '7' both match '7'.
    await AsyncStorage.setItem(
      `@Store:${name}:/v2/notes/me`,
      JSON.stringify([page([makeNote(1)]), page([makeNote(noteId)])]),
    );
    const fetch = jest.fn();
    expect(await findCachedRecord(makeSource(fetch), '7')).toEqual(makeNote(noteId));
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing cached', null],
    ['other records', JSON.stringify([page([makeNote(1)])])],
    ['no JSON', '{'],
    ['no list of pages', JSON.stringify({ items: [makeNote(7)] })],
  ])('finds nothing with %s', async (_, stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (stored !== null) await AsyncStorage.setItem('@Store:Notes:/v2/notes/me', stored);
    // Unusable stored text has to count as an empty cache: a rejection here would keep the caller
    // from going on to the feed.
    expect(await findCachedRecord(makeSource(jest.fn()), '7')).toBeUndefined();
  });
});

describe('fetchRecord', () => {
  it('follows the next links with the feed parameters until the record turns up', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(page([makeNote(1), makeNote(2)], '/v2/notes/me?page=2'))
      .mockResolvedValueOnce(page([makeNote(3), makeNote(7)], '/v2/notes/me?page=3'));
    expect(await fetchRecord(makeSource(fetch), '7')).toEqual(makeNote(7));
    expect(fetch.mock.calls.map(([request]) => [request.endpoint, request.parameters])).toEqual([
      ['/v2/notes/me', { pageSize: 2 }],
      ['/v2/notes/me?page=2', { pageSize: 2 }],
    ]);
  });

  it('gives up at the last page', async () => {
    const fetch = jest.fn().mockResolvedValueOnce(page([makeNote(1)]));
    expect(await fetchRecord(makeSource(fetch), '7')).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it(`asks for no more than ${MAX_LOOKUP_PAGES} pages`, async () => {
    // Every answer links to a further page, so the page limit alone ends the loop.
    const fetch = jest.fn().mockResolvedValue(page([makeNote(1)], '/v2/notes/me?page=next'));
    expect(await fetchRecord(makeSource(fetch), '7')).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(MAX_LOOKUP_PAGES);
  });

  it('stops asking once cancelled', async () => {
    let isCancelled = false;
    // The flag turns while the first page is on its way. That page is still searched, and the loop
    // condition then stops the second request.
    const fetch = jest.fn().mockImplementation(async () => {
      isCancelled = true;
      return page([makeNote(1)], '/v2/notes/me?page=next');
    });
    expect(await fetchRecord(makeSource(fetch), '7', () => isCancelled)).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Returning undefined would tell the caller that the record no longer exists. The mock ignores
  // `isAnswer`, so it is fetchRecord's own page check that throws here.
  it.each([
    ['no request was made', undefined],
    ['the answer is no page', 'down for maintenance'],
  ])('fails, rather than calling the record gone, when %s', async (_, answer) => {
    const fetch = jest.fn().mockResolvedValue(answer);
    await expect(fetchRecord(makeSource(fetch), '7')).rejects.toThrow();
  });

  it('fails when a page fails', async () => {
    const fetch = jest.fn().mockRejectedValue(new Error('offline'));
    await expect(fetchRecord(makeSource(fetch), '7')).rejects.toThrow('offline');
  });
});
