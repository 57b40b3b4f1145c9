import { recordsOfPages, type RawPage } from '@/data/BaseEntity';
import { firstOfEach } from '@/data/firstOfEach';
import { OrvelApi } from '@/data/OrvelApi';

import { NewsItemSchema, type NewsItem } from '../NewsItem';

export const NEWS_ITEMS_ENDPOINT = '/v2/news-items/me';

/**
 * The items of the gateway's pages in delivered order, each checked where it enters. A new item
 * shifts the gateway's pages, so the next page can repeat the last of the one before: the first
 * one counts.
 */
export function toNewsItems(pages: RawPage[]): NewsItem[] {
  return firstOfEach(recordsOfPages(NewsItemSchema, pages), ({ newsItemId }) => String(newsItemId));
}

/** One feed of the news-items resource; each feed sets its own name and so its own cache entry. */
export abstract class NewsFeedEntity extends OrvelApi.Entity<NewsItem[]> {
  endpoint = NEWS_ITEMS_ENDPOINT;

  override transformData(pages: RawPage[]): NewsItem[] {
    return toNewsItems(pages);
  }
}
