/*
 * Sends real HTTP requests to a local server, so the method, headers and raw body are checked as
 * they arrive. The tests steer the server through `status` and read back what it recorded in
 * `bodies` and `server.requests`. `mockBaseUrl` links the mocked API to that server and must be
 * filled before the first request. Every failure is expected to resolve to false, never to reject.
 */
import { json, startLocalServer } from '@/data/testing/localServer';
import { useRealFetch } from '@/data/testing/useRealFetch';

import { updateSubscription, type SubscriptionChange } from './updateSubscription';

/**
 * Filled in once the server has started; `getBaseUrl` reads it at each call, so the later value is
 * the one used.
 */
let mockBaseUrl = '';
jest.mock('@/data/OrvelApi', () => ({
  GATEWAY_HEADERS: {
    'x-api-key': 'gateway-key',
    pragma: 'no-cache',
    'Cache-Control': 'no-cache',
    'Content-Type': 'application/json',
  },
  OrvelApi: {
    getBaseUrl: () => mockBaseUrl,
    getHeaders: () => ({ 'x-api-key': 'gateway-key', Authorization: 'Bearer access-1' }),
  },
}));

type Server = Awaited<ReturnType<typeof startLocalServer>>;

/**
 * Overrides are spread last, so an explicit `token: undefined` replaces the default token; the
 * test without a token needs this.
 */
const change = (overrides: Partial<SubscriptionChange> = {}): SubscriptionChange => ({
  os: 'ios',
  token: 'push-token-1',
  notificationType: 'orvelPushAll',
  subscribe: true,
  ...overrides,
});

describe('updateSubscription', () => {
  useRealFetch();
  let server: Server;
  // Read anew for each request, so a test can set the answer just before it calls.
  let status = 200;
  const bodies: string[] = [];

  beforeAll(async () => {
    server = await startLocalServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      // The body is complete only at "end". Recording it before answering means it is in `bodies`
      // by the time the client's promise resolves.
      req.on('end', () => {
        bodies.push(body);
        json(res, status, { meta: { message: 'answer' } });
      });
    });
    mockBaseUrl = server.baseUrl;
  });
  afterAll(() => server.close());
  beforeEach(() => {
    status = 200;
    // Both arrays are emptied in place, because the server side keeps writing to these same
    // arrays.
    server.requests.length = 0;
    bodies.length = 0;
  });

  // The bodies are compared as raw text, so key order counts, and so does the type: `true` is a
  // boolean when switching on, "false" a quoted text when switching off.
  it.each([
    [
      'on',
      'POST',
      true,
      '{"os":"ios","deviceId":"push-token-1","items":[{"notificationType":"orvelPushAll","subscribe":true}]}',
    ],
    [
      'off',
      'PUT',
      false,
      '{"os":"ios","deviceId":"push-token-1","items":[{"notificationType":"orvelPushAll","subscribe":"false"}]}',
    ],
  ])(
    'switching %s sends a %s with the body fields in order',
    async (_, method, subscribe, body) => {
      await expect(updateSubscription(change({ subscribe }))).resolves.toBe(true);

      expect(server.requests).toHaveLength(1);
      expect(server.requests[0]).toMatchObject({
        method,
        url: '/v2/notification-types/me',
        headers: {
          'x-api-key': 'gateway-key',
          pragma: 'no-cache',
          'cache-control': 'no-cache',
          'content-type': 'application/json',
          authorization: 'Bearer access-1',
        },
      });
      expect(bodies).toEqual([body]);
    },
  );

  // An empty text counts as no token, just like undefined, and the call ends before any request is
  // made.
  it.each([undefined, ''])('sends nothing without a push token (%p)', async (token) => {
    await expect(updateSubscription(change({ token }))).resolves.toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it.each([400, 401, 500])('counts an answer with status %i as a failure', async (answer) => {
    status = answer;
    await expect(updateSubscription(change())).resolves.toBe(false);
  });

  it('counts a request that could not be sent as a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starting a server and closing it at once yields an address where nothing listens, so the
    // connection itself fails.
    const closed = await startLocalServer(() => undefined);
    mockBaseUrl = closed.baseUrl;
    await closed.close();
    try {
      await expect(updateSubscription(change())).resolves.toBe(false);
      expect(warn).toHaveBeenCalled();
    } finally {
      // `beforeEach` does not reset the address, so without this a later test would still call the
      // closed server.
      mockBaseUrl = server.baseUrl;
      warn.mockRestore();
    }
  });
});
