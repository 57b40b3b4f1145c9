import { useEffect, type ReactNode } from 'react';

import { useEntity } from '@/data/useEntity';

import { Notifications } from './Notifications';
import { notificationTypesValue, type NotificationTypesValue } from './NotificationTypesValue';

/** Owns the list of all notification types, fetched when the provider is created. */
export function NotificationsProvider({
  children,
}: {
  children: (notifications: NotificationTypesValue) => ReactNode;
}) {
  const entity = useEntity((onChange) => new Notifications({ onChange }));

  useEffect(() => {
    void entity.fetch();
  }, [entity]);

  return <>{children(notificationTypesValue(entity))}</>;
}
