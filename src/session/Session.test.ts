/*
 * Tests `Session` on an in-memory store, a fixed clock and, nearly throughout, a stubbed
 * `openIdService.refresh`. The first group follows the record as it is set, restored, cleared and
 * refreshed; the second checks whether a request waiting in `whenTokenFresh` may go out. The hooks
 * reset the store, the REST client and the mocks, but the refresh under way lives in a module
 * variable of `Session` that they do not reach. A test that starts a refresh therefore has to
 * settle it before it ends.
 */
import { OrvelApi } from '@/data/OrvelApi';
import { SESSION_KEY } from '@/data/storageKeys';
import { getBuildSettings } from '@/platform/env';

import { openIdService, type TokenResult } from './openIdService';
import { ProviderRefusalError } from './ProviderRefusalError';
import { Session } from './Session';
import { SESSION_LIFETIME } from './SessionRecord';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. The map is touched only inside the methods, which run after it has been
 * created.
 */
const mockStore = new Map<string, string>();
jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    // A missing key must give null: `Session.get` tests for exactly that and would hand undefined
    // to the parser.
    getItem: async (key: string) => mockStore.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStore.set(key, value),
    removeItem: async (key: string) => void mockStore.delete(key),
  },
}));

const NOW = new Date('2026-12-22T09:00:00.000Z');
const WEEK_AGO = '2026-12-15T09:00:00.000Z';

const makeRecord = (fields: Record<string, unknown> = {}) => ({
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  startDate: WEEK_AGO,
  expiresIn: 3600,
  idToken: 'id',
  ...fields,
});

let log: jest.SpyInstance;

beforeEach(() => {
  // Fakes both the date and the timers, so start dates can be compared exactly and the request
  // limit passes without real waiting.
  jest.useFakeTimers({ now: NOW });
  mockStore.clear();
  // `OrvelApi` is shared by the tests in this file; a header or session left over would make a
  // later test pass or fail wrongly.
  OrvelApi.deleteHeader('Authorization');
  OrvelApi.setSession(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The first argument of each console line only, without the failure or empty record behind it.
 */
const lines = () => log.mock.calls.map((call) => call[0]);

describe('Session', () => {
  it('set hands the token to the REST client and stores the record as given', async () => {
    const session = new Session();
    await expect(session.set(makeRecord())).resolves.toEqual(makeRecord());

    expect(OrvelApi._headers.Authorization).toBe('Bearer access-1');
    expect(OrvelApi.session).toBe(session);
    // Only the copy in memory starts afresh, with the present time and `SESSION_LIFETIME`. The
    // stored text keeps the week-old start and the 3600 it was given.
    expect(session.sessionData).toMatchObject({
      startDate: NOW.toISOString(),
      expiresIn: SESSION_LIFETIME,
    });
    expect(JSON.parse(mockStore.get(SESSION_KEY) ?? '')).toEqual(makeRecord());
    // Setting nothing is no error: `initialize` relies on this when the store is empty.
    await expect(new Session().set(undefined)).resolves.toBeUndefined();
  });

  it('initialize restores a week-old session with the start moved to now', async () => {
    mockStore.set(SESSION_KEY, JSON.stringify(makeRecord()));
    const session = new Session();
    await session.initialize();
    expect(session.sessionData?.startDate).toBe(NOW.toISOString());
    expect(OrvelApi._headers.Authorization).toBe('Bearer access-1');
  });

  it.each([
    ['not JSON', '{"accessToken":"secret-token"'],
    ['not a record', '"text"'],
  ])('get fails, with a console line, on a stored value that is %s', async (_, stored) => {
    // Besides keeping the output quiet, the spy lets the test look for the token. A JSON parse
    // error may quote the text it failed on, so the warning must carry only the kind of failure.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockStore.set(SESSION_KEY, stored);
    await expect(new Session().get()).rejects.toThrow();
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });

  it('clear removes header, record and memory copy, ends the session for the client and announces it', async () => {
    const session = new Session();
    await session.set(makeRecord());
    const onClear = jest.fn();
    session.subscribe('clearSession', onClear);

    // The announcement comes after the removal from the store, so a listener that looks there no
    // longer finds the record.
    await session.clear();
    expect(OrvelApi._headers.Authorization).toBeUndefined();
    expect(mockStore.has(SESSION_KEY)).toBe(false);
    expect(onClear).toHaveBeenCalledWith({ message: 'cleared session' });
    expect(session.sessionData).toBeUndefined();
    // No request goes out for the ended session, and none under way is answered into it.
    expect(OrvelApi.session).toBeUndefined();
  });

  describe('createSession', () => {
    it('stores a sign-in result with a refresh token', async () => {
      const session = new Session();
      const record = await session.createSession({ accessToken: 'a', refreshToken: 'r' });
      // The start and lifetime are defaults laid under the sign-in result, which here brings
      // neither.
      expect(record).toEqual({
        accessToken: 'a',
        refreshToken: 'r',
        startDate: NOW.toISOString(),
        expiresIn: SESSION_LIFETIME,
      });
      expect(mockStore.has(SESSION_KEY)).toBe(true);
      expect(lines()).toEqual(['Session, creating...', 'Session, created.']);
    });

    // Without a refresh token `createSession` skips `set`, so the caller gets the record while the
    // store and the REST client stay as they were.
    it('gives but keeps nothing of a result without a refresh token', async () => {
      const session = new Session();
      await expect(session.createSession({ accessToken: 'a' })).resolves.toMatchObject({
        accessToken: 'a',
      });
      expect(mockStore.has(SESSION_KEY)).toBe(false);
      expect(OrvelApi.session).toBeUndefined();
    });
  });

  describe('refreshSession', () => {
    it('stores the new tokens', async () => {
      const refresh = jest
        .spyOn(openIdService, 'refresh')
        .mockResolvedValue({ accessToken: 'access-2', refreshToken: 'refresh-2' });
      const session = new Session();
      await session.set(makeRecord());
      await session.refreshSession();

      expect(refresh).toHaveBeenCalledWith('refresh-1');
      // The provider's answer brings no `idToken`; the old one survives because the new record is
      // spread from the current one.
      expect(JSON.parse(mockStore.get(SESSION_KEY) ?? '')).toMatchObject({
        accessToken: 'access-2',
        refreshToken: 'refresh-2',
        idToken: 'id',
      });
      expect(lines()).toEqual(['Session, refreshing...', 'Session, refreshed.']);
    });

    it('keeps the renewed session for the run when the store is full', async () => {
      jest
        .spyOn(openIdService, 'refresh')
        .mockResolvedValue({ accessToken: 'access-2', refreshToken: 'refresh-2' });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const session = new Session();
      await session.set(makeRecord());
      // This is the same object `Session` imports, so replacing its `setItem` reaches the code
      // under test.
      const store = jest.requireMock<{ secureStore: { setItem: unknown } }>(
        '@/platform/secureStore',
      ).secureStore;
      const setItem = store.setItem;
      // Fails at each call, so clearing the data cache to make room does not help either.
      store.setItem = async () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
      try {
        await expect(session.refreshSession()).resolves.toBeUndefined();
      } finally {
        // A plain assignment is not undone by `restoreAllMocks`; left in place, it would keep
        // later tests from storing anything.
        store.setItem = setItem;
      }

      expect(OrvelApi._headers.Authorization).toBe('Bearer access-2');
      expect(session.sessionData).toMatchObject({ refreshToken: 'refresh-2' });
      expect(JSON.stringify(warn.mock.calls)).not.toContain('refresh-2');
      expect(warn.mock.calls[0][1]).toEqual({ kind: 'QuotaExceededError' });
    });

    // An access token that comes without a refresh token is dropped: `access-1` stays in the
    // store, and the refresh still counts as done.
    it('leaves the record alone when the answer has no refresh token', async () => {
      jest.spyOn(openIdService, 'refresh').mockResolvedValue({ accessToken: 'access-2' });
      const session = new Session();
      await session.set(makeRecord());
      await session.refreshSession();
      expect(JSON.parse(mockStore.get(SESSION_KEY) ?? '').accessToken).toBe('access-1');
      expect(lines()).toContain('Session, refreshed.');
    });

    it('logs and passes on a refusal, and does nothing without a session', async () => {
      const refusal = new Error('invalid_grant');
      jest.spyOn(openIdService, 'refresh').mockRejectedValue(refusal);
      const session = new Session();
      // Nothing has been set yet, so the call resolves before it reaches the provider.
      await session.refreshSession();
      expect(openIdService.refresh).not.toHaveBeenCalled();

      await session.set(makeRecord());
      // The very same error object must come through, because callers tell a refusal from a failed
      // connection by it.
      await expect(session.refreshSession()).rejects.toBe(refusal);
      expect(log).toHaveBeenLastCalledWith('Session, refresh failed.', refusal);
      expect(JSON.parse(mockStore.get(SESSION_KEY) ?? '').accessToken).toBe('access-1');
    });

    // Runs the real `refresh`: the spies of earlier tests have been restored by now.
    it('refuses an empty token before any request', async () => {
      await expect(openIdService.refresh('')).rejects.toThrow('No refreshToken provided');
    });
  });

  it('never writes a token to the console', async () => {
    jest.spyOn(openIdService, 'refresh').mockResolvedValue({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
    });
    const session = new Session();
    await session.createSession(makeRecord());
    await session.refreshSession();
    // The hyphen matters: the log lines themselves contain "refreshing" and "refreshed", which the
    // pattern must not match.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/access-|refresh-/);
  });
});

describe('a request waiting for a fresh token', () => {
  // The same setting `Session` takes its waiting limit from, so advancing the clock by it ends a
  // wait exactly.
  const LIMIT_MS = getBuildSettings().requestTimeoutMs;
  // Leaves each refresh pending until the test settles it; `settle[0]` belongs to the first one
  // started.
  const answers = () => {
    const settle: { resolve: (value: TokenResult) => void; reject: (error: unknown) => void }[] =
      [];
    const refresh = jest
      .spyOn(openIdService, 'refresh')
      .mockImplementation(
        () => new Promise<TokenResult>((resolve, reject) => settle.push({ resolve, reject })),
      );
    return { refresh, settle };
  };
  const signedIn = async (fields: Record<string, unknown> = {}) => {
    const session = new Session();
    await session.set(makeRecord(fields));
    return session;
  };
  // Handles both endings at once, so a rejection that comes while the clock is being advanced is
  // not reported as unhandled. The result is 'sent' or the error's name.
  const outcome = (waiting: Promise<void>) =>
    waiting.then(
      () => 'sent',
      (error: Error) => error.name,
    );

  it('waits for the one refresh under way, and goes with its token', async () => {
    const { refresh, settle } = answers();
    const session = await signedIn();
    const started = session.refreshSession();
    // A second `Session` with no data of its own still joins, since the refresh under way is
    // shared by the whole module.
    const joined = new Session().refreshSession();
    const waiting = outcome(session.whenTokenFresh());

    // `settle[0]` is already there: `refreshSession` calls the provider before its first await.
    settle[0].resolve({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    await Promise.all([started, joined]);
    expect(await waiting).toBe('sent');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(OrvelApi.getHeaders().Authorization).toBe('Bearer access-2');
  });

  it('holds requests for the limit once when the provider never answers, and keeps a late answer', async () => {
    const { settle } = answers();
    const session = await signedIn();
    const started = session.refreshSession();
    const first = outcome(session.whenTokenFresh());

    // At the limit the waiter gives up and the refresh is marked as stalled. The record has no
    // expiry from the provider, so the request goes out with the old token.
    await jest.advanceTimersByTimeAsync(LIMIT_MS);
    expect(await first).toBe('sent');
    // Past the limit nobody waits again: the stored token still holds.
    expect(await outcome(session.whenTokenFresh())).toBe('sent');

    // Giving up only ended the wait, not the refresh: its answer is still stored, as the old
    // refresh token may no longer be valid.
    settle[0].resolve({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    await started;
    expect(JSON.parse(mockStore.get(SESSION_KEY) ?? '')).toMatchObject({
      refreshToken: 'refresh-2',
    });
  });

  it.each([
    ['the provider renews it', 'sent', { accessToken: 'access-2', refreshToken: 'refresh-2' }],
    ['the provider cannot be reached', 'StaleTokenError', new TypeError('Failed to fetch')],
    ['the provider refuses', 'StaleTokenError', new ProviderRefusalError('invalid_grant')],
  ])('renews a token the provider said has expired first; when %s: %s', async (_, sent, answer) => {
    const { refresh, settle } = answers();
    // One millisecond before the fixed present, so the token has just expired.
    const session = await signedIn({ accessTokenExpiresAt: NOW.getTime() - 1 });
    const ended = jest.fn();
    session.subscribe('clearSession', ended);
    const waiting = outcome(session.whenTokenFresh());

    // Moves no time but lets pending promises run, so that `whenTokenFresh` gets as far as asking
    // the provider.
    await jest.advanceTimersByTimeAsync(0);
    expect(refresh).toHaveBeenCalledWith('refresh-1');
    if (answer instanceof Error) settle[0].reject(answer);
    else settle[0].resolve(answer);
    // Both failures end in the same error by different ways: offline the expired token is still at
    // hand, while after a refusal the session has been cleared.
    expect(await waiting).toBe(sent);
    // Only the provider's refusal ends the session; offline it stays for the cached data.
    expect(ended).toHaveBeenCalledTimes(answer instanceof ProviderRefusalError ? 1 : 0);
  });

  it('sent before the start took the session over, waits for it when the stored token has expired', async () => {
    const { settle } = answers();
    // The record is only in the store and the client holds no session, as before start-up. An
    // expiry of 0 lies at the epoch, long past.
    mockStore.set(SESSION_KEY, JSON.stringify(makeRecord({ accessTokenExpiresAt: 0 })));
    const waiting = outcome(new Session().whenTokenFresh());
    await jest.advanceTimersByTimeAsync(0);

    // Taking the session over wakes the waiting request, which then starts the refresh on this
    // `Session` rather than on its own empty one.
    const restored = new Session();
    await restored.initialize();
    await jest.advanceTimersByTimeAsync(LIMIT_MS);
    // No refresh answered within the limit: the expired token is not sent.
    expect(await waiting).toBe('StaleTokenError');
    expect(openIdService.refresh).toHaveBeenCalledTimes(1);
    // Settled only to clear the shared refresh; the request has already had its outcome.
    settle[0].reject(new TypeError('Failed to fetch'));
    await jest.advanceTimersByTimeAsync(0);
  });
});
