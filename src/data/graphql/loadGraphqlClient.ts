// The GraphQL client and its parser weigh a fifth of the start script, and the start only
// sends plain requests: the client comes in its own file, with the first screen that needs it.
type GraphqlClientModule = typeof import('./graphqlClient');

let loading: Promise<GraphqlClientModule> | undefined;

export function loadGraphqlClient(): Promise<GraphqlClientModule> {
  loading ??= import('./graphqlClient').catch((error: unknown) => {
    // Offline, the file may not come: the next request asks for it again.
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The client, if any screen has loaded it: a sign-out has nothing to empty otherwise. */
export function loadedGraphqlClient(): Promise<GraphqlClientModule> | undefined {
  return loading;
}
