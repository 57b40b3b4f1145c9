// Every screen the navigators register, each inside its own boundary. The web build fetches the
// ones a signed-in start does not draw apart from the start.
import type { ComponentProps, ComponentType, ReactElement } from 'react';

import { DashboardTabScene as Dashboard } from '@/dashboard/DashboardTabScene';
import { afterStart } from '@/platform/afterStart';
import { LoginScene as Login } from '@/session/LoginScene';

import { lazyScene } from './lazyScene';
import type { SceneName } from './sceneEntities';
import { withSceneBoundary } from './SceneBoundary';

// The screens a start draws at once come with it: the login screen, or the dashboard.
export const LoginScene = withSceneBoundary('LoginScene', Login);
export const DashboardTabScene = withSceneBoundary('DashboardTabScene', Dashboard);

type LaterScenes = typeof import('./laterScenes');
type PropsOf<Name extends keyof LaterScenes> = ComponentProps<LaterScenes[Name]> & object;

// The later screens share one file: once it is here, each of them draws from it at once.
let laterScenes: LaterScenes | undefined;
const loadLaterScenes = () => import('./laterScenes').then((module) => (laterScenes = module));

/** One screen of the later chunk, which is also fetched ahead once signed in. */
function laterScene<Name extends keyof LaterScenes & SceneName>(
  name: Name,
): (props: PropsOf<Name>) => ReactElement {
  return withSceneBoundary(
    name,
    lazyScene<PropsOf<Name>>(
      () => loadLaterScenes().then((module) => module[name] as ComponentType<PropsOf<Name>>),
      () => laterScenes?.[name] as ComponentType<PropsOf<Name>> | undefined,
    ),
  );
}

export const TimetableTabScene = laterScene('TimetableTabScene');
export const GradesTabScene = laterScene('GradesTabScene');
export const AnnouncementsTabScene = laterScene('AnnouncementsTabScene');
export const MoreTabScene = laterScene('MoreTabScene');
export const NewsDetailScene = laterScene('NewsDetailScene');
export const AnnouncementDetailScene = laterScene('AnnouncementDetailScene');
export const SettingsScene = laterScene('SettingsScene');
export const LanguageSettingsDetailScene = laterScene('LanguageSettingsDetailScene');
export const NotificationSettingsDetailScene = laterScene('NotificationSettingsDetailScene');
export const AboutScene = laterScene('AboutScene');
export const GradesDetailScene = laterScene('GradesDetailScene');
export const WebViewModalScene = laterScene('WebViewModalScene');
export const WeekViewModalScene = laterScene('WeekViewModalScene');
export const FeedbackScene = laterScene('FeedbackScene');
export const FeedbackInputScene = laterScene('FeedbackInputScene');

/**
 * Once the signed-in screens are drawn and the browser is idle, their code is fetched ahead, so
 * a screen seldom opens on the loading frame; the login screen never waits for it.
 */
export function fetchSignedInScenesAhead(): void {
  // A failure is left to the first opening, which asks again.
  afterStart(() => loadLaterScenes().catch(() => undefined));
}
