import { concatItems, type RawPage } from '@/data/BaseEntity';

/** One notification type of the gateway; other fields are kept as received. */
export interface NotificationType {
  notificationType: string;
  [field: string]: unknown;
}

function isNotificationType(item: unknown): item is NotificationType {
  return (
    typeof item === 'object' &&
    item !== null &&
    typeof (item as { notificationType?: unknown }).notificationType === 'string'
  );
}

/** The types of the gateway's pages in delivered order; an item without an identifier is dropped. */
export function toNotificationTypes(pages: RawPage[]): NotificationType[] {
  return concatItems(pages).filter(isNotificationType);
}
