import { loadedGraphqlClient } from './loadGraphqlClient';

let endedSessions = 0;

/** How many sessions ended in this run: an answer asked for in an earlier one is dropped. */
export const contentSessionNumber = (): number => endedSessions;

/** Empties the content backend's cache at a sign-out, and stops the queries under way. */
export async function endContentSession(): Promise<void> {
  endedSessions += 1;
  const loading = loadedGraphqlClient();
  const client = loading && (await loading.catch(() => undefined));
  await client?.graphqlClient.clearStore();
}
