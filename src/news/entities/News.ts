import { NewsFeedEntity } from './NewsFeedEntity';

export const NEWS_PARAMETERS = { newsFeed: 'news', pageSize: 10 };

/** The news articles of the dashboard's grid, ten a page. */
export class News extends NewsFeedEntity {
  name = 'News';
  override baseParams = NEWS_PARAMETERS;
}
