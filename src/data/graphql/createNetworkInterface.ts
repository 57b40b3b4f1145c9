import { HttpLink } from '@apollo/client/core';
import type { ApolloLink } from '@apollo/client/core';

import { createAuthLink } from './createAuthLink';
import {
  readStoredSession,
  SESSION_READ_LIMIT_MS,
  whenStoredTokenFresh,
} from './readStoredSession';

/** POSTs each operation as JSON to `uri`, with the stored session's bearer token. */
export function createNetworkInterface(uri: string): ApolloLink {
  return createAuthLink(readStoredSession, SESSION_READ_LIMIT_MS, whenStoredTokenFresh).concat(
    new HttpLink({ uri }),
  );
}
