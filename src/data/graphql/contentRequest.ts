import { getBuildSettings, getEnv } from '@/platform/env';

import { sendWithTimeLimit } from '../sendWithTimeLimit';
import {
  readStoredSession,
  SESSION_READ_LIMIT_MS,
  whenStoredTokenFresh,
} from './readStoredSession';
import { readAccessToken } from './storedAccessToken';

export interface ContentErrorRecord {
  message: string;
  path?: readonly (string | number)[];
}

/** The content backend refused a plain request, or its answer was no GraphQL result. */
export class ContentRequestError extends Error {
  override name = 'ContentRequestError';
  constructor(
    message: string,
    readonly status: number,
    readonly graphQLErrors: readonly ContentErrorRecord[] = [],
  ) {
    super(message);
  }
}

export interface ContentRequestOptions {
  /** Sent without the session's token, so it never waits for a refresh: for public texts. */
  anonymous?: boolean;
}

/**
 * One query as a plain POST, without the GraphQL client: what the start needs before the
 * client's code has loaded. The answer is the GraphQL result's `data`; any error fails it,
 * as the client does.
 */
export async function requestContent<TResult>(
  query: string,
  variables?: Record<string, unknown>,
  { anonymous = false }: ContentRequestOptions = {},
): Promise<TResult> {
  const headers: Record<string, string> = {
    Accept: 'application/graphql-response+json,application/json;q=0.9',
    'Content-Type': 'application/json',
  };
  if (!anonymous) {
    const token = await readAccessToken(
      readStoredSession,
      SESSION_READ_LIMIT_MS,
      whenStoredTokenFresh,
    );
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  const { status, text } = await sendWithTimeLimit(
    getEnv().lumetra.api,
    { method: 'POST', headers, body: JSON.stringify({ query, variables }) },
    getBuildSettings().requestTimeoutMs,
  );
  let body: { data?: unknown; errors?: unknown };
  try {
    body = JSON.parse(text) as typeof body;
  } catch {
    throw new ContentRequestError(`The content backend answered ${status} without JSON`, status);
  }
  const errors = Array.isArray(body?.errors) ? (body.errors as ContentErrorRecord[]) : [];
  if (errors.length > 0) {
    throw new ContentRequestError(String(errors[0]?.message ?? 'GraphQL error'), status, errors);
  }
  if (status < 200 || status >= 300 || typeof body?.data !== 'object' || body.data === null) {
    throw new ContentRequestError(`The content backend answered ${status}`, status);
  }
  return body.data as TResult;
}
