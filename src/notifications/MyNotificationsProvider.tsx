/*
 * Creates the entity, starts its first fetch once the token has been read from storage, and hands
 * its state to the render function in children.
 */
import { useEffect, type ReactNode } from 'react';

import { PUSH_TOKEN_KEY } from '@/data/storageKeys';
import { useEntity } from '@/data/useEntity';
import { keyValueStore } from '@/platform/keyValueStore';

import { deviceIdParameters, MyNotifications } from './MyNotifications';
import { notificationTypesValue, type NotificationTypesValue } from './NotificationTypesValue';

/** Owns the student's subscriptions on this device, first fetched for the stored push token. */
export function MyNotificationsProvider({
  children,
}: {
  children: (notifications: NotificationTypesValue) => ReactNode;
}) {
  const entity = useEntity((onChange) => new MyNotifications({ onChange }));

  useEffect(() => {
    // The first catch stands before the fetch: a failed read becomes null, and the request still
    // goes out, with {} as parameters.
    keyValueStore
      .getItem(PUSH_TOKEN_KEY)
      .catch((error: unknown) => {
        console.warn('Reading the push token failed', error);
        return null;
      })
      .then((token) => entity.fetch(deviceIdParameters(token)))
      .catch(() => undefined);
  }, [entity]);

  return <>{children(notificationTypesValue(entity))}</>;
}
