import { Session } from '@/session/Session';

/** A storage read that hangs must not hold every content request with it. */
export const SESSION_READ_LIMIT_MS = 3000;

// A throw-away Session per request, so the token sent is always the stored one.
export function readStoredSession() {
  return new Session().get();
}

/** Settles once the stored token may be sent: never the one a refresh is replacing. */
export function whenStoredTokenFresh(): Promise<void> {
  return new Session().whenTokenFresh();
}
