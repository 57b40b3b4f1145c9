import { NewsFeedEntity } from './NewsFeedEntity';

export const ANNOUNCEMENTS_PARAMETERS = { newsFeed: 'announcements', pageSize: 10 };

/** The announcements of the tab, ten a page. */
export class Announcements extends NewsFeedEntity {
  name = 'Announcements';
  override baseParams = ANNOUNCEMENTS_PARAMETERS;
}
