import type { MainParams, RestrictedParams, TabParams } from './routes';

/** Every screen by its route name; the login screen's route is `Start`, so it goes by its own. */
export type SceneName =
  | keyof TabParams
  | Exclude<keyof MainParams, 'TabNavigatorRoot'>
  | Exclude<keyof RestrictedParams, 'Main'>
  | 'LoginScene';

/** The `name` of each cached gateway entity, the middle part of its storage keys. */
export const ENTITY_NAMES = [
  'Profile',
  'Schedule',
  'NextSchedules',
  'Announcements',
  'LatestAnnouncements',
  'News',
  'Results',
  'LatestResults',
  'Notifications',
  'MyNotifications',
] as const;

export type EntityName = (typeof ENTITY_NAMES)[number];

/** The entities whose cached pages each screen draws from. */
export const SCENE_ENTITIES: Readonly<Record<SceneName, readonly EntityName[]>> = {
  // The greeting takes the student's first name from the profile.
  DashboardTabScene: ['NextSchedules', 'LatestAnnouncements', 'LatestResults', 'News', 'Profile'],
  TimetableTabScene: ['Schedule'],
  GradesTabScene: ['Results'],
  AnnouncementsTabScene: ['Announcements'],
  MoreTabScene: ['Profile'],
  // A detail draws the record it was opened with, taken from the lists that lead to it.
  NewsDetailScene: ['News'],
  AnnouncementDetailScene: ['Announcements', 'LatestAnnouncements'],
  GradesDetailScene: ['Results', 'LatestResults'],
  WeekViewModalScene: ['Schedule'],
  NotificationSettingsDetailScene: ['Notifications', 'MyNotifications'],
  SettingsScene: [],
  LanguageSettingsDetailScene: [],
  AboutScene: [],
  WebViewModalScene: [],
  FeedbackScene: [],
  FeedbackInputScene: [],
  LoginScene: [],
};
