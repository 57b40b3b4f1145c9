import { recordsOfPages, type RawPage } from '@/data/BaseEntity';
import { OrvelApi } from '@/data/OrvelApi';

import { NewsItemSchema, type NewsItem } from '../NewsItem';

export const NEWS_ITEMS_ENDPOINT = '/v2/news-items/me';

/** The items of the gateway's pages in delivered order, each checked where it enters. */
export function toNewsItems(pages: RawPage[]): NewsItem[] {
  return recordsOfPages(NewsItemSchema, pages);
}

/** One feed of the news-items resource; each feed sets its own name and so its own cache entry. */
export abstract class NewsFeedEntity extends OrvelApi.Entity<NewsItem[]> {
  endpoint = NEWS_ITEMS_ENDPOINT;

  override transformData(pages: RawPage[]): NewsItem[] {
    return toNewsItems(pages);
  }
}
