import { recordsOfPages, type RawPage } from '@/data/BaseEntity';
import { record, text, type InferOutput } from '@/data/recordSchema';
import { check, pipe } from 'valibot';

/** One notification type of the gateway; other fields are kept as received. */
export const NotificationTypeSchema = record({
  notificationType: pipe(
    text,
    check((type) => type !== ''),
  ),
});

export type NotificationType = InferOutput<typeof NotificationTypeSchema>;

/** The types of the gateway's pages in delivered order; an item without an identifier is dropped. */
export function toNotificationTypes(pages: RawPage[]): NotificationType[] {
  return recordsOfPages(NotificationTypeSchema, pages);
}
