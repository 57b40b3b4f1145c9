import * as Notifications from 'expo-notifications';

import type { PushEvents, PushService, ReceivedNotification } from './types';

function pushTriggerOf(
  notification: Notifications.Notification,
): Notifications.PushNotificationTrigger | undefined {
  const trigger: unknown = notification.request.trigger;
  const isPush =
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';
  return isPush ? (trigger as Notifications.PushNotificationTrigger) : undefined;
}

function isRemote(notification: Notifications.Notification): boolean {
  return pushTriggerOf(notification) !== undefined;
}

function contentAvailableOf(notification: Notifications.Notification): boolean | undefined {
  const trigger = pushTriggerOf(notification);
  if (!trigger) return undefined;
  const aps = (trigger.payload as { aps?: { 'content-available'?: unknown } } | undefined)?.aps;
  return aps?.['content-available'] === 1;
}

function toReceived(notification: Notifications.Notification): ReceivedNotification {
  const { content } = notification.request;
  return {
    message: content.body,
    badge: content.badge,
    sound: content.sound,
    category: content.categoryIdentifier,
    contentAvailable: contentAvailableOf(notification),
  };
}

function start(events: PushEvents): () => void {
  let subscriptions: { remove(): void }[] = [];
  let isStopped = false;
  let lastToken: string | undefined;
  // The token comes both as the answer to the registration and as a token event.
  const registered = (token: string) => {
    if (isStopped || token === lastToken) return;
    lastToken = token;
    events.onRegistered(token);
  };

  const listenAndAsk = async () => {
    const permissions = await Notifications.getPermissionsAsync();
    if (isStopped) return;
    subscriptions = [
      Notifications.addPushTokenListener((token) => registered(String(token.data))),
      Notifications.addNotificationReceivedListener((notification) =>
        isRemote(notification)
          ? events.onRemoteNotification(toReceived(notification))
          : events.onLocalNotification(toReceived(notification)),
      ),
    ];
    if (permissions.ios?.allowsAlert) {
      events.onPermission(true);
      return;
    }
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (isStopped) return;
    events.onPermission(answer.ios?.allowsAlert === true);
    if (!answer.ios?.allowsAlert) return;
    try {
      registered(String((await Notifications.getDevicePushTokenAsync()).data));
    } catch (error) {
      if (!isStopped) events.onRegistrationFailed(error);
    }
  };
  listenAndAsk().catch((error: unknown) =>
    console.warn('Asking for push permission failed', error),
  );

  return () => {
    isStopped = true;
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
  };
}

export const pushService: PushService = { start };
