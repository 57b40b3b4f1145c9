// The screens a signed-in start does not draw: the web build fetches them apart from the start.
import { afterStart } from '@/platform/afterStart';

import { lazyScene } from './lazyScene';

// A signed-out start draws the login screen at once, so its few lines come with the start.
export { LoginScene } from '@/session/LoginScene';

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

const SIGNED_IN_SCENES = [
  TimetableTabScene,
  GradesTabScene,
  AnnouncementsTabScene,
  MoreTabScene,
  NewsDetailScene,
  AnnouncementDetailScene,
  SettingsScene,
  LanguageSettingsDetailScene,
  NotificationSettingsDetailScene,
  AboutScene,
  GradesDetailScene,
  WebViewModalScene,
  WeekViewModalScene,
  FeedbackScene,
  FeedbackInputScene,
];

/**
 * Once the signed-in screens are drawn and the browser is idle, their code is fetched ahead, so
 * a screen seldom opens on the loading frame; the login screen never waits for it.
 */
export function fetchSignedInScenesAhead(): void {
  afterStart(() => SIGNED_IN_SCENES.forEach((scene) => scene.preload()));
}
