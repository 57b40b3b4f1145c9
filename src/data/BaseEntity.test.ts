/*
 * Checks a cached, paged entity against a spied `api.fetch` and a store the tests seed themselves,
 * so answers, failures and cached texts are all chosen here. A test usually writes the store
 * first, then constructs the entity, whose restore starts in a microtask, and calls `flush` to let
 * the restore and the unawaited cache writes finish. The fake clock drives the polling in
 * `fetchRemaining` and fixes the times saved with the pages. The pages known at module level
 * outlive a single test, but are handed over only when the stored text is the same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '@/platform/keyValueStore';
import { storedItemNow } from '@/platform/storedItemNow';

import { Api } from './Api';
import { forgetKnownPages, isPage, type RawPage } from './BaseEntity';
import { AlertGate } from './requestAlerts';

// Phones, as Jest runs: nothing at once, unless a test reads the store as a browser does.
jest.mock('@/platform/storedItemNow', () => ({ storedItemNow: jest.fn(() => undefined) }));
/**
 * The two empty answers differ: undefined says the store cannot be read at once, null says it was
 * read and holds nothing under the key.
 */
const mockStoredItemNow = jest.mocked(storedItemNow);

const api = new Api({
  baseUrl: 'https://gateway.example',
  apiKey: 'k',
  storagePrefix: '@OrvelDataStore',
  alertGate: new AlertGate(jest.fn()),
  timeoutMs: 1000,
});

/**
 * Keeps the default `transformData`, so `data` is simply the items of the pages in order: pages
 * [1, 2] and [3] give [1, 2, 3].
 */
class Results extends api.Entity<number[]> {
  name = 'Results';
  endpoint = '/v2/test-results/me';
  override baseParams = { pageSize: 2 };
}

/**
 * Has to equal the key the entity builds from prefix, name and endpoint. Otherwise the seeded
 * pages are never found and the restore tests see an empty cache.
 */
const KEY = '@OrvelDataStore:Results:/v2/test-results/me';

/**
 * Without `next` the links are left out altogether, which the entity takes as the last page; with
 * it, the link becomes the endpoint of the following request.
 */
const page = (items: number[], next?: string): RawPage => ({
  _embedded: { items },
  ...(next ? { _links: { next: { href: next } } } : {}),
});

/**
 * One millisecond is enough because restoring waits on promises, not on a timer. It does move the
 * fake clock, which matters where a test compares saved times.
 */
const flush = async () => {
  await jest.advanceTimersByTimeAsync(1);
};

let apiFetch: jest.SpyInstance;

/**
 * The restore is queued by the constructor, so whatever a test wants restored must be in the store
 * before this is called.
 */
function makeEntity() {
  const onChange = jest.fn();
  const entity = new Results({ onChange });
  return { entity, onChange };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  apiFetch = jest.spyOn(api, 'fetch');
});
// The spy is put back so that the next test starts with no queued answers and a call count of
// zero.
afterEach(() => {
  apiFetch.mockRestore();
  jest.useRealTimers();
});

describe('restoring from the store', () => {
  it('shows the cached pages one tick after construction', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([page([1, 2], '/next'), page([3])]));
    const { entity, onChange } = makeEntity();
    // The queued restore cannot run before the first await, so here the entity still has its
    // initial state, in which `fetching` is already true.
    expect(entity.data).toBeUndefined();
    expect(entity.state).toEqual({ fetching: true, endReached: false });

    await flush();
    expect(entity.data).toEqual([1, 2, 3]);
    expect(onChange).toHaveBeenCalled();
  });

  // The last row has a valid first page, yet gives no data: one bad page discards the whole list,
  // since a partial list would pass for the complete one.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"_embedded":{"items":[1]}}'],
    ['a list holding something else than pages', '[{"_embedded":{"items":[1]}},{"_embedded":[]}]'],
  ])('treats a cache entry that is %s as no pages', async (_, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(KEY, stored);
    const { entity, onChange } = makeEntity();
    await flush();
    expect(entity.data).toBeUndefined();
    // The owner is told even when nothing was restored, so it learns that the cache has been read.
    expect(onChange).toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('hands a second opening the pages already read, until the store holds others', async () => {
    // The items are objects because `toBe` on equal numbers would pass for freshly parsed pages
    // too.
    class Records extends api.Entity<unknown[]> {
      name = 'Records';
      endpoint = '/v2/test-results/me';
    }
    const key = '@OrvelDataStore:Records:/v2/test-results/me';
    await AsyncStorage.setItem(key, JSON.stringify([{ _embedded: { items: [{ id: 1 }] } }]));
    const first = new Records();
    await flush();
    const second = new Records();
    await flush();
    expect(second.data?.[0]).toBe(first.data?.[0]);

    // Known pages are looked up by their exact text, so changed text under the same key is parsed
    // anew.
    await AsyncStorage.setItem(key, JSON.stringify([{ _embedded: { items: [{ id: 2 }] } }]));
    const third = new Records();
    await flush();
    expect(third.data).toEqual([{ id: 2 }]);

    // The stored text stays the same, so only the forgotten memory explains why the fourth entity
    // gets an equal but different object.
    forgetKnownPages();
    const fourth = new Records();
    await flush();
    expect(fourth.data).toEqual([{ id: 2 }]);
    expect(fourth.data?.[0]).not.toBe(third.data?.[0]);
  });

  it('still hands over the pages read after a fetch wrote others, while the store holds them', async () => {
    const stored = JSON.stringify([page([1, 2])]);
    await AsyncStorage.setItem(KEY, stored);
    const { entity: first } = makeEntity();
    await flush();
    // The page itself is kept for comparison, as its items are numbers and have no identity of
    // their own.
    const firstRead = first._rawData[0];
    apiFetch.mockResolvedValue(page([3]));
    await first.fetch();
    await flush();

    // The write failed, or the pages read were put back: the same text as read before.
    await AsyncStorage.setItem(KEY, stored);
    // The key now has two known texts, [1, 2] as read and [3] as written. The store matches the
    // first, so its page object is handed over without parsing.
    const { entity: second } = makeEntity();
    await flush();
    expect(second.data).toEqual([1, 2]);
    expect(second._rawData[0]).toBe(firstRead);
  });

  it('keeps the cached pages when the first fetch fails', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([page([7])]));
    apiFetch.mockRejectedValue(new Error('offline'));
    const { entity } = makeEntity();
    await flush();

    // A failed request does not reject: `fetch` catches the error and resolves with the data held
    // before.
    await expect(entity.fetch()).resolves.toEqual([7]);
    expect(entity.state.fetching).toBe(false);
  });

  it('does not let older cached pages replace a fetch that answered first', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([page([7])]));
    apiFetch.mockResolvedValue(page([1]));
    // There is no flush before the fetch, so restore and request run side by side. Once an answer
    // has been saved, the restore leaves the stored pages alone.
    const { entity } = makeEntity();
    await entity.fetch();
    await flush();
    expect(entity.data).toEqual([1]);
  });
});

describe('restoreAtOnce', () => {
  const EARLIER = Date.parse('2026-12-24T08:00:00Z');
  // The fallback must be null: an undefined answer would make `restoreAtOnce` leave the work to
  // the tick.
  const browserStore = (texts: Record<string, string>) =>
    mockStoredItemNow.mockImplementation((key) => texts[key] ?? null);
  // After the reset the mock answers undefined again, so the blocks below restore a tick later.
  afterEach(() => mockStoredItemNow.mockReset());

  it('hands over the cached pages and their time before the first draw, and nothing a tick later', async () => {
    browserStore({ [KEY]: JSON.stringify([page([1, 2])]), [`${KEY}:savedAt`]: String(EARLIER) });
    const { entity, onChange } = makeEntity();
    // Has to come before any await, or the queued restore would start first.
    entity.restoreAtOnce();
    expect(entity).toMatchObject({ data: [1, 2], savedAt: EARLIER });
    expect(entity.restored).toBe(true);

    const drawn = entity.data;
    await flush();
    // The queued restore finds the entity initialized and returns early, so it neither reads the
    // store nor calls `onChange`.
    expect(entity.data).toBe(drawn);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Both rows end in an empty list of pages, which still marks the entity as restored; the tick
  // then has nothing left to do.
  it.each([
    ['nothing is stored', {}],
    ['the stored text is no list of pages', { [KEY]: '{oops' }],
  ])('counts as restored, without data, when %s', async (_, texts) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    browserStore(texts);
    const { entity } = makeEntity();
    entity.restoreAtOnce();
    expect(entity.restored).toBe(true);
    await flush();
    expect(entity.data).toBeUndefined();
    warn.mockRestore();
  });

  it('leaves the pages to the tick where the store reads only later, as on phones', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([page([3])]));
    const { entity } = makeEntity();
    entity.restoreAtOnce();
    // An undefined answer returns before anything is marked, which leaves the queued restore free
    // to run.
    expect(entity.restored).toBe(false);
    await flush();
    expect(entity.data).toEqual([3]);
  });
});

describe('fetch', () => {
  it('requests the first page with the base parameters overlaid, and caches it', async () => {
    apiFetch.mockResolvedValue(page([1, 2], '/v2/test-results/me/pages/2'));
    const { entity } = makeEntity();
    await flush();

    // Parameters of the call win over the base ones: `pageSize` 2 is replaced by 5.
    await expect(entity.fetch({ pageSize: 5 })).resolves.toEqual([1, 2]);
    expect(apiFetch).toHaveBeenCalledWith({
      endpoint: '/v2/test-results/me',
      parameters: { pageSize: 5 },
      suppressError: false,
      isAnswer: isPage,
    });
    expect(entity.state).toEqual({ fetching: false, endReached: false });
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual([
      page([1, 2], '/v2/test-results/me/pages/2'),
    ]);
  });

  it('keeps its pages and writes nothing when no request was made (signed out meanwhile)', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([page([7])]));
    const { entity } = makeEntity();
    await flush();
    // Emptied while the entity still holds [7], so any key found at the end would have been
    // written by the fetch.
    await AsyncStorage.clear();
    apiFetch.mockResolvedValue(undefined);

    await expect(entity.fetch()).resolves.toEqual([7]);
    expect(entity.state).toEqual({ fetching: false, endReached: false });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The answers are arranged in functions because the table is built before `beforeEach` has
  // assigned `apiFetch`.
  it.each([
    ['success', () => apiFetch.mockResolvedValue(page([1]))],
    ['failure', () => apiFetch.mockRejectedValue(new Error('offline'))],
  ])('silent leaves the fetching flag alone on %s', async (_, arrange) => {
    arrange();
    const { entity } = makeEntity();
    const states: boolean[] = [];
    entity._onChange = () => states.push(entity.state.fetching);
    await entity.fetch({}, { silent: true });
    // The flag starts as true and only a fetch that is not silent lowers it, so true here means it
    // was left untouched.
    expect(entity.state.fetching).toBe(true);
    expect(states.every(Boolean)).toBe(true);
  });

  it('checks the shape of a page, taking null as absent', () => {
    // An empty object passes as a page without items or next link, while an array or a link that
    // is not a string is refused.
    const pages: [unknown, boolean][] = [
      [page([1], '/next'), true],
      [{}, true],
      [{ _embedded: null, _links: { next: null } }, true],
      [{ _embedded: { items: null }, _links: { next: { href: null } } }, true],
      [[], false],
      ['oops', false],
      [null, false],
      [{ _embedded: [] }, false],
      [{ _embedded: { items: 'x' } }, false],
      [{ _embedded: { items: [] }, _links: { next: { href: 2 } } }, false],
    ];
    expect(pages.map(([body]) => isPage(body))).toEqual(pages.map(([, expected]) => expected));
  });

  it('keeps its pages when the answer is of another shape', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([page([7])]));
    const { entity } = makeEntity();
    await flush();
    // The spy replaces `api.fetch` and ignores `isAnswer`, so it is the entity's own check that
    // turns this body down.
    apiFetch.mockResolvedValue({ _embedded: { items: 'none' } });

    await expect(entity.fetch()).resolves.toEqual([7]);
    expect(entity.refreshFailed).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual([page([7])]);
  });

  it('fails without an endpoint', async () => {
    class Nameless extends api.Entity {
      name = 'Nameless';
      endpoint = '';
    }
    // The endpoint is read before the request's try block, so this error reaches the caller,
    // unlike a failed request.
    await expect(new Nameless().fetch()).rejects.toThrow('Endpoint undefined');
  });
});

describe('fetchMore', () => {
  it('appends the next page, following the link, until the end', async () => {
    apiFetch
      .mockResolvedValueOnce(page([1, 2], '/v2/test-results/me/pages/2'))
      .mockResolvedValueOnce(page([3]));
    const { entity } = makeEntity();
    await flush();
    await entity.fetch();

    await expect(entity.fetchMore()).resolves.toEqual([1, 2, 3]);
    // The link takes the place of the endpoint, and the parameters are the base ones overlaid with
    // those of the last `fetch`, here none.
    expect(apiFetch).toHaveBeenLastCalledWith({
      endpoint: '/v2/test-results/me/pages/2',
      parameters: { pageSize: 2 },
      isAnswer: isPage,
    });
    expect(entity.state.endReached).toBe(true);
    await expect(entity.fetchMore()).resolves.toBeUndefined();
    expect(apiFetch).toHaveBeenCalledTimes(2);
  });

  it('does nothing before the store was read or while a fetch runs', async () => {
    let answer: (value: RawPage) => void = () => undefined;
    apiFetch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await AsyncStorage.setItem(KEY, JSON.stringify([page([1], '/next')]));
    const { entity } = makeEntity();
    // Called in the same turn as the constructor, so the stored page is not there yet and no
    // request may go out.
    await expect(entity.fetchMore()).resolves.toBeUndefined();

    await flush();
    // `fetch` raises its busy flag before its first await, so the `fetchMore` on the next line
    // already sees it.
    const running = entity.fetch();
    await expect(entity.fetchMore()).resolves.toBeUndefined();
    answer(page([1], '/next'));
    await running;
    expect(apiFetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the end after a failed refresh, so the last page is not appended twice', async () => {
    apiFetch
      .mockResolvedValueOnce(page([1, 2], '/v2/test-results/me/pages/2'))
      .mockResolvedValueOnce(page([3]))
      .mockRejectedValueOnce(new Error('offline'));
    const { entity } = makeEntity();
    await flush();
    await entity.fetch();
    await entity.fetchMore();

    // The link to page 2 is still held after the end was reached. Had the failed refresh left the
    // end flag lowered, the next `fetchMore` would ask for that page again and give [1, 2, 3, 3].
    await expect(entity.fetch()).resolves.toEqual([1, 2, 3]);
    expect(entity.state).toEqual({ fetching: false, endReached: true });
    await expect(entity.fetchMore()).resolves.toBeUndefined();
    expect(entity.data).toEqual([1, 2, 3]);
    expect(apiFetch).toHaveBeenCalledTimes(3);
  });

  it('keeps the list when the next page fails', async () => {
    apiFetch.mockResolvedValueOnce(page([1], '/next')).mockRejectedValueOnce(new Error('offline'));
    const { entity } = makeEntity();
    await flush();
    await entity.fetch();
    // The same data object comes back after a failure, which is how `fetchRemaining` recognises a
    // page that did not arrive.
    await expect(entity.fetchMore()).resolves.toEqual([1]);
    expect(entity.state.fetching).toBe(false);
  });
});

describe('fetchRemaining', () => {
  const pages = [page([1], '/p/2'), page([2], '/p/3'), page([3])];

  it('asks for page after page and gives the whole list, waiting for a request under way', async () => {
    let answerFirst: (value: RawPage) => void = () => undefined;
    apiFetch
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(pages[1])
      .mockResolvedValueOnce(pages[2]);
    const { entity } = makeEntity();
    const first = entity.fetch();
    const remaining = entity.fetchRemaining();
    // The wait is polled every 100 ms: the checks at 0, 100 and 200 ms find the first request
    // still open, and the one at 300 ms, within the next advance, goes on to pages 2 and 3.
    await jest.advanceTimersByTimeAsync(250);
    answerFirst(pages[0]);
    await first;
    await jest.advanceTimersByTimeAsync(250);

    await expect(remaining).resolves.toEqual([1, 2, 3]);
    expect(apiFetch).toHaveBeenCalledTimes(3);
  });

  // A failure costs the second request, whereas stopping is checked before each request and leaves
  // it at one. Neither case returns the partial list, which a caller could mistake for the whole
  // range.
  it.each([
    ['a page fails', true, () => false, 2],
    ['the student stops it', false, () => true, 1],
  ])(
    'gives nothing when %s, keeping the pages that came',
    async (_, fails, isCancelled, requests) => {
      apiFetch.mockResolvedValueOnce(pages[0]);
      if (fails) apiFetch.mockRejectedValueOnce(new Error('offline'));
      apiFetch.mockResolvedValue(pages[1]);
      const { entity } = makeEntity();
      await flush();
      await entity.fetch();

      await expect(entity.fetchRemaining(isCancelled)).resolves.toBeUndefined();
      expect(entity.data).toEqual([1]);
      expect(apiFetch).toHaveBeenCalledTimes(requests);
    },
  );

  it('gives nothing when only cached pages are held, as there is no next page to ask for', async () => {
    // The cached page has a link, but restoring does not take it over: only an answer from the
    // gateway sets the next page.
    await AsyncStorage.setItem(KEY, JSON.stringify([page([1], '/p/2')]));
    apiFetch.mockRejectedValue(new Error('offline'));
    const { entity } = makeEntity();
    await flush();
    await entity.fetch();
    await expect(entity.fetchRemaining()).resolves.toBeUndefined();
    expect(apiFetch).toHaveBeenCalledTimes(1);
  });
});

describe('the age of the data', () => {
  const SAVED_KEY = `${KEY}:savedAt`;
  const EARLIER = Date.parse('2026-12-24T08:00:00Z');
  const NOW = Date.parse('2026-12-24T09:00:00Z');
  // Needs the fake timers that the outer `beforeEach` has installed by then.
  beforeEach(() => jest.setSystemTime(NOW));
  // A spy on the store that a failing test leaves behind must not fail the next one.
  afterEach(() => jest.restoreAllMocks());

  it('is read with the cached pages, and a failed refresh marks them as standing in', async () => {
    await AsyncStorage.multiSet([
      [KEY, JSON.stringify([page([7])])],
      [SAVED_KEY, String(EARLIER)],
    ]);
    apiFetch.mockRejectedValue(new Error('offline'));
    const { entity, onChange } = makeEntity();
    await flush();
    expect(entity).toMatchObject({ savedAt: EARLIER, refreshFailed: false });

    // Drops the call made by the restore, so the one expected below can only come from the failed
    // refresh.
    onChange.mockClear();
    await entity.fetch({}, { silent: true });
    expect(entity).toMatchObject({ data: [7], savedAt: EARLIER, refreshFailed: true });
    expect(onChange).toHaveBeenCalled();
  });

  it('is now after a refresh that went through, and is stored once the pages are', async () => {
    // A time without pages is not restored. The first fetch then fails and sets `refreshFailed`,
    // which the second has to lower again.
    await AsyncStorage.setItem(SAVED_KEY, String(EARLIER));
    apiFetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(page([1]));
    const { entity } = makeEntity();
    await entity.fetch();
    await entity.fetch();
    await flush();

    expect(entity).toMatchObject({ data: [1], savedAt: NOW, refreshFailed: false });
    expect(await AsyncStorage.getItem(SAVED_KEY)).toBe(String(NOW));
  });

  // The first text becomes NaN and the second is a number but not above zero. Either way only the
  // time is dropped and the pages are still used.
  it.each([
    ['not a number', 'gisteren'],
    ['not a time', '-5'],
  ])('is unknown when the stored time is %s', async (_, stored) => {
    await AsyncStorage.multiSet([
      [KEY, JSON.stringify([page([7])])],
      [SAVED_KEY, stored],
    ]);
    const { entity } = makeEntity();
    await flush();
    expect(entity.data).toEqual([7]);
    expect(entity.savedAt).toBeUndefined();
  });

  it('keeps the data drawn when a refresh repeats the cached pages, and stores only the time', async () => {
    await AsyncStorage.multiSet([
      [KEY, JSON.stringify([page([7])])],
      [SAVED_KEY, String(EARLIER)],
    ]);
    apiFetch.mockResolvedValueOnce(page([7])).mockResolvedValue(page([8]));
    const { entity } = makeEntity();
    await flush();
    // The flush moved the clock on by a millisecond, and the time saved by the fetch has to be
    // exactly `NOW`.
    jest.setSystemTime(NOW);
    const drawn = entity.data;
    const setItem = jest.spyOn(keyValueStore, 'setItem');

    await entity.fetch();
    await flush();
    // The answer serialises to the very text that was restored, so the same array is kept and a
    // view comparing by identity has nothing to redraw.
    expect(entity.data).toBe(drawn);
    expect(setItem.mock.calls).toEqual([[SAVED_KEY, String(NOW)]]);
    expect(entity).toMatchObject({ savedAt: NOW, refreshFailed: false });

    // Other pages are new data, and so are the same pages once the store lost them.
    await entity.fetch();
    expect(entity.data).toEqual([8]);
    await flush();
    // Clearing drops the held data and the remembered text, so the same answer [8] no longer
    // counts as a repeat and is transformed again.
    await entity.clear();
    await entity.fetch();
    expect(entity.data).toEqual([8]);
  });

  it('keeps the stored time of the stored pages when writing new ones fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(SAVED_KEY, String(EARLIER));
    const setItem = jest
      .spyOn(keyValueStore, 'setItem')
      .mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    apiFetch.mockResolvedValue(page([1]));
    const { entity } = makeEntity();
    await expect(entity.fetch()).resolves.toEqual([1]);
    await flush();

    // Writing the time is chained behind writing the pages, so the rejected first write means the
    // second is never tried.
    expect(setItem).toHaveBeenCalledTimes(1);
    setItem.mockRestore();
    // A newer time here would claim an age for the stored pages that they do not have.
    expect(await AsyncStorage.getItem(SAVED_KEY)).toBe(String(EARLIER));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

it('clear forgets the data and the stored pages', async () => {
  apiFetch.mockResolvedValue(page([1]));
  const { entity, onChange } = makeEntity();
  await entity.fetch();
  onChange.mockClear();

  await entity.clear();
  expect(entity.data).toBeUndefined();
  expect(entity.savedAt).toBeUndefined();
  // Both keys must be gone, the pages and their time. A time whose turn to be written comes after
  // the clear is skipped, as the entity then holds no pages.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(onChange).toHaveBeenCalledTimes(1);
});
