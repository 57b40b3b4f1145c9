import { HttpLink } from '@apollo/client/core';
import type { ApolloLink } from '@apollo/client/core';

import { Session } from '@/session/Session';

import { createAuthLink } from './createAuthLink';

/** A storage read that hangs must not hold every content request with it. */
export const SESSION_READ_LIMIT_MS = 3000;

// A throw-away Session per request, so the token sent is always the stored one.
function readStoredSession() {
  return new Session().get();
}

/** POSTs each operation as JSON to `uri`, with the stored session's bearer token. */
export function createNetworkInterface(uri: string): ApolloLink {
  return createAuthLink(readStoredSession, SESSION_READ_LIMIT_MS).concat(new HttpLink({ uri }));
}
