/*
 * Sends queries through a real Apollo client in which the link under test stands before a
 * recording link that ends the chain. What counts is the headers that arrive there: whether the
 * token was added, whether the caller's own headers survived, and whether anything was sent at
 * all. The session read and the wait for a refresh are passed in as functions, so a case can make
 * them fail, hang or settle on demand.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable, gql } from '@apollo/client/core';
import type { DefaultContext } from '@apollo/client/core';

import { createAuthLink } from './createAuthLink';
import type { ReadSession } from './createAuthLink';

const LABELS = gql`
  query {
    formatted_labels(language: "nl")
  }
`;
const LIMIT_MS = 3000;

function makeClient(readSession: ReadSession, whenFresh?: () => Promise<void>) {
  const sentHeaders: Record<string, string>[] = [];
  const backend = new ApolloLink((operation) => {
    // The context is read after the auth link has run, so these are the headers a transport would
    // get.
    sentHeaders.push((operation.getContext() as DefaultContext).headers ?? {});
    return Observable.of({ data: { formatted_labels: {} } });
  });
  const client = new ApolloClient({
    link: createAuthLink(readSession, LIMIT_MS, whenFresh).concat(backend),
    cache: new InMemoryCache(),
  });
  // `no-cache` makes each call reach the links; a second identical query could otherwise be
  // answered from the cache and record nothing. `X-Client` is there to show that adding the token
  // keeps existing headers.
  const send = () =>
    client.query({
      query: LABELS,
      fetchPolicy: 'no-cache',
      context: { headers: { 'X-Client': 'app' } },
    });
  return { send, sentHeaders };
}

function loggedText(spy: jest.SpyInstance): string {
  return JSON.stringify(spy.mock.calls);
}

let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleWarn.mockRestore();
  // Some cases switch to fake timers; putting the real ones back here also works when such a case
  // fails halfway.
  jest.useRealTimers();
});

describe('createAuthLink', () => {
  it('sends the stored access token as a bearer token, next to the request headers', async () => {
    const { send, sentHeaders } = makeClient(async () => ({ accessToken: 'token-1' }));

    await send();

    expect(sentHeaders).toEqual([{ 'X-Client': 'app', Authorization: 'Bearer token-1' }]);
  });

  it('reads the stored session anew for every request', async () => {
    const readSession = jest
      .fn<ReturnType<ReadSession>, []>()
      .mockResolvedValueOnce({ accessToken: 'token-1' })
      .mockResolvedValueOnce({ accessToken: 'token-2' });
    const { send, sentHeaders } = makeClient(readSession);

    await send();
    await send();

    expect(sentHeaders.map((headers) => headers.Authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
  });

  it('goes without the header when nobody is signed in', async () => {
    const { send, sentHeaders } = makeClient(async () => undefined);

    await send();

    expect(sentHeaders).toEqual([{ 'X-Client': 'app' }]);
    expect(consoleWarn).not.toHaveBeenCalled();
  });

  it('goes without the header when the read fails, and keeps the stored text out of the log', async () => {
    const { send, sentHeaders } = makeClient(async () => {
      // A parser's message can quote the text it failed on, so the warning may carry the kind of
      // failure but not this message.
      throw new SyntaxError('Unexpected token in {"accessToken":"secret-token"');
    });

    await send();

    expect(sentHeaders).toEqual([{ 'X-Client': 'app' }]);
    expect(consoleWarn).toHaveBeenCalledTimes(1);
    expect(loggedText(consoleWarn)).not.toContain('secret-token');
  });

  it('stops waiting for a read that never settles after the time limit', async () => {
    jest.useFakeTimers();
    const { send, sentHeaders } = makeClient(() => new Promise(() => undefined));

    const request = send();
    // At 2999 ms the request is still held back; the next millisecond reaches the limit of 3000
    // and it goes out without a token.
    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(sentHeaders).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await request;

    expect(sentHeaders).toEqual([{ 'X-Client': 'app' }]);
    expect(consoleWarn).toHaveBeenCalledTimes(1);
  });

  it('reads only once a refresh under way has ended, however long it takes, and sends nothing when no fresh token may go', async () => {
    jest.useFakeTimers();
    // Gets its value only when the link calls `whenFresh`, so the timers must advance before
    // `renewed` can be called.
    let renewed!: () => void;
    const { send, sentHeaders } = makeClient(
      async () => ({ accessToken: 'token-2' }),
      () => new Promise((resolve) => (renewed = resolve)),
    );
    const request = send();
    // Twice the limit passes with nothing sent, because the limit covers only the session read and
    // not the wait for a refresh.
    await jest.advanceTimersByTimeAsync(LIMIT_MS * 2);
    expect(sentHeaders).toHaveLength(0);
    renewed();
    await request;
    expect(sentHeaders.map((headers) => headers.Authorization)).toEqual(['Bearer token-2']);

    const stale = makeClient(
      async () => ({ accessToken: 'token-1' }),
      () => Promise.reject(new Error('No fresh access token')),
    );
    // `readAccessToken` awaits `whenFresh` outside its try block, so this rejection fails the
    // query, unlike a failed read, which sends it without a token.
    await expect(stale.send()).rejects.toThrow('No fresh access token');
    expect(stale.sentHeaders).toHaveLength(0);
  });
});
