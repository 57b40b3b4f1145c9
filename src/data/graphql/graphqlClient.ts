import { ApolloClient, InMemoryCache, gql, type DocumentNode } from '@apollo/client/core';

import { getEnv } from '@/platform/env';

import { createNetworkInterface } from './createNetworkInterface';

// The cache adds `__typename` to every selection by default; Apollo 3.14 warns when the
// option is passed at all, so it is left at its default.
export const graphqlClient = new ApolloClient({
  link: createNetworkInterface(getEnv().lumetra.api),
  cache: new InMemoryCache(),
});

/** The operations are written as text, so no parser comes with the start; this parses them. */
export function toDocument(operation: string | DocumentNode): DocumentNode {
  return typeof operation === 'string' ? gql(operation) : operation;
}
