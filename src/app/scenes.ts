// The screens a signed-in start does not draw: the web build fetches them when one first opens.
import { lazyScene } from './lazyScene';

export const LoginScene = lazyScene(() =>
  import('@/session/LoginScene').then((module) => module.LoginScene),
);

export const TimetableTabScene = lazyScene(() =>
  import('./laterScenes').then((module) => module.TimetableTabScene),
);
export const GradesTabScene = lazyScene(() =>
  import('./laterScenes').then((module) => module.GradesTabScene),
);
export const AnnouncementsTabScene = lazyScene(() =>
  import('./laterScenes').then((module) => module.AnnouncementsTabScene),
);
export const MoreTabScene = lazyScene(() =>
  import('./laterScenes').then((module) => module.MoreTabScene),
);
export const NewsDetailScene = lazyScene(() =>
  import('./laterScenes').then((module) => module.NewsDetailScene),
);
export const AnnouncementDetailScene = lazyScene(() =>
  import('./laterScenes').then((module) => module.AnnouncementDetailScene),
);
export const SettingsScene = lazyScene(() =>
  import('./laterScenes').then((module) => module.SettingsScene),
);
export const LanguageSettingsDetailScene = lazyScene(() =>
  import('./laterScenes').then((module) => module.LanguageSettingsDetailScene),
);
export const NotificationSettingsDetailScene = lazyScene(() =>
  import('./laterScenes').then((module) => module.NotificationSettingsDetailScene),
);
export const AboutScene = lazyScene(() =>
  import('./laterScenes').then((module) => module.AboutScene),
);
export const GradesDetailScene = lazyScene(() =>
  import('./laterScenes').then((module) => module.GradesDetailScene),
);
export const WebViewModalScene = lazyScene(() =>
  import('./laterScenes').then((module) => module.WebViewModalScene),
);
export const WeekViewModalScene = lazyScene(() =>
  import('./laterScenes').then((module) => module.WeekViewModalScene),
);
export const FeedbackScene = lazyScene(() =>
  import('./laterScenes').then((module) => module.FeedbackScene),
);
export const FeedbackInputScene = lazyScene(() =>
  import('./laterScenes').then((module) => module.FeedbackInputScene),
);
