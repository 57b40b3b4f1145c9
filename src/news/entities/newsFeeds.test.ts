import AsyncStorage from '@react-native-async-storage/async-storage';

import { OrvelApi } from '@/data/OrvelApi';

import { makeNewsItem } from '../testing/makeNewsItem';
import { Announcements } from './Announcements';
import { LatestAnnouncements } from './LatestAnnouncements';
import { News } from './News';

describe('the news-item feeds', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['Announcements', Announcements, { newsFeed: 'announcements', pageSize: 10 }],
    ['LatestAnnouncements', LatestAnnouncements, { newsFeed: 'announcements', pageSize: 3 }],
    ['News', News, { newsFeed: 'news', pageSize: 10 }],
  ])('%s asks for its feed and caches it under its own key', async (name, Feed, parameters) => {
    const item = makeNewsItem();
    const apiFetch = jest
      .spyOn(OrvelApi, 'fetch')
      .mockResolvedValue({ _embedded: { items: [item, 'not a record', null] } });
    const entity = new Feed();
    await jest.advanceTimersByTimeAsync(1);

    expect(await entity.fetch()).toEqual([item]);
    expect(apiFetch).toHaveBeenCalledWith(
      expect.objectContaining({ endpoint: '/v2/news-items/me', parameters }),
    );
    await jest.advanceTimersByTimeAsync(1);
    const key = `@OrvelDataStore:${name}:/v2/news-items/me`;
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([key, `${key}:savedAt`]);
  });
});
