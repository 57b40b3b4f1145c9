import type { WebPageRoute } from '@/app/routes';
import type { Themed } from '@/ui/colors';
import type { IconName } from '@/ui/Icon';

export type MoreWebRoute = Exclude<WebPageRoute, 'rooster'>;

/**
 * The institution's web services in menu order. Each route value is also the row's catalogue
 * key (its `.title` and `.url`) and picks the web page's title.
 */
export const MORE_WEB_ROWS: readonly { route: MoreWebRoute; icon: IconName }[] = [
  { route: 'peopleSearch', icon: 'user' },
  { route: 'programmeGuide', icon: 'read' },
  { route: 'topicIndex', icon: 'faq' },
  { route: 'selfService', icon: 'school' },
  { route: 'webmail', icon: 'mail' },
  { route: 'learningEnvironment', icon: 'learningEnvironment' },
  { route: 'helpSupport', icon: 'help' },
];

export const MORE_TINTS: Themed<Record<'suggestions' | 'web' | 'app', string>> = {
  light: { suggestions: '#00a7d3', web: '#25167a', app: '#2d6cc0' },
  dark: { suggestions: '#22c3ee', web: '#b3a8ff', app: '#6aa5f2' },
};
