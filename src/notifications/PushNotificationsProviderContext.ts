import { createContext, useContext } from 'react';

import { pushOs } from '@/platform/push/pushOs';
import type { PushOs } from '@/platform/push/types';

export interface PushNotificationsValue {
  /** The phone's push token as the push service gave it; absent until there is one. */
  token?: string;
  os: PushOs;
}

/** Without a push root above it a screen sees no token and the running system's name. */
export const PushNotificationsProviderContext = createContext<PushNotificationsValue>({
  os: pushOs,
});

export function usePushNotifications(): PushNotificationsValue {
  return useContext(PushNotificationsProviderContext);
}
