import { failureKind } from '@/platform/failureKind';
import { LATE, withinLimit } from '@/platform/timeLimit';

/** The part of the stored session record that the transport reads. */
export interface StoredSession {
  accessToken?: string;
}

export type ReadSession = () => Promise<StoredSession | undefined>;

/**
 * The stored access token, or none when there is none, the read fails or it hangs. First
 * `whenFresh` settles, outside the limit: a refresh under way may take as long as a request,
 * and when it fails so that no token may go, so does this and the request is not sent.
 */
export async function readAccessToken(
  readSession: ReadSession,
  limitMs: number,
  whenFresh: () => Promise<void> = () => Promise.resolve(),
): Promise<string | undefined> {
  await whenFresh();
  try {
    const session = await withinLimit(readSession(), limitMs);
    if (session === LATE) {
      console.warn(
        `GraphQL transport: no stored session after ${limitMs} ms, sending without Authorization`,
      );
      return undefined;
    }
    return session?.accessToken || undefined;
  } catch (error) {
    const { kind } = failureKind(error);
    console.warn(
      `GraphQL transport: reading the stored session failed (${kind}), sending without Authorization`,
    );
    return undefined;
  }
}
