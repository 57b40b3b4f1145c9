import { ApiRequestError } from './ApiRequestError';
import { createBaseEntityClass, type EntityClass } from './BaseEntity';
import { createFetchUrl, type QueryParameters } from './createFetchUrl';
import type { AlertGate } from './requestAlerts';
import { sendWithTimeLimit } from './sendWithTimeLimit';
import { UnexpectedAnswerError } from './UnexpectedAnswerError';

export { UnexpectedAnswerError };

export interface ApiSessionData {
  startDate: string | Date;
  expiresIn: number;
}

/** What the client needs of a session: its timing, a refresh and a way to end it. */
export interface ApiSession {
  sessionData?: ApiSessionData;
  refreshSession(): Promise<unknown>;
  /** Resolves when a request may carry the token at hand; fails when none may be sent. */
  whenTokenFresh?(): Promise<void>;
  clear(): Promise<unknown>;
}

export interface ApiRequest {
  endpoint: string;
  parameters?: QueryParameters;
  suppressError?: boolean;
  /** Whether a successful body has the shape asked for; one that has not fails like bad JSON. */
  isAnswer?: (body: unknown) => boolean;
}

export interface ApiRequestInit {
  method?: string;
  body?: string;
}

export interface ApiOptions {
  baseUrl: string;
  apiKey: string;
  storagePrefix?: string;
  headers?: Record<string, string>;
  alertGate: AlertGate;
  timeoutMs: number;
}

const SUCCESS_STATUSES = [200, 201, 204];

/** An answer that came back after the session that asked for it had ended: never used. */
export class SessionEndedError extends Error {
  override name = 'SessionEndedError';
  constructor(endpoint: string) {
    super(`The session ended before ${endpoint} answered`);
  }
}
const REFRESH_MARGIN_MS = 100000;

export function isSessionDue(sessionData: ApiSessionData, now: number): boolean {
  const dueAt = new Date(sessionData.startDate).getTime() + 1000 * sessionData.expiresIn;
  return now >= dueAt - REFRESH_MARGIN_MS;
}

function errorMessageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const meta = (body as { meta?: { message?: unknown } }).meta;
  return typeof meta?.message === 'string' ? meta.message : undefined;
}

export class Api {
  session: ApiSession | undefined;
  readonly Entity: EntityClass;
  readonly _headers: Record<string, string>;
  private readonly _baseUrl: string;
  private readonly _apiKey: string;
  private readonly _storagePrefix: string;
  private readonly _alertGate: AlertGate;
  private readonly _timeoutMs: number;

  constructor(options: ApiOptions) {
    if (!options.baseUrl) throw new Error('Api requires a baseUrl to fetch data');
    this._baseUrl = options.baseUrl;
    this._apiKey = options.apiKey;
    this._storagePrefix = options.storagePrefix ?? '@ApiStorage';
    this._headers = options.headers ?? {};
    this._alertGate = options.alertGate;
    this._timeoutMs = options.timeoutMs;
    this.Entity = createBaseEntityClass(this);
  }

  setSession(session: ApiSession | undefined): void {
    this.session = session;
  }

  // Counts the sessions that ended, so a request knows whether its own is still on.
  private _endedSessions = 0;

  /**
   * Ends the session for every request: none goes out until the next `setSession`, and the
   * answers of those under way are dropped, their failures unannounced. The next student on
   * the device must never see, or be told about, the previous one's data.
   */
  endSession(): void {
    this._endedSessions += 1;
    this.session = undefined;
    this.deleteHeader('Authorization');
  }

  appendHeader(name: string, value: string): void {
    this._headers[name] = value;
  }

  deleteHeader(name: string): void {
    delete this._headers[name];
  }

  /** The headers every request carries now, the bearer token included while signed in. */
  getHeaders(): Record<string, string> {
    return { ...this._headers };
  }

  getBaseUrl(): string {
    return this._baseUrl;
  }

  getApiKey(): string {
    return this._apiKey;
  }

  getStoragePrefix(): string {
    return this._storagePrefix;
  }

  _createFetchUrlWithParams(endpoint: string, parameters: QueryParameters = {}): string {
    return createFetchUrl(this._baseUrl, endpoint, parameters);
  }

  /** Gives the parsed body, or nothing when no request was made. */
  async fetch(request: ApiRequest, init: ApiRequestInit = {}): Promise<unknown> {
    const parameters = request.parameters ?? {};
    const url = this._createFetchUrlWithParams(request.endpoint, parameters);
    const session = this.session;
    if (!session?.sessionData) return undefined;
    const sessionNumber = this._endedSessions;
    const hasEnded = () => this._endedSessions !== sessionNumber;

    // No request goes out with a token that a refresh is replacing or that has expired.
    try {
      await session.whenTokenFresh?.();
    } catch (error) {
      throw hasEnded() ? new SessionEndedError(request.endpoint) : error;
    }
    if (hasEnded()) throw new SessionEndedError(request.endpoint);

    if (isSessionDue(session.sessionData, Date.now())) {
      try {
        await session.refreshSession();
      } catch {
        if (!hasEnded()) void session.clear().catch(() => undefined);
        return undefined;
      }
      if (hasEnded()) throw new SessionEndedError(request.endpoint);
    }

    const relogin = () => void session.clear().catch(() => undefined);
    try {
      const response = await sendWithTimeLimit(
        url,
        { headers: this._headers, ...init },
        this._timeoutMs,
      );
      if (hasEnded()) throw new SessionEndedError(request.endpoint);
      // Parsed before the status is read: an empty 204 is no answer to show and fails, so an
      // entity keeps its cached pages instead of replacing them with nothing.
      const body: unknown = JSON.parse(response.text);
      if (SUCCESS_STATUSES.includes(response.status)) {
        if (request.isAnswer?.(body) === false) throw new UnexpectedAnswerError(request.endpoint);
        return body;
      }

      const failure = new ApiRequestError(
        request.endpoint,
        response.status,
        errorMessageOf(body),
        parameters,
        typeof body === 'object' && body !== null ? { ...body } : {},
      );
      if (!request.suppressError) this._alertGate.request(response.status, relogin);
      throw failure;
    } catch (error) {
      if (hasEnded()) throw new SessionEndedError(request.endpoint);
      // Also after the status alert: the gate lets only the first of the two through.
      if (!request.suppressError) this._alertGate.request(500, relogin);
      throw error;
    }
  }
}
