import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { endContentSession } from '@/data/graphql/contentSession';
import { createTranslator } from '@/i18n/translator';
import { appDispatcher } from '@/platform/appDispatcher';
import { showAlert } from '@/platform/alerts/showAlert';

import { clearUserData } from './clearUserData';
import { LOGOUT_NOTICE_PLATFORM } from './logoutNotice';
import { isProviderRefusal, openIdService } from './openIdService';
import { Profile, type ProfileRecord } from './Profile';
import { hasNewVersion, isAppLocked, showNewVersionAlert } from './remoteSwitches';
import { Session } from './Session';
import type { SessionRecord } from './SessionRecord';

export interface SessionContextValue {
  logout: () => Promise<void>;
  session: Session;
  onLogin: () => Promise<void>;
  user: ProfileRecord | undefined;
  userFetching: boolean;
  refetchUser: () => Promise<ProfileRecord | undefined>;
  isAuthorized: boolean;
  /** Until the start has chosen between the signed-in and the signed-out routes. */
  isStarting: boolean;
}

const SessionContext = createContext<SessionContextValue | undefined>(undefined);

export type SessionRoutes = Pick<SessionContextValue, 'isAuthorized' | 'isStarting'>;

// Apart from the rest: the navigators that choose the routes hear nothing of a profile that
// comes in or of a refresh behind the drawn app, which would draw every screen's frame again.
const SessionRoutesContext = createContext<SessionRoutes | undefined>(undefined);

export function useSession(): SessionContextValue {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession needs a SessionProvider above it');
  return value;
}

/** Whether the signed-in routes are drawn, and whether the start has chosen yet. */
export function useSessionRoutes(): SessionRoutes {
  const value = useContext(SessionRoutesContext);
  if (!value) throw new Error('useSessionRoutes needs a SessionProvider above it');
  return value;
}

export interface SessionProviderProps<TRoute extends string> {
  restrictedRoute: TRoute;
  unrestrictedRoute: TRoute;
  onAuthorizationChange: (route: TRoute) => void;
  children: ReactNode;
}

const t = createTranslator({ namespace: 'session' });

function showLogoutNotice() {
  const key = `logoutNotice.${LOGOUT_NOTICE_PLATFORM}`;
  showAlert(t(`${key}.title`), t(`${key}.message`));
}

interface StartState {
  session: Session;
  /** The stored session taken over before the first frame, null for none, undefined for not known yet. */
  record: SessionRecord | null | undefined;
}

/** Where the store reads at once, the first frame already knows which routes to draw. */
function startAtOnce(): StartState {
  const session = new Session();
  // A locked app signs out first, with its own steps.
  if (isAppLocked()) return { session, record: undefined };
  return { session, record: session.initializeNow() };
}

export function SessionProvider<TRoute extends string>({
  restrictedRoute,
  unrestrictedRoute,
  onAuthorizationChange,
  children,
}: SessionProviderProps<TRoute>) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [start] = useState(startAtOnce);
  const [session, setSession] = useState(start.session);
  // The event handlers outlive a render: they reach the current session through this.
  const currentSession = useRef(session);
  const [isAuthorized, setIsAuthorized] = useState(
    start.record !== undefined && start.record !== null,
  );
  const [isStarting, setIsStarting] = useState(start.record === undefined);
  const [user] = useState(() => {
    const profile = new Profile({ onChange: redraw });
    if (start.record) profile.restoreAtOnce();
    return profile;
  });
  const { data: userData, state: userState } = user;

  // Kept in a ref so the start-up and the event handlers always reach the latest callback.
  const routeTo = useRef(onAuthorizationChange);
  useEffect(() => {
    routeTo.current = onAuthorizationChange;
  }, [onAuthorizationChange]);

  const leaveForLogin = useCallback(async () => {
    try {
      // Nothing of the student stays in memory either: the profile, the content backend's
      // answers, and what the roots above hold.
      appDispatcher.dispatch('endSession', {});
      await Promise.all([clearUserData(), user.clear(), endContentSession()]);
    } finally {
      routeTo.current(unrestrictedRoute);
    }
  }, [unrestrictedRoute, user]);

  const onSessionEnd = useCallback(() => {
    setIsAuthorized(false);
    leaveForLogin().catch((error: unknown) => console.warn('Clearing user data failed', error));
  }, [leaveForLogin]);

  const enter = useCallback(
    async (current: Session) => {
      await user.fetch();
      setIsAuthorized(true);
      current.subscribe('clearSession', onSessionEnd);
      routeTo.current(restrictedRoute);
    },
    [user, onSessionEnd, restrictedRoute],
  );

  // Signs out: the flag, the session, the student's data, then the login screen. Alone, these
  // are the lock's steps: no notice.
  const lockOut = useCallback(
    async (current: Session) => {
      setIsAuthorized(false);
      // This clearing is the one that leaves for the login screen.
      current.unsubscribe('clearSession', onSessionEnd);
      await current.clear().catch(() => undefined);
      await leaveForLogin();
    },
    [leaveForLogin, onSessionEnd],
  );

  const logout = useCallback(async () => {
    const isLocked = isAppLocked();
    // Best effort and not awaited: signing out must not wait for the provider. The provider's
    // own session goes too, or the next student here would be signed in without a password;
    // it opens the provider's page first, while the press still lets a popup open.
    void openIdService.endProviderSession();
    void openIdService.revokeToken(session.sessionData?.refreshToken);
    await lockOut(session);
    if (!isLocked) showLogoutNotice();
  }, [session, lockOut]);

  useEffect(() => {
    // A session restored at start: drawn at once on the stored tokens and the cached profile,
    // and renewed behind it.
    const renew = async (current: Session) => {
      // The refresh first: the profile's request then waits for its token.
      const refresh = current.refreshSession();
      const profile = user.fetch();
      try {
        await refresh;
      } catch (error) {
        // Only the provider's refusal ends the session; without a connection the student
        // stays signed in on the stored tokens and the cached data.
        if (isProviderRefusal(error)) await lockOut(current);
      }
      await profile;
    };

    const stayIn = (current: Session) => {
      current.subscribe('clearSession', onSessionEnd);
      routeTo.current(restrictedRoute);
      renew(current).catch((error: unknown) => console.warn('Renewing the session failed', error));
    };

    const restore = async () => {
      // Taken over before the first frame: only the renewal is left to do.
      if (start.record === null) return routeTo.current(unrestrictedRoute);
      if (start.record) return stayIn(start.session);
      const current = new Session();
      currentSession.current = current;
      setSession(current);
      let record;
      try {
        await current.initialize();
        record = await current.get();
      } catch {
        // An unreadable record counts as none.
        await current.clear().catch(() => undefined);
        record = undefined;
      }
      if (!record) return routeTo.current(unrestrictedRoute);
      if (!record.refreshToken) {
        await current.clear();
        return routeTo.current(unrestrictedRoute);
      }
      setIsAuthorized(true);
      stayIn(current);
    };

    const begin = async () => {
      if (hasNewVersion()) showNewVersionAlert();
      if (isAppLocked()) return lockOut(session);
      await restore();
    };

    // The app may have started on the labels of the last start: fresh ones that lock it or
    // announce the renewed service take effect the moment they come.
    let hasAnnounced = hasNewVersion();
    const onLabelsChange = () => {
      if (isAppLocked()) {
        lockOut(currentSession.current).catch((error: unknown) =>
          console.warn('Locking the app failed', error),
        );
        return;
      }
      if (hasNewVersion() && !hasAnnounced) showNewVersionAlert();
      hasAnnounced ||= hasNewVersion();
    };
    appDispatcher.subscribe('labelsChange', onLabelsChange);

    begin()
      .catch((error: unknown) => {
        console.warn('Session start failed', error);
        routeTo.current(unrestrictedRoute);
      })
      .finally(() => setIsStarting(false));
    return () => appDispatcher.unsubscribe('labelsChange', onLabelsChange);
    // Start-up runs once, with the root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo<SessionContextValue>(
    () => ({
      logout,
      session,
      onLogin: () => enter(session),
      user: userData,
      userFetching: userState.fetching,
      refetchUser: () => user.fetch(),
      isAuthorized,
      isStarting,
    }),
    [logout, session, enter, user, isAuthorized, isStarting, userData, userState],
  );

  const routes = useMemo<SessionRoutes>(
    () => ({ isAuthorized, isStarting }),
    [isAuthorized, isStarting],
  );

  return (
    <SessionRoutesContext.Provider value={routes}>
      <SessionContext.Provider value={value}>{children}</SessionContext.Provider>
    </SessionRoutesContext.Provider>
  );
}
