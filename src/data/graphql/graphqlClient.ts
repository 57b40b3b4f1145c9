import { ApolloClient, InMemoryCache } from '@apollo/client/core';

import { getEnv } from '@/platform/env';

import { createNetworkInterface } from './createNetworkInterface';

// The cache adds `__typename` to every selection by default; Apollo 3.14 warns when the
// option is passed at all, so it is left at its default.
export const graphqlClient = new ApolloClient({
  link: createNetworkInterface(getEnv().lumetra.api),
  cache: new InMemoryCache(),
});
