/*
 * Wraps `readAccessToken` in an Apollo link that runs per request; a rejection from it fails the
 * request before it is sent.
 */
import type { ApolloLink } from '@apollo/client/core';
import { setContext } from '@apollo/client/link/context';

import { readAccessToken, type ReadSession } from './storedAccessToken';

export type { ReadSession, StoredSession } from './storedAccessToken';

/** Sets `Authorization: Bearer <accessToken>` from the stored session before every request. */
export function createAuthLink(
  readSession: ReadSession,
  limitMs: number,
  whenFresh?: () => Promise<void>,
): ApolloLink {
  return setContext(async (_operation, previousContext) => {
    const accessToken = await readAccessToken(readSession, limitMs, whenFresh);
    // An empty result leaves the context, and so the caller's headers, as it was.
    if (!accessToken) return {};
    // The returned `headers` replace the previous object, hence the spread.
    return {
      headers: { ...previousContext.headers, Authorization: `Bearer ${accessToken}` },
    };
  });
}
