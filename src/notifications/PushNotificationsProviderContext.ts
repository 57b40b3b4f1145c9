import { createContext, useContext } from 'react';

import { canReceivePush } from '@/platform/push/canReceivePush';
import { pushOs } from '@/platform/push/pushOs';
import type { PushOs } from '@/platform/push/types';

export interface PushNotificationsValue {
  /** The phone's push token as the push service gave it; absent until there is one. */
  token?: string;
  os: PushOs;
  /** Whether notifications can reach this device at all; a browser has no push token. */
  canReceive: boolean;
  /** Whether the system lets the app show notifications; absent while unknown. */
  isPermitted?: boolean;
}

/** Without a push root above it a screen sees no token and the running system's name. */
export const PushNotificationsProviderContext = createContext<PushNotificationsValue>({
  os: pushOs,
  canReceive: canReceivePush,
});

export function usePushNotifications(): PushNotificationsValue {
  return useContext(PushNotificationsProviderContext);
}
