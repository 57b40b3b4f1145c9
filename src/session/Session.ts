import type { ApiSession } from '@/data/Api';
import { OrvelApi } from '@/data/OrvelApi';
import { SESSION_KEY } from '@/data/storageKeys';
import { Dispatcher } from '@/platform/Dispatcher';
import { getBuildSettings } from '@/platform/env';
import { failureKind } from '@/platform/failureKind';
import { LATE, withinLimit } from '@/platform/timeLimit';
import { secureStore } from '@/platform/secureStore';
import { storedItemNow } from '@/platform/storedItemNow';

import { clearDataCache } from './clearDataCache';
import { isProviderRefusal, openIdService, type TokenResult } from './openIdService';
import {
  SESSION_LIFETIME,
  isAccessTokenExpired,
  parseSessionRecord,
  type SessionRecord,
} from './SessionRecord';

export type SessionEvents = { clearSession: { message: string } };

const now = () => new Date().toISOString();

// Console lines carry the failure or an empty record, never a token.
const log = (line: string, failure?: unknown) => console.log(line, failure ?? {});

/** No fresh token could be had: the request that needed one is not sent. */
export class StaleTokenError extends Error {
  override name = 'StaleTokenError';
  constructor() {
    super('No fresh access token');
  }
}

// One refresh at a time for the whole app: every Session shares the one stored record, and a
// refresh token sent twice may be taken for a stolen one.
let refreshing: Promise<void> | undefined;
// A refresh that has kept its waiters past the limit once holds nobody up again.
let stalled: Promise<void> | undefined;

const waitLimitMs = () => getBuildSettings().requestTimeoutMs;

/** The session the REST client holds: the one that took the stored record last. */
const appSession = () => (OrvelApi.session instanceof Session ? OrvelApi.session : undefined);

// Settles whenever a Session takes the app's session or ends it.
let announce = () => {};
let sessionChanged = new Promise<void>((resolve) => (announce = resolve));
function announceSessionChange(): void {
  const settle = announce;
  sessionChanged = new Promise<void>((resolve) => (announce = resolve));
  settle();
}

/** How a refresh went, as far as a request waiting for it within the request limit can tell. */
async function outcomeOf(refresh: Promise<void>): Promise<'done' | 'failed' | 'refused' | 'late'> {
  try {
    if ((await withinLimit(refresh, waitLimitMs())) !== LATE) return 'done';
    stalled = refresh;
    return 'late';
  } catch (error) {
    return isProviderRefusal(error) ? 'refused' : 'failed';
  }
}

export class Session implements ApiSession {
  sessionData: SessionRecord | undefined;
  readonly _dispatcher = new Dispatcher<SessionEvents>();

  async set(record?: SessionRecord): Promise<SessionRecord | undefined> {
    if (!record) return undefined;
    this._take(record);
    await this._store(record);
    return record;
  }

  private _take(record: SessionRecord): void {
    OrvelApi.appendHeader('Authorization', `Bearer ${record.accessToken}`);
    this.setSessionData(record);
    OrvelApi.setSession(this);
    announceSessionChange();
  }

  /**
   * Takes the stored session over at once where the store reads so, to draw the first frame on
   * it: the record when there is one with a refresh token, null when there is none. Undefined
   * when that cannot be told now, for the store or a record that `initialize` must sort out.
   */
  initializeNow(): SessionRecord | null | undefined {
    const stored = storedItemNow(SESSION_KEY);
    if (stored === undefined) return undefined;
    if (stored === null) return null;
    let record;
    try {
      record = parseSessionRecord(stored);
    } catch {
      return undefined;
    }
    if (!record.refreshToken) return undefined;
    // It is the stored record: nothing to write back.
    this._take(record);
    return record;
  }

  // A full store must not end a session the provider has just renewed: the cached pages make
  // room for it, and if even that fails the session still holds for this run.
  private async _store(record: SessionRecord): Promise<void> {
    const text = JSON.stringify(record);
    try {
      await secureStore.setItem(SESSION_KEY, text);
      return;
    } catch (error) {
      console.warn('Session, could not store the session; making room.', failureKind(error));
    }
    try {
      await clearDataCache();
      await secureStore.setItem(SESSION_KEY, text);
    } catch (error) {
      console.warn('Session, could not store the session.', failureKind(error));
    }
  }

  setSessionData(record: SessionRecord): void {
    this.sessionData = { ...record, startDate: now(), expiresIn: SESSION_LIFETIME };
  }

  async get(): Promise<SessionRecord | undefined> {
    try {
      const stored = await secureStore.getItem(SESSION_KEY);
      return stored === null ? undefined : parseSessionRecord(stored);
    } catch (error) {
      console.warn('Session, could not read the stored session.', failureKind(error));
      throw error;
    }
  }

  async clear(): Promise<void> {
    OrvelApi.endSession();
    // The tokens leave memory too: the next student on this device starts from nothing.
    this.sessionData = undefined;
    announceSessionChange();
    const result = await secureStore.removeItem(SESSION_KEY);
    this._dispatcher.dispatch('clearSession', { message: 'cleared session' });
    return result;
  }

  async initialize(): Promise<SessionRecord | undefined> {
    return this.set(await this.get());
  }

  async createSession(result: TokenResult): Promise<SessionRecord> {
    log('Session, creating...');
    try {
      const record: SessionRecord = { expiresIn: SESSION_LIFETIME, startDate: now(), ...result };
      if (record.refreshToken) await this.set(record);
      log('Session, created.');
      return record;
    } catch (error) {
      log('Session, creation failed.', error);
      throw error;
    }
  }

  /** Joins the refresh under way, if any: there is only ever one. */
  refreshSession(): Promise<void> {
    if (refreshing) return refreshing;
    log('Session, refreshing...');
    const current = this.sessionData;
    if (!current) return Promise.resolve();
    const work = this._refresh(current).finally(() => {
      if (refreshing === work) refreshing = undefined;
    });
    refreshing = work;
    return work;
  }

  private async _refresh(current: SessionRecord): Promise<void> {
    try {
      const answer = await openIdService.refresh(current.refreshToken);
      // A late answer still counts, even after its waiters gave up: the provider may have
      // retired the refresh token it was sent.
      if (answer.refreshToken && this.sessionData) {
        await this.set({
          ...current,
          accessToken: answer.accessToken,
          refreshToken: answer.refreshToken,
          accessTokenExpiresAt: answer.accessTokenExpiresAt,
          startDate: now(),
        });
      }
      log('Session, refreshed.');
    } catch (error) {
      log('Session, refresh failed.', error);
      throw error;
    }
  }

  /**
   * Resolves when a request may go out with the token at hand: after the refresh under way
   * (within the request limit), and after a refresh of a token the provider says has expired.
   * Fails, so the request is not sent, when no fresh token could be had or the provider
   * refused the refresh. Without a connection the stored token serves, as long as it holds.
   */
  async whenTokenFresh(): Promise<void> {
    const pending = refreshing;
    if (pending && pending !== stalled && (await outcomeOf(pending)) === 'refused') {
      // The start-up's refusal: the session root ends the session.
      throw new StaleTokenError();
    }
    const holder = await this._holderOfExpiredToken();
    if (!holder) return;
    // A refresh that has already kept requests past the limit will not bring one now.
    if (refreshing && refreshing === stalled) throw new StaleTokenError();
    if ((await outcomeOf(holder.refreshSession())) === 'refused' && OrvelApi.session === holder) {
      await holder.clear().catch(() => undefined);
    }
    if (!holder.sessionData || isAccessTokenExpired(holder.sessionData, Date.now())) {
      throw new StaleTokenError();
    }
  }

  /** The session whose token a request would carry, when the provider said it has expired. */
  private async _holderOfExpiredToken(): Promise<Session | undefined> {
    let holder = appSession();
    if (!holder) {
      // Sent before the start restored the session, a request would carry the stored token:
      // if that has expired, it waits for the start to take the session over and renew it.
      const stored = await this.get().catch(() => undefined);
      if (!stored || !isAccessTokenExpired(stored, Date.now())) return undefined;
      await withinLimit(sessionChanged, waitLimitMs());
      holder = appSession();
      if (!holder) throw new StaleTokenError();
    }
    const data = holder.sessionData;
    return data && isAccessTokenExpired(data, Date.now()) ? holder : undefined;
  }

  subscribe(event: keyof SessionEvents, handler: (payload: SessionEvents['clearSession']) => void) {
    this._dispatcher.subscribe(event, handler);
  }

  unsubscribe(
    event: keyof SessionEvents,
    handler: (payload: SessionEvents['clearSession']) => void,
  ) {
    this._dispatcher.unsubscribe(event, handler);
  }
}
