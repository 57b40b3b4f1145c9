import { concatItems, type RawPage } from '@/data/BaseEntity';
import { OrvelApi } from '@/data/OrvelApi';

import type { NewsItem } from '../NewsItem';

export const NEWS_ITEMS_ENDPOINT = '/v2/news-items/me';

function isNewsItemRecord(item: unknown): item is NewsItem {
  return typeof item === 'object' && item !== null && !Array.isArray(item);
}

/** The items of the gateway's pages in delivered order; anything that is not a record is dropped. */
export function toNewsItems(pages: RawPage[]): NewsItem[] {
  return concatItems(pages).filter(isNewsItemRecord);
}

/** One feed of the news-items resource; each feed sets its own name and so its own cache entry. */
export abstract class NewsFeedEntity extends OrvelApi.Entity<NewsItem[]> {
  endpoint = NEWS_ITEMS_ENDPOINT;

  override transformData(pages: RawPage[]): NewsItem[] {
    return toNewsItems(pages);
  }
}
