import type { RawPage } from '@/data/BaseEntity';
import type { QueryParameters } from '@/data/createFetchUrl';
import { OrvelApi } from '@/data/OrvelApi';

import { MY_NOTIFICATIONS_ENDPOINT } from './notificationEndpoints';
import { toNotificationTypes, type NotificationType } from './NotificationType';

/** The student's subscribed types on this device. */
export class MyNotifications extends OrvelApi.Entity<NotificationType[]> {
  name = 'MyNotifications';
  endpoint = MY_NOTIFICATIONS_ENDPOINT;

  override transformData(pages: RawPage[]): NotificationType[] {
    return toNotificationTypes(pages);
  }
}

/** Without a token the parameter is left out, rather than sent as the text "undefined". */
export function deviceIdParameters(token: string | null | undefined): QueryParameters {
  return token ? { deviceId: token } : {};
}
