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

import { endContentSession } from '@/data/graphql';
import { createTranslator } from '@/i18n/translator';
import { appDispatcher } from '@/platform/appDispatcher';
import { showAlert } from '@/platform/alerts/showAlert';

import { clearUserData } from './clearUserData';
import { LOGOUT_NOTICE_PLATFORM } from './logoutNotice';
import { isProviderRefusal, openIdService } from './openIdService';
import { Profile, type ProfileRecord } from './Profile';
import { hasNewVersion, isAppLocked, showNewVersionAlert } from './remoteSwitches';
import { Session } from './Session';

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

export function useSession(): SessionContextValue {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession needs a SessionProvider above it');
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

export function SessionProvider<TRoute extends string>({
  restrictedRoute,
  unrestrictedRoute,
  onAuthorizationChange,
  children,
}: SessionProviderProps<TRoute>) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [session, setSession] = useState(() => new Session());
  const [isAuthorized, setIsAuthorized] = useState(false);
  const [isStarting, setIsStarting] = useState(true);
  const [user] = useState(() => new Profile({ onChange: redraw }));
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

  const logout = useCallback(async () => {
    const isLocked = isAppLocked();
    setIsAuthorized(false);
    // Best effort and not awaited: signing out must not wait for the provider. The provider's
    // own session goes too, or the next student here would be signed in without a password;
    // it opens the provider's page first, while the press still lets a popup open.
    void openIdService.endProviderSession();
    void openIdService.revokeToken(session.sessionData?.refreshToken);
    await session.clear();
    await leaveForLogin();
    if (!isLocked) showLogoutNotice();
  }, [session, leaveForLogin]);

  useEffect(() => {
    const denyAccess = async (current: Session) => {
      setIsAuthorized(false);
      await current.clear().catch(() => undefined);
      await leaveForLogin();
    };

    const restore = async () => {
      const current = new Session();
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
      try {
        await current.refreshSession();
      } catch (error) {
        // Only the provider's refusal ends the session; without a connection the student
        // stays signed in on the stored tokens and the cached data.
        if (isProviderRefusal(error)) return denyAccess(current);
      }
      await enter(current);
    };

    const start = async () => {
      if (hasNewVersion()) showNewVersionAlert();
      if (isAppLocked()) {
        setIsAuthorized(false);
        await session.clear().catch(() => undefined);
        await leaveForLogin();
        return;
      }
      await restore();
    };

    start()
      .catch((error: unknown) => {
        console.warn('Session start failed', error);
        routeTo.current(unrestrictedRoute);
      })
      .finally(() => setIsStarting(false));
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

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
