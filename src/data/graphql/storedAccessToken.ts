/** The part of the stored session record that the transport reads. */
export interface StoredSession {
  accessToken?: string;
}

export type ReadSession = () => Promise<StoredSession | undefined>;

const TIMED_OUT = Symbol('timed out');

function withTimeLimit<T>(promise: Promise<T>, limitMs: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), limitMs);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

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
    const session = await withTimeLimit(readSession(), limitMs);
    if (session === TIMED_OUT) {
      console.warn(
        `GraphQL transport: no stored session after ${limitMs} ms, sending without Authorization`,
      );
      return undefined;
    }
    return session?.accessToken || undefined;
  } catch (error) {
    // Only the kind of failure: a parse error's message can quote the stored record, token and all.
    const kind = error instanceof Error ? error.name : typeof error;
    console.warn(
      `GraphQL transport: reading the stored session failed (${kind}), sending without Authorization`,
    );
    return undefined;
  }
}
