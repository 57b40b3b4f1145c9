import { NewsFeedEntity } from './NewsFeedEntity';

/** The news articles of the dashboard's grid, ten a page. */
export class News extends NewsFeedEntity {
  name = 'News';
  override baseParams = { newsFeed: 'news', pageSize: 10 };
}
