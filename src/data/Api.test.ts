/*
 * Drives the client against a local HTTP server whose routes give good JSON, an empty body, HTML,
 * a late answer or none. The alert gate gets a mock to show its alerts with, so a test sees both
 * how `fetch` settles and what the student would be told. One server serves all the tests and
 * keeps a running list of requests, so a test that expects nothing to be sent compares the list's
 * length before and after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Api, SessionEndedError, UnexpectedAnswerError } from './Api';
import { ApiRequestError } from './ApiRequestError';
import { AlertGate } from './requestAlerts';
import { json, startLocalServer } from './testing/localServer';
import { makeApiSession } from './testing/makeSession';
import { useRealFetch } from './testing/useRealFetch';

type Server = Awaited<ReturnType<typeof startLocalServer>>;

/**
 * Each call makes its own `AlertGate`: a gate holds back alerts that follow closely on another, so
 * a shared one could swallow the alert a later test waits for.
 */
function makeApi(baseUrl: string, timeoutMs = 2000) {
  const show = jest.fn();
  const api = new Api({
    baseUrl,
    apiKey: 'k'.repeat(40),
    storagePrefix: '@Test',
    headers: { 'x-api-key': 'k'.repeat(40) },
    alertGate: new AlertGate(show),
    timeoutMs,
  });
  return { api, show };
}

describe('Api', () => {
  useRealFetch();
  let server: Server;
  // A route has to finish its own response. '/stall' never does, so only the client's time limit
  // can end that request.
  const routes: Record<string, (res: import('http').ServerResponse) => void> = {
    '/ok': (res) => json(res, 200, { _embedded: { items: [1] } }),
    '/empty': (res) => {
      // An empty body is not valid JSON, so the client fails on parsing it although 204 is among
      // its success statuses.
      res.writeHead(204);
      res.end();
    },
    '/html': (res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<html>proxy error</html>');
    },
    '/stall': () => undefined,
    // Answers a moment later, as a slow gateway would while the student signs out.
    '/late': (res) => setTimeout(() => json(res, 200, { _embedded: { items: ['Sanne'] } }), 150),
    '/late401': (res) => setTimeout(() => json(res, 401, { meta: { message: 'nope' } }), 150),
  };

  beforeAll(async () => {
    server = await startLocalServer((req, res) => {
      // Routes are looked up without the query, so '/ok?&pageSize=10' still finds '/ok'.
      const path = (req.url ?? '').split('?')[0];
      // '/status/503' answers with a 503, so the table of failing statuses needs no route for
      // each.
      const status = /^\/status\/(\d+)$/.exec(path);
      if (status) return json(res, Number(status[1]), { meta: { message: 'nope' } });
      const route = routes[path];
      if (route) return route(res);
      json(res, 404, { meta: { message: 'unknown' } });
    });
  });
  afterAll(() => server.close());

  it('requires a base address', () => {
    expect(() => makeApi('')).toThrow('Api requires a baseUrl to fetch data');
  });

  it('sends its headers and the parameters, and gives the parsed body', async () => {
    const { api, show } = makeApi(server.baseUrl);
    // Without a session that holds `sessionData`, `fetch` would give undefined and send nothing.
    api.setSession(makeApiSession());
    api.appendHeader('Authorization', 'Bearer abc');

    await expect(api.fetch({ endpoint: '/ok', parameters: { pageSize: 10 } })).resolves.toEqual({
      _embedded: { items: [1] },
    });
    const last = server.requests[server.requests.length - 1];
    // The whole address is compared, including the `&` that comes straight after the `?`.
    expect(last.url).toBe('/ok?&pageSize=10');
    expect(last.headers['x-api-key']).toBe('k'.repeat(40));
    // Node gives the names of incoming headers in lower case, hence `authorization` here.
    expect(last.headers.authorization).toBe('Bearer abc');
    expect(show).not.toHaveBeenCalled();
  });

  describe('after the session ended', () => {
    it.each(['/late', '/late401'])(
      'drops the answer of %s that was under way, without an alert, and sends nothing more',
      async (endpoint) => {
        const { api, show } = makeApi(server.baseUrl);
        api.setSession(makeApiSession());
        api.appendHeader('Authorization', 'Bearer abc');
        // The rejection is turned into a value, so the error itself can be examined after the
        // session has ended.
        const answer = api.fetch({ endpoint }).catch((error: unknown) => error);
        // After 20 ms the request is under way and its answer, due 150 ms after it arrives, is
        // still to come, so the session ends in between.
        await new Promise((resolve) => setTimeout(resolve, 20));
        api.endSession();

        // The late 401 gives this error too: the client checks for an ended session before it
        // looks at the status, so no login alert is asked for.
        expect(await answer).toBeInstanceOf(SessionEndedError);
        const before = server.requests.length;
        await expect(api.fetch({ endpoint: '/ok' })).resolves.toBeUndefined();
        expect(server.requests.length).toBe(before);
        expect(api.getHeaders().Authorization).toBeUndefined();
        // Past the alert gate's quiet period: nothing waits to be shown either.
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(show).not.toHaveBeenCalled();
      },
    );

    it("keeps an entity's late answer out of its data and out of the store", async () => {
      // Emptied first, so that keys left by another test cannot upset the check for an empty store
      // at the end.
      await AsyncStorage.clear();
      const { api } = makeApi(server.baseUrl);
      class Person extends api.Entity<string[]> {
        name = 'Profile';
        endpoint = '/late';
      }
      api.setSession(makeApiSession());
      const onChange = jest.fn();
      const person = new Person({ onChange });
      const fetched = person.fetch();
      await new Promise((resolve) => setTimeout(resolve, 20));
      api.endSession();
      // Awaited without a catch, so this also needs the entity's own `fetch` to settle without
      // throwing when its answer is dropped.
      await fetched;

      expect(person.data).toBeUndefined();
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    });
  });

  it('sends nothing and gives nothing without a session', async () => {
    const { api, show } = makeApi(server.baseUrl);
    const before = server.requests.length;
    await expect(api.fetch({ endpoint: '/ok' })).resolves.toBeUndefined();
    // The second way to be without a session: one is set, but it holds no `sessionData`.
    api.setSession({ ...makeApiSession(), sessionData: undefined });
    await expect(api.fetch({ endpoint: '/ok' })).resolves.toBeUndefined();
    expect(server.requests.length).toBe(before);
    expect(show).not.toHaveBeenCalled();
  });

  // The status picks the wording: 401 and 403 offer a new login, 500, 503 and 504 are called a
  // server error, and the other statuses here, 502 included, a network error.
  it.each([
    [401, 'Niet toegestaan', ['Annuleren', 'Opnieuw inloggen']],
    [403, 'Niet toegestaan', ['Annuleren', 'Opnieuw inloggen']],
    [500, 'Server fout', ['Ok']],
    [503, 'Server fout', ['Ok']],
    [504, 'Server fout', ['Ok']],
    [400, 'Netwerk fout', ['Ok']],
    [404, 'Netwerk fout', ['Ok']],
    [502, 'Netwerk fout', ['Ok']],
  ])(
    'a %i fails with the error record and shows one "%s" alert',
    async (status, title, buttons) => {
      const { api, show } = makeApi(server.baseUrl);
      api.setSession(makeApiSession());

      const failure = await api
        .fetch({ endpoint: `/status/${status}`, parameters: { a: 1 } })
        .catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(ApiRequestError);
      expect(failure).toMatchObject({
        endpoint: `/status/${status}`,
        status,
        message: 'nope',
        parameters: { a: 1 },
        response: { meta: { message: 'nope' } },
      });
      // The client asks the gate twice for one failing status: first with the status itself, then
      // with 500 from the surrounding catch. A 404 must therefore show "Netwerk fout" once, with
      // no "Server fout" after it.
      expect(show).toHaveBeenCalledTimes(1);
      expect(show.mock.calls[0][0]).toBe(title);
      expect(show.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual(buttons);
    },
  );

  it('clears the session the failing request was made with on "Opnieuw inloggen"', async () => {
    const { api, show } = makeApi(server.baseUrl);
    const session = makeApiSession();
    api.setSession(session);
    await api.fetch({ endpoint: '/status/401' }).catch(() => undefined);
    // The button's callback holds on to the session its request began with, so putting another in
    // place must not change which one is cleared.
    api.setSession(makeApiSession());

    // An alert's third argument is its list of buttons; the second of them is "Opnieuw inloggen".
    const relogin = show.mock.calls[0][2][1];
    relogin.onPress();
    expect(session.clear).toHaveBeenCalledTimes(1);
  });

  it('shows no alert when asked to suppress errors', async () => {
    const { api, show } = makeApi(server.baseUrl);
    api.setSession(makeApiSession());
    // Only the alert is left out: the caller still gets the failure.
    await expect(api.fetch({ endpoint: '/status/500', suppressError: true })).rejects.toThrow();
    expect(show).not.toHaveBeenCalled();
  });

  // None of these brings a failing status. Sending or parsing throws instead, and the catch
  // reports that to the gate as a 500. The stalled case has a limit of 200 ms to keep the test
  // short.
  it.each([
    ['an empty 204', '/empty', 2000],
    ['a body that is not JSON', '/html', 2000],
    ['no connection', 'closed', 2000],
    ['no answer within the time limit', '/stall', 200],
  ])('%s fails with a "Server fout" alert', async (_, endpoint, timeoutMs) => {
    const baseUrl = endpoint === 'closed' ? 'http://127.0.0.1:9' : server.baseUrl;
    const { api, show } = makeApi(baseUrl, timeoutMs);
    api.setSession(makeApiSession());

    await expect(
      api.fetch({ endpoint: endpoint === 'closed' ? '/ok' : endpoint }),
    ).rejects.toThrow();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toBe('Server fout');
  });

  it('fails a 200 whose body is not of the shape asked for, with a "Server fout" alert', async () => {
    const { api, show } = makeApi(server.baseUrl);
    api.setSession(makeApiSession());
    const isAnswer = jest.fn(() => false);

    // The check gets the parsed body, and its false turns a 200 into an error thrown inside the
    // same try, so it is announced like a body that is not JSON.
    await expect(api.fetch({ endpoint: '/ok', isAnswer })).rejects.toThrow(UnexpectedAnswerError);
    expect(isAnswer).toHaveBeenCalledWith({ _embedded: { items: [1] } });
    expect(show.mock.calls.map(([title]) => title)).toEqual(['Server fout']);
  });

  describe('a session due for refresh', () => {
    // Due at any present time: the start is 0 and 60 seconds make 60000 ms, which less the margin
    // of 100000 gives -40000.
    const dueSession = () =>
      makeApiSession({ sessionData: { startDate: new Date(0).toISOString(), expiresIn: 60 } });

    it('is refreshed before the request', async () => {
      const { api } = makeApi(server.baseUrl);
      const session = dueSession();
      api.setSession(session);
      // The timing is not checked again after the refresh, so the request goes out whatever
      // `sessionData` holds by then.
      await expect(api.fetch({ endpoint: '/ok' })).resolves.toBeDefined();
      expect(session.refreshSession).toHaveBeenCalledTimes(1);
    });

    it('is cleared when the refresh fails, and the request is not sent', async () => {
      const { api, show } = makeApi(server.baseUrl);
      const session = dueSession();
      session.refreshSession = jest.fn(async () => {
        throw new Error('refused');
      });
      api.setSession(session);
      const before = server.requests.length;

      // The refusal stays inside `fetch`, which gives undefined as it does without a session. It
      // calls `clear` before returning but does not wait for it, so the call can be counted
      // straight away.
      await expect(api.fetch({ endpoint: '/ok' })).resolves.toBeUndefined();
      expect(session.clear).toHaveBeenCalledTimes(1);
      expect(server.requests.length).toBe(before);
      expect(show).not.toHaveBeenCalled();
    });
  });
});
