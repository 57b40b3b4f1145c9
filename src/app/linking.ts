import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootParams } from './routes';

// Routes that no link may reach; the browser would otherwise show them under their names.
const UNLINKED_ROUTES = new Set([
  'Unloaded',
  'WebViewModalScene',
  'WeekViewModalScene',
  'TimetableTabScene',
  'GradesTabScene',
  'AnnouncementsTabScene',
  'MoreTabScene',
]);

/**
 * The browser address of a navigation state: the linked part only. Parameters other than a
 * path's id are records (an article, a timetable) that have no place in an address.
 */
export function linkedPath(path: string): string {
  const segments = path.split('?')[0].split('/');
  const unlinked = segments.findIndex((segment) => UNLINKED_ROUTES.has(segment));
  const linked = unlinked === -1 ? segments : segments.slice(0, unlinked);
  return linked.join('/') || '/';
}

export function isLinkable(path: string): boolean {
  return linkedPath(path) === path.split('?')[0];
}

/** Deep-link paths; routes without one cannot be reached by a link. */
export function createLinking(scheme: string): LinkingOptions<RootParams> {
  return {
    prefixes: [`${scheme}://`],
    getPathFromState: (state, options) => linkedPath(defaultPathFromState(state, options)),
    getStateFromPath: (path, options) =>
      isLinkable(path) ? defaultStateFromPath(path, options) : undefined,
    config: {
      screens: {
        Unrestricted: { path: 'unrestricted', screens: { Start: '' } },
        Restricted: {
          path: 'restricted',
          // A linked screen opens over the tabs, so going back leads somewhere.
          initialRouteName: 'Main',
          screens: {
            Main: {
              path: 'main',
              initialRouteName: 'TabNavigatorRoot',
              screens: {
                TabNavigatorRoot: {
                  path: '',
                  screens: {
                    DashboardTabScene: '',
                  },
                },
                FeedbackScene: 'feedback',
                NewsDetailScene: 'news/:id',
                AnnouncementDetailScene: 'announcements/:id',
                SettingsScene: 'settings',
                LanguageSettingsDetailScene: 'language',
                NotificationSettingsDetailScene: 'notifications',
                AboutScene: 'about',
              },
            },
            FeedbackInputScene: 'feedback-input',
            GradesDetailScene: 'grades/:id',
          },
        },
      },
    },
  };
}
