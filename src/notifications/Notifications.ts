/*
 * Joins the endpoint of the full list to the parser shared with MyNotifications, so both entities
 * yield the same type of item.
 */
import type { RawPage } from '@/data/BaseEntity';
import { OrvelApi } from '@/data/OrvelApi';

import { NOTIFICATION_TYPES_ENDPOINT } from './notificationEndpoints';
import { toNotificationTypes, type NotificationType } from './NotificationType';

/** Every notification type the gateway knows. */
export class Notifications extends OrvelApi.Entity<NotificationType[]> {
  name = 'Notifications';
  endpoint = NOTIFICATION_TYPES_ENDPOINT;

  override transformData(pages: RawPage[]): NotificationType[] {
    return toNotificationTypes(pages);
  }
}
