import type { LinkingOptions } from '@react-navigation/native';

import type { RootParams } from './routes';

/** Deep-link paths; routes without one cannot be reached by a link. */
export function createLinking(scheme: string): LinkingOptions<RootParams> {
  return {
    prefixes: [`${scheme}://`],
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
                NewsDetailScene: 'news',
                AnnouncementDetailScene: 'announcements',
                SettingsScene: 'settings',
                LanguageSettingsDetailScene: 'language',
                NotificationSettingsDetailScene: 'notifications',
                AboutScene: 'about',
              },
            },
            FeedbackInputScene: 'feedback-input',
            GradesDetailScene: 'grades-detail',
          },
        },
      },
    },
  };
}
