import { Session } from '@/session/Session';

/** A storage read that hangs must not hold every content request with it. */
export const SESSION_READ_LIMIT_MS = 3000;

/**
 * The stored session, once a refresh under way has ended: a throw-away Session per request,
 * so the token sent is always the stored one, and never the one a refresh is replacing.
 */
export async function readStoredSession() {
  const session = new Session();
  await session.whenTokenFresh();
  return session.get();
}
