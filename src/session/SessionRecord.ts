export const SESSION_LIFETIME = 2629800000;

/** The stored OpenID session; fields the OAuth client returned beyond these are kept unread. */
export interface SessionRecord {
  accessToken: string;
  refreshToken?: string;
  startDate: string;
  expiresIn: number;
  [field: string]: unknown;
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
