import { NewsFeedEntity } from './NewsFeedEntity';

/** The dashboard's three newest announcements: fetched, never paged. */
export class LatestAnnouncements extends NewsFeedEntity {
  name = 'LatestAnnouncements';
  override baseParams = { newsFeed: 'announcements', pageSize: 3 };
}
