export const NOTIFICATION_TYPES_ENDPOINT = '/v2/notification-types';
/** The student's subscriptions: read per device, and changed by POST and PUT. */
export const MY_NOTIFICATIONS_ENDPOINT = '/v2/notification-types/me';
