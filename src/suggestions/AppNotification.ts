/*
 * Describes a student's notifications as the backend sends them, and derives the TypeScript types
 * from the same schemas, so that the check at run time and the types stay in step. The list result
 * wraps the schema of a single notification, which in turn reuses the fields of a suggestion.
 */
import { fallback, picklist } from 'valibot';

import {
  dateText,
  documentId,
  maybe,
  record,
  recordList,
  text,
  type InferOutput,
} from '@/data/recordSchema';

import { suggestionFields } from './Suggestion';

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

/**
 * The compiler refuses an entry here that is not a value of the enum, but does not notice a
 * missing one: a new type has to be added in both places.
 */
const NOTIFICATION_TYPES = [
  'newComment',
  'statusChange',
] as const satisfies readonly `${AppNotifcationTypeValue}`[];

/** A notice to the student about one of the student's own suggestions. */
export const AppNotificationSchema = record({
  _id: documentId,
  content: fallback(text, ''),
  /** Absent while unread. */
  readDate: maybe(text),
  user: maybe(record({ _id: maybe(text) })),
  suggestion: maybe(record(suggestionFields)),
  type: maybe(picklist(NOTIFICATION_TYPES)),
  createdAt: maybe(dateText),
  updatedAt: maybe(dateText),
});

export type AppNotification = InferOutput<typeof AppNotificationSchema>;

export const AppNotificationsResultSchema = record({
  appNotifications_for_user: recordList(AppNotificationSchema),
});

export type AppNotificationsResult = InferOutput<typeof AppNotificationsResultSchema>;
