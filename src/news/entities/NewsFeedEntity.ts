import { concatRecords, type RawPage } from '@/data/BaseEntity';
import { OrvelApi } from '@/data/OrvelApi';

import type { NewsItem } from '../NewsItem';
import { toNewsItem } from './toNewsItem';

export const NEWS_ITEMS_ENDPOINT = '/v2/news-items/me';

/**
 * The items of the gateway's pages in delivered order; anything that is not a record with an id
 * is dropped, and fields of the wrong kind count as absent.
 */
export function toNewsItems(pages: RawPage[]): NewsItem[] {
  return concatRecords<Record<string, unknown>>(pages)
    .map(toNewsItem)
    .filter((item): item is NewsItem => item !== undefined);
}

/** One feed of the news-items resource; each feed sets its own name and so its own cache entry. */
export abstract class NewsFeedEntity extends OrvelApi.Entity<NewsItem[]> {
  endpoint = NEWS_ITEMS_ENDPOINT;

  override transformData(pages: RawPage[]): NewsItem[] {
    return toNewsItems(pages);
  }
}
