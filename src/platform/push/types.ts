/** The phone's operating system as the gateway's subscriptions name it. */
export type PushOs = 'ios' | 'android';

/** What the app logs of a notification that arrived. */
export interface ReceivedNotification {
  message?: string | null;
  badge?: number | null;
  sound?: string | null;
  category?: string | null;
  contentAvailable?: boolean;
}

export interface PushEvents {
  /** Whether the system lets the app show notifications, once known and after each ask. */
  onPermission: (isPermitted: boolean) => void;
  onRegistered: (token: string) => void;
  onRegistrationFailed: (error: unknown) => void;
  onRemoteNotification: (notification: ReceivedNotification) => void;
  onLocalNotification: (notification: ReceivedNotification) => void;
}

export interface PushService {
  /**
   * Listens to the push service and asks for permission to show alerts when it was not given;
   * a grant reports the token through `onRegistered`. Gives the function that stops listening.
   */
  start: (events: PushEvents) => () => void;
}
