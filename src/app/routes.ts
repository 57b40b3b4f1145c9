import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TestResult } from '@/grades/TestResult';
import type { NewsItem } from '@/news/NewsItem';
import type { ScheduleEvent } from '@/timetable/ScheduleEvent';

export type WebPageRoute =
  | 'rooster'
  | 'peopleSearch'
  | 'programmeGuide'
  | 'topicIndex'
  | 'selfService'
  | 'webmail'
  | 'learningEnvironment'
  | 'helpSupport';

export type TabParams = {
  DashboardTabScene: undefined;
  TimetableTabScene: undefined;
  GradesTabScene: undefined;
  AnnouncementsTabScene: undefined;
  MoreTabScene: undefined;
};

export type MainParams = {
  TabNavigatorRoot: NavigatorScreenParams<TabParams> | undefined;
  FeedbackScene: undefined;
  // The id names the record in the address; the record itself comes along from a list.
  NewsDetailScene: { id: string; article?: NewsItem };
  AnnouncementDetailScene: { id: string; announcement?: NewsItem };
  SettingsScene: undefined;
  LanguageSettingsDetailScene: undefined;
  NotificationSettingsDetailScene: undefined;
  AboutScene: undefined;
};

export type RestrictedParams = {
  Main: NavigatorScreenParams<MainParams> | undefined;
  FeedbackInputScene: { refetchSuggestions: () => void };
  GradesDetailScene: { id: string; result?: TestResult };
  WebViewModalScene: { url: string; route: WebPageRoute };
  WeekViewModalScene: { schedule: ScheduleEvent[] };
};

export type UnrestrictedParams = { Start: undefined };

export type RootParams = {
  Unloaded: undefined;
  Unrestricted: NavigatorScreenParams<UnrestrictedParams> | undefined;
  Restricted: NavigatorScreenParams<RestrictedParams> | undefined;
};

export type RootRouteName = keyof RootParams;

/** Every route of the signed-in branch, so any screen there can open any of them by name. */
export type AppParams = RestrictedParams & MainParams & TabParams;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParams {}
  }
}
