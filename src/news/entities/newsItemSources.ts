import type { RecordSource } from '@/data/findRecord';
import { OrvelApi } from '@/data/OrvelApi';

import type { NewsItem } from '../NewsItem';
import { ANNOUNCEMENTS_PARAMETERS } from './Announcements';
import { NEWS_PARAMETERS } from './News';
import { NEWS_ITEMS_ENDPOINT, toNewsItems } from './NewsFeedEntity';

const newsItemId = (item: NewsItem) => item.newsItemId;

/** Where the article of a news address is looked for. */
export const NEWS_SOURCE: RecordSource<NewsItem> = {
  api: OrvelApi,
  cachedNames: ['News'],
  endpoint: NEWS_ITEMS_ENDPOINT,
  parameters: NEWS_PARAMETERS,
  toRecords: toNewsItems,
  idOf: newsItemId,
};

/** Where the announcement of an announcement address is looked for. */
export const ANNOUNCEMENT_SOURCE: RecordSource<NewsItem> = {
  api: OrvelApi,
  cachedNames: ['Announcements', 'LatestAnnouncements'],
  endpoint: NEWS_ITEMS_ENDPOINT,
  parameters: ANNOUNCEMENTS_PARAMETERS,
  toRecords: toNewsItems,
  idOf: newsItemId,
};
