export const SESSION_LIFETIME = 2629800000;

/** The stored OpenID session; fields the OAuth client returned beyond these are kept unread. */
export interface SessionRecord {
  accessToken: string;
  refreshToken?: string;
  startDate: string;
  expiresIn: number;
  /** When the provider said the access token expires, in ms since 1970; absent if it did not. */
  accessTokenExpiresAt?: number;
  [field: string]: unknown;
}

// A token about to expire would lapse on its way.
const EXPIRY_MARGIN_MS = 30_000;

/** True when the provider's own expiry of the access token has passed, or nearly so. */
export function isAccessTokenExpired(record: SessionRecord, now: number): boolean {
  const expiresAt = record.accessTokenExpiresAt;
  return typeof expiresAt === 'number' && now >= expiresAt - EXPIRY_MARGIN_MS;
}

export function parseSessionRecord(text: string): SessionRecord {
  const value: unknown = JSON.parse(text);
  if (
    typeof value !== 'object' ||
    value === null ||
    typeof (value as { accessToken?: unknown }).accessToken !== 'string'
  ) {
    throw new Error('The stored session is not a session record');
  }
  return value as SessionRecord;
}
