import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
} from 'react';

import { Fetcher } from '@/data/graphql/Fetcher';
import { appDispatcher } from '@/platform/appDispatcher';

import {
  AppNotificationsResultSchema,
  type AppNotification,
  type AppNotificationsResult,
} from './AppNotification';
import { APP_NOTIFICATIONS_QUERY, APP_NOTIFICATIONS_VARIABLES } from './appNotificationsQuery';

export interface SuggestionsNotificationsValue {
  /** Absent before the first answer and after a failed load. */
  notifications: AppNotification[] | undefined;
  refetch: () => void;
}

export const SuggestionsNotificationsContext = createContext<SuggestionsNotificationsValue>({
  notifications: [],
  refetch: () => undefined,
});

export const useSuggestionsNotifications = () => useContext(SuggestionsNotificationsContext);

const logFailure = (error: unknown) =>
  console.warn('Suggestion notifications could not be loaded', error);

/** Loads the student's unread suggestion notifications once, for every screen below it. */
export function SuggestionsNotificationsProvider({ children }: { children: ReactNode }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [fetcher] = useState(
    () =>
      new Fetcher<AppNotificationsResult>({
        query: APP_NOTIFICATIONS_QUERY,
        schema: AppNotificationsResultSchema,
        variables: APP_NOTIFICATIONS_VARIABLES,
        fetchPolicy: 'network-only',
        // Loaded at every start: a plain request, so the start needs no GraphQL client.
        plain: true,
        onChange: redraw,
      }),
  );

  useEffect(() => {
    fetcher.fetch().catch(logFailure);
    const forget = () => fetcher.clear();
    appDispatcher.subscribe('endSession', forget);
    return () => appDispatcher.unsubscribe('endSession', forget);
  }, [fetcher]);

  const notifications = fetcher.data.appNotifications_for_user;
  const value = useMemo<SuggestionsNotificationsValue>(
    () => ({ notifications, refetch: () => void fetcher.refetch().catch(logFailure) }),
    [fetcher, notifications],
  );
  return (
    <SuggestionsNotificationsContext.Provider value={value}>
      {children}
    </SuggestionsNotificationsContext.Provider>
  );
}
