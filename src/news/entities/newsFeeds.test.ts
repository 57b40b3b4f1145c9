/*
 * Runs the three feeds against a mocked API fetch to check their parameters, cache keys and
 * handling of repeated items. The clock is fake, so a test advances it for timed work to happen,
 * and storage is emptied first because the feeds write to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OrvelApi } from '@/data/OrvelApi';

import { makeNewsItem } from '../testing/makeNewsItem';
import { Announcements } from './Announcements';
import { LatestAnnouncements } from './LatestAnnouncements';
import { News } from './News';
import { toNewsItems } from './NewsFeedEntity';

describe('the news-item feeds', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    // Puts back the real `OrvelApi.fetch`, a shared object that the spies replace.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['Announcements', Announcements, { newsFeed: 'announcements', pageSize: 10 }],
    ['LatestAnnouncements', LatestAnnouncements, { newsFeed: 'announcements', pageSize: 3 }],
    ['News', News, { newsFeed: 'news', pageSize: 10 }],
  ])('%s asks for its feed and caches it under its own key', async (name, Feed, parameters) => {
    const item = makeNewsItem();
    // The text and the null stand among the items to show that entries failing the schema are
    // dropped without losing the sound one.
    const apiFetch = jest
      .spyOn(OrvelApi, 'fetch')
      .mockResolvedValue({ _embedded: { items: [item, 'not a record', null] } });
    const entity = new Feed();
    await jest.advanceTimersByTimeAsync(1);

    expect(await entity.fetch()).toEqual([item]);
    // `objectContaining` checks just the endpoint and parameters and leaves other options of the
    // call open.
    expect(apiFetch).toHaveBeenCalledWith(
      expect.objectContaining({ endpoint: '/v2/news-items/me', parameters }),
    );
    // Gives the cache write its turn before the keys are read.
    await jest.advanceTimersByTimeAsync(1);
    // The endpoint is the same for all three feeds, so the name alone keeps their entries apart;
    // two feeds sharing a name would share a key.
    const key = `@OrvelDataStore:${name}:/v2/news-items/me`;
    // Sorted because the order of the stored keys is not what is tested.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([key, `${key}:savedAt`]);
  });

  it.each([
    ['Announcements', Announcements],
    ['News', News],
  ])('%s shows an item that a shifted page repeats once, where it came first', async (_, Feed) => {
    // The three items need different ids, or the feed would fold them into one.
    const [first, second, third] = [makeNewsItem(), makeNewsItem(), makeNewsItem()];
    jest
      .spyOn(OrvelApi, 'fetch')
      .mockResolvedValueOnce({
        _embedded: { items: [first, second] },
        _links: { next: { href: '/v2/news-items/me?page=2' } },
      })
      .mockResolvedValueOnce({
        _embedded: { items: [{ ...second, title: 'Later copy' }, third] },
      });
    const entity = new Feed();
    await jest.advanceTimersByTimeAsync(1);

    await entity.fetch();
    // `fetchMore` gives both pages together. The second item keeps its first place and title, and
    // the 'Later copy' is dropped.
    expect(await entity.fetchMore()).toEqual([first, second, third]);
  });
});

describe('toNewsItems', () => {
  // Ids are compared as text, so 7 and '7' meet; the first record stays, which is why the result
  // holds the number.
  it('takes an identifier sent as text and as number as one item', () => {
    const item = makeNewsItem({ newsItemId: 7 });
    const pages = [
      { _embedded: { items: [item] } },
      { _embedded: { items: [{ ...item, newsItemId: '7' }, makeNewsItem({ newsItemId: 8 })] } },
    ];
    expect(toNewsItems(pages).map(({ newsItemId }) => newsItemId)).toEqual([7, 8]);
  });
});
