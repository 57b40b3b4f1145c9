import type { ApiSession } from '@/data/Api';
import { OrvelApi } from '@/data/OrvelApi';
import { SESSION_KEY } from '@/data/storageKeys';
import { Dispatcher } from '@/platform/Dispatcher';
import { secureStore } from '@/platform/secureStore';

import { clearDataCache } from './clearDataCache';
import { openIdService, type TokenResult } from './openIdService';
import { SESSION_LIFETIME, parseSessionRecord, type SessionRecord } from './SessionRecord';

export type SessionEvents = { clearSession: { message: string } };

const now = () => new Date().toISOString();

// Console lines carry the failure or an empty record, never a token.
const log = (line: string, failure?: unknown) => console.log(line, failure ?? {});

// A storage failure may quote the stored text, token and all: only its kind is logged.
const failureKind = (error: unknown) => ({
  kind: error instanceof Error ? error.name : typeof error,
});

export class Session implements ApiSession {
  sessionData: SessionRecord | undefined;
  readonly _dispatcher = new Dispatcher<SessionEvents>();

  async set(record?: SessionRecord): Promise<SessionRecord | undefined> {
    if (!record) return undefined;
    OrvelApi.appendHeader('Authorization', `Bearer ${record.accessToken}`);
    this.setSessionData(record);
    OrvelApi.setSession(this);
    await this._store(record);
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

  async refreshSession(): Promise<void> {
    log('Session, refreshing...');
    const current = this.sessionData;
    if (!current) return;
    try {
      const answer = await openIdService.refresh(current.refreshToken);
      if (answer.refreshToken) {
        await this.set({
          ...current,
          accessToken: answer.accessToken,
          refreshToken: answer.refreshToken,
          startDate: now(),
        });
      }
      log('Session, refreshed.');
    } catch (error) {
      log('Session, refresh failed.', error);
      throw error;
    }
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
