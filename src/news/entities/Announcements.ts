import { NewsFeedEntity } from './NewsFeedEntity';

/** The announcements of the tab, ten a page. */
export class Announcements extends NewsFeedEntity {
  name = 'Announcements';
  override baseParams = { newsFeed: 'announcements', pageSize: 10 };
}
