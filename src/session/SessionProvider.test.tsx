/*
 * Renders the session provider around a small probe and checks which route it reports, what the
 * probe shows and what is left in storage. Secure storage, the at-once read, alerts and cookies
 * are mocked as modules, while the profile request and the token refresh are spied on and succeed
 * unless a test overrides them. Stores and start labels have to be set before rendering, because
 * the provider looks at them in its first render and in an effect that runs once. The hooks around
 * each test reset the stores, spies and labels that the tests share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OrvelApi } from '@/data/OrvelApi';
import { LOCALE_KEY, SESSION_KEY, THEME_KEY } from '@/data/storageKeys';
import { mergeServerLabels } from '@/i18n/i18n';
import { restoreBuiltInTexts } from '@/i18n/restoreBuiltInTexts';
import { showAlert } from '@/platform/alerts/showAlert';
import { appDispatcher } from '@/platform/appDispatcher';

import { openIdService, type TokenResult } from './openIdService';
import { ProviderRefusalError } from './ProviderRefusalError';
import { SessionProvider, useSession } from './SessionProvider';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock". The map is read inside the functions, so it exists by the time
 * they are called.
 */
const mockSecure = new Map<string, string>();
jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    getItem: async (key: string) => mockSecure.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecure.set(key, value),
    removeItem: async (key: string) => void mockSecure.delete(key),
  },
}));
// Undefined: the phone's store, read only asynchronously; a map: the browser's, read at once.
let mockStoreNow: Map<string, string> | undefined;
// Three answers matter here: undefined for not known yet, null for known to be absent, and the
// text itself. The provider's start state draws the same distinction.
jest.mock('@/platform/storedItemNow', () => ({
  storedItemNow: (key: string) => (mockStoreNow ? (mockStoreNow.get(key) ?? null) : undefined),
}));
jest.mock('@/platform/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/clearCookies', () => ({ clearCookies: jest.fn(async () => undefined) }));

const person = { givenName: 'Sanne', surname: 'de Vries', displayName: 'S. de Vries' };
/**
 * Passing refreshToken: undefined overrides the 'r', and JSON.stringify then drops the key, which
 * gives a record without that field.
 */
const storedSession = (fields = {}) =>
  JSON.stringify({
    accessToken: 'a',
    refreshToken: 'r',
    startDate: '2026-01-01',
    expiresIn: 1,
    ...fields,
  });

/**
 * Condenses the context into one text, such as "in:Sanne" when signed in with a profile or "out:-"
 * when signed out without one.
 */
function Probe() {
  const { user, isAuthorized } = useSession();
  return <Text>{`${isAuthorized ? 'in' : 'out'}:${user?.parsedName.first ?? '-'}`}</Text>;
}

/**
 * Returns without waiting for promises, so a check directly after it sees what the provider could
 * draw before any asynchronous read finished.
 */
function start() {
  const onAuthorizationChange = jest.fn();
  const screen = render(
    <SessionProvider
      restrictedRoute="Restricted"
      unrestrictedRoute="Unrestricted"
      onAuthorizationChange={onAuthorizationChange}
    >
      <Probe />
    </SessionProvider>,
  );
  return { onAuthorizationChange, screen };
}

/**
 * The provider decides by instanceof, so the error must be of this very class; a plain Error with
 * the same message would leave the student signed in.
 */
const refusal = () => new ProviderRefusalError('invalid_grant');

beforeEach(async () => {
  mockStoreNow = undefined;
  mockSecure.clear();
  await AsyncStorage.clear();
  // The cached results page is there to be wiped: without it, the checks on the remaining keys
  // would pass even if signing out removed nothing.
  await AsyncStorage.multiSet([
    [LOCALE_KEY, 'en'],
    [THEME_KEY, 'dark'],
    ['@OrvelDataStore:Results:/v2/test-results/me', '[]'],
  ]);
  // This mock is created once for the whole module, so calls from an earlier test would upset the
  // checks on its first call and on its silence.
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(OrvelApi, 'fetch').mockResolvedValue({ _embedded: { items: [person] } });
  jest.spyOn(openIdService, 'refresh').mockResolvedValue({ accessToken: 'a2', refreshToken: 'r2' });
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreBuiltInTexts();
});

/**
 * Both key lists are sorted, so the comparison does not depend on the order in which the store
 * returns its keys. The session sits in the mocked secure store and is checked apart.
 */
const remainingKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();
// The student's choices of the phone, which outlive the session.
const PREFERENCE_KEYS = [LOCALE_KEY, THEME_KEY].sort();

describe('SessionProvider at start where the store reads at once', () => {
  const PROFILE_KEY = '@OrvelDataStore:Profile:/v2/persons/me';
  // The cache holds a list of pages, here a single one. Its first name differs from the fetched
  // 'Sanne', which shows where a drawn profile came from.
  const cachedProfile = JSON.stringify([
    { _embedded: { items: [{ ...person, givenName: 'Cached' }] } },
  ]);

  it('draws the signed-in routes and the cached profile in the first frame, then renews', async () => {
    mockStoreNow = new Map([
      [SESSION_KEY, storedSession()],
      [PROFILE_KEY, cachedProfile],
    ]);
    mockSecure.set(SESSION_KEY, storedSession());
    const { onAuthorizationChange, screen } = start();
    // Nothing is awaited before this line, so the cached name can only come from the at-once read.
    expect(screen.getByText('in:Cached')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('in:Sanne')).toBeTruthy());
    // Comparing the whole call list also proves that the renewal behind the drawn app does not
    // route a second time.
    expect(onAuthorizationChange.mock.calls).toEqual([['Restricted']]);
    expect(openIdService.refresh).toHaveBeenCalledWith('r');
  });

  it('still signs out when the provider refuses the renewal', async () => {
    mockStoreNow = new Map([[SESSION_KEY, storedSession()]]);
    mockSecure.set(SESSION_KEY, storedSession());
    jest.mocked(openIdService.refresh).mockRejectedValue(refusal());
    const { onAuthorizationChange, screen } = start();
    // Signed in but nameless: the session was known at once, while no profile was cached.
    expect(screen.getByText('in:-')).toBeTruthy();
    // The route is reported last, after the session and the user data are cleared, so the checks
    // below need no waiting of their own.
    await waitFor(() => expect(onAuthorizationChange).toHaveBeenLastCalledWith('Unrestricted'));
    expect(screen.getByText('out:-')).toBeTruthy();
    expect(mockSecure.has(SESSION_KEY)).toBe(false);
  });

  it.each([
    ['nothing stored', undefined],
    ['a record without a refresh token', storedSession({ refreshToken: undefined })],
    ['an unreadable record', '{not json'],
  ])('with %s shows the login screen, clearing what it cannot use', async (_, stored) => {
    // An empty map still counts as a store that reads at once, so "nothing stored" means null here
    // and not undefined.
    mockStoreNow = new Map(stored ? [[SESSION_KEY, stored]] : []);
    if (stored) mockSecure.set(SESSION_KEY, stored);
    const { onAuthorizationChange, screen } = start();
    expect(screen.getByText('out:-')).toBeTruthy();
    await waitFor(() => expect(onAuthorizationChange).toHaveBeenCalledWith('Unrestricted'));
    expect(mockSecure.has(SESSION_KEY)).toBe(false);
    expect(openIdService.refresh).not.toHaveBeenCalled();
  });
});

describe('SessionProvider at start', () => {
  it.each([
    ['nothing stored', undefined],
    ['an unreadable record', '{not json'],
  ])('with %s shows the login screen', async (_, stored) => {
    // With no at-once store, the record is only met in the effect, where a failing read is caught
    // and counts as no session.
    if (stored) mockSecure.set(SESSION_KEY, stored);
    const { onAuthorizationChange } = start();
    await waitFor(() => expect(onAuthorizationChange).toHaveBeenCalledWith('Unrestricted'));
    expect(openIdService.refresh).not.toHaveBeenCalled();
  });

  it('clears a record without a refresh token', async () => {
    // This record can be read, yet it could never be renewed; the provider awaits its removal
    // before it reports the login route.
    mockSecure.set(SESSION_KEY, storedSession({ refreshToken: undefined }));
    const { onAuthorizationChange } = start();
    await waitFor(() => expect(onAuthorizationChange).toHaveBeenCalledWith('Unrestricted'));
    expect(mockSecure.has(SESSION_KEY)).toBe(false);
  });

  it('signs in at once on the stored session and cached profile, then refreshes and refetches', async () => {
    mockSecure.set(SESSION_KEY, storedSession());
    await AsyncStorage.setItem(
      '@OrvelDataStore:Profile:/v2/persons/me',
      JSON.stringify([{ _embedded: { items: [{ ...person, givenName: 'Cached' }] } }]),
    );
    // The promise's executor runs synchronously, so answer is assigned before the provider starts.
    // Until it is called the refresh stays pending.
    let answer!: (result: TokenResult) => void;
    jest
      .mocked(openIdService.refresh)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The profile's request waits for the renewed token, as every request does.
    jest.mocked(OrvelApi.fetch).mockImplementation(async () => {
      await OrvelApi.session?.whenTokenFresh?.();
      return { _embedded: { items: [person] } };
    });
    const { onAuthorizationChange, screen } = start();

    // The refresh is still unanswered and the profile request waits for it, so this name must be
    // the cached one.
    await waitFor(() => expect(screen.getByText('in:Cached')).toBeTruthy());
    expect(onAuthorizationChange).toHaveBeenCalledWith('Restricted');
    expect(openIdService.refresh).toHaveBeenCalledWith('r');
    await act(async () => answer({ accessToken: 'a2', refreshToken: 'r2' }));
    await waitFor(() => expect(screen.getByText('in:Sanne')).toBeTruthy());
    // The fallback turns a missing record into a failed match instead of a parse error.
    expect(JSON.parse(mockSecure.get(SESSION_KEY) ?? '{}')).toMatchObject({ accessToken: 'a2' });
  });

  it('denies access when the provider refuses the refresh, wiping all but the language and theme', async () => {
    mockSecure.set(SESSION_KEY, storedSession());
    jest.mocked(openIdService.refresh).mockRejectedValue(refusal());
    const { onAuthorizationChange } = start();
    await waitFor(() => expect(onAuthorizationChange).toHaveBeenLastCalledWith('Unrestricted'));
    // Both routes are expected in this order, because the provider enters on the stored tokens
    // before it hears the refusal.
    expect(onAuthorizationChange.mock.calls.map(([route]) => route)).toEqual([
      'Restricted',
      'Unrestricted',
    ]);
    expect(await remainingKeys()).toEqual(PREFERENCE_KEYS);
    expect(mockSecure.has(SESSION_KEY)).toBe(false);
    // Only a logout the student asks for shows the notice; a refusal runs the lock's steps alone.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps the student signed in on the stored tokens when the provider cannot be reached', async () => {
    mockSecure.set(SESSION_KEY, storedSession());
    // A TypeError is not a provider refusal, so the renewal swallows it and clears nothing.
    jest.mocked(openIdService.refresh).mockRejectedValue(new TypeError('Failed to fetch'));
    const { onAuthorizationChange } = start();
    await waitFor(() => expect(onAuthorizationChange).toHaveBeenCalledWith('Restricted'));
    expect(mockSecure.has(SESSION_KEY)).toBe(true);
  });

  it('when locked, wipes everything but the language and theme and shows no sign-out notice', async () => {
    // The labels must be merged before rendering, since the lock is already checked while the
    // first state is built.
    mergeServerLabels('nl', {
      loggedout: { LoginScene: { updates: { lockedApp: { isAppLocked: 'true' } } } },
    });
    mockSecure.set(SESSION_KEY, storedSession());
    const { onAuthorizationChange } = start();
    await waitFor(() => expect(onAuthorizationChange).toHaveBeenCalledWith('Unrestricted'));
    expect(await remainingKeys()).toEqual(PREFERENCE_KEYS);
    // The lock ends the start before the stored session is restored, so no token is renewed.
    expect(openIdService.refresh).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('announces a new version and starts on behind it', async () => {
    mergeServerLabels('nl', {
      loggedout: { LoginScene: { updates: { newVersion: { hasNewVersion: 'true' } } } },
    });
    mockSecure.set(SESSION_KEY, storedSession());
    const { onAuthorizationChange } = start();
    await waitFor(() => expect(onAuthorizationChange).toHaveBeenCalledWith('Restricted'));
    // The alert is not awaited, so the restricted route follows without an answer to it.
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Bekijk de vernieuwde DIDUVIRU');
  });
});

describe('SessionProvider when fresh labels come after the start', () => {
  // Merges first and dispatches second: the provider's handler reads the labels itself when the
  // event comes and takes nothing from its payload.
  const freshLabels = async (updates: object) => {
    mergeServerLabels('nl', { loggedout: { LoginScene: { updates } } });
    await act(async () => appDispatcher.dispatch('labelsChange', {}));
  };

  it('locks a signed-in app the moment they lock it, without a sign-out notice', async () => {
    mockSecure.set(SESSION_KEY, storedSession());
    const { onAuthorizationChange } = start();
    // Waiting for the signed-in route makes the lock below hit a running session and not the
    // start.
    await waitFor(() => expect(onAuthorizationChange).toHaveBeenCalledWith('Restricted'));

    await freshLabels({ lockedApp: { isAppLocked: 'true' } });
    await waitFor(() => expect(onAuthorizationChange).toHaveBeenLastCalledWith('Unrestricted'));
    expect(await remainingKeys()).toEqual(PREFERENCE_KEYS);
    expect(mockSecure.has(SESSION_KEY)).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('announces the renewed service once, when the start had not', async () => {
    mockSecure.set(SESSION_KEY, storedSession());
    const { onAuthorizationChange } = start();
    await waitFor(() => expect(onAuthorizationChange).toHaveBeenCalledWith('Restricted'));

    await freshLabels({ newVersion: { hasNewVersion: 'true' } });
    // The first event shows the alert and sets the provider's flag, so this second one with the
    // same labels stays silent.
    await freshLabels({ newVersion: { hasNewVersion: 'true' } });
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([
      'Bekijk de vernieuwde DIDUVIRU',
    ]);
    expect(onAuthorizationChange).toHaveBeenLastCalledWith('Restricted');
  });
});

describe('SessionProvider while signed in', () => {
  it('signs out to the login screen when the session is cleared elsewhere', async () => {
    mockSecure.set(SESSION_KEY, storedSession());
    const { onAuthorizationChange, screen } = start();
    await waitFor(() => expect(onAuthorizationChange).toHaveBeenCalledWith('Restricted'));

    // Clears the session from outside the provider, which hears of it through its clearSession
    // subscription.
    await act(async () => {
      await OrvelApi.session?.clear();
    });
    await waitFor(() => expect(onAuthorizationChange).toHaveBeenLastCalledWith('Unrestricted'));
    expect(await remainingKeys()).toEqual(PREFERENCE_KEYS);
    expect(screen.getByText(/^out:/)).toBeTruthy();
  });
});
