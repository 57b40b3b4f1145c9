import type { SuggestionCreator } from './Suggestion';

export enum AppNotifcationTypeValue {
  newComment = 'newComment',
  statusChange = 'statusChange',
}

/** The same set as a suggestion's status. */
export enum FeedbackStatusValue {
  idea = 'idea',
  inProgress = 'inProgress',
  executed = 'executed',
}

/** A notice to the student about one of the student's own suggestions. */
export interface AppNotification {
  _id: string;
  content: string;
  /** Absent while unread. */
  readDate?: string | null;
  user: { _id: string };
  suggestion?: {
    _id: string;
    title: string;
    creator?: SuggestionCreator | null;
    status: `${FeedbackStatusValue}`;
    votes?: number | null;
    currentUserVotes?: number | boolean | null;
  } | null;
  type: `${AppNotifcationTypeValue}`;
  createdAt: string;
  updatedAt: string;
}

export interface AppNotificationsResult {
  appNotifications_for_user: AppNotification[];
}
