/*
 * Starts the push service on mount and shares the token, the permission and two fixed platform
 * values through context. The token has two sources that may answer in either order: the copy in
 * storage and the registration callback. A ref settles the race, so the stored copy fills the gap
 * only while no registration has answered. Each registered token is written back to storage, which
 * lets the next start publish one early. Arriving notifications are only logged.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { PUSH_TOKEN_KEY } from '@/data/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { canReceivePush } from '@/platform/push/canReceivePush';
import { pushOs } from '@/platform/push/pushOs';
import { pushService } from '@/platform/push/pushService';
import type { ReceivedNotification } from '@/platform/push/types';

import { PushNotificationsProviderContext } from './PushNotificationsProviderContext';

// Enough to tell tokens apart in a log without writing the whole token there.
export function tokenForLog(token: string): string {
  // A token of 8 characters or fewer comes back whole; "abcdefghij" becomes "abcdefgh…".
  return token.length > 8 ? `${token.slice(0, 8)}…` : token;
}

function describeNotification(notification: ReceivedNotification): string {
  const { message, badge, sound, category, contentAvailable } = notification;
  // With `??` a badge of 0 still prints as "badge: 0"; only null and undefined print as nothing.
  return `message: ${message ?? ''}, badge: ${badge ?? ''}, sound: ${sound ?? ''}, category: ${category ?? ''}, content-available: ${contentAvailable ?? ''}`;
}

/** Publishes the phone's push token and system name to the screens below it. */
export function PushNotificationsProvider({ children }: { children?: ReactNode }) {
  const [token, setToken] = useState<string>();
  const [isPermitted, setIsPermitted] = useState<boolean>();
  // A ref, because the effect's callbacks keep the first render's values and would never see a
  // changed state.
  const hasRegistered = useRef(false);

  useEffect(() => {
    let isMounted = true;
    const stop = pushService.start({
      onPermission: (permitted) => {
        if (isMounted) setIsPermitted(permitted);
      },
      onRegistered: (registeredToken) => {
        console.log('Registered', tokenForLog(registeredToken));
        hasRegistered.current = true;
        if (isMounted) setToken(registeredToken);
        // Runs even after unmounting, since only the state setters are guarded; a failed write
        // leaves the token in state usable.
        keyValueStore
          .setItem(PUSH_TOKEN_KEY, registeredToken)
          .catch((error: unknown) => console.warn('Storing the push token failed', error));
      },
      onRegistrationFailed: (error) => console.log('Push registration failed', error),
      onRemoteNotification: (notification) =>
        console.log(`Remote notification: ${describeNotification(notification)}`),
      onLocalNotification: (notification) =>
        console.log(`Local notification: ${describeNotification(notification)}`),
    });
    keyValueStore
      .getItem(PUSH_TOKEN_KEY)
      .then((stored) => {
        console.log('Stored push token', stored === null ? 'none' : tokenForLog(stored));
        // A registration that already answered holds the newer token.
        if (stored !== null && isMounted && !hasRegistered.current) setToken(stored);
      })
      .catch((error: unknown) => console.warn('Reading the push token failed', error));
    return () => {
      // The storage read cannot be cancelled, so this flag keeps its late answer from setting
      // state.
      isMounted = false;
      stop();
    };
  }, []);

  const value = useMemo(
    () => ({ token, os: pushOs, canReceive: canReceivePush, isPermitted }),
    [token, isPermitted],
  );
  return (
    <PushNotificationsProviderContext.Provider value={value}>
      {children}
    </PushNotificationsProviderContext.Provider>
  );
}
