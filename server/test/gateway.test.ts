/*
 * Calls the gateway over HTTP with addresses built by the app's own createFetchUrl, and checks
 * paging, pictures, refusals, subscriptions and CORS. One stack and one token, made before the
 * first test, serve them all. The expected names, counts and dates come from the seeded data, so a
 * change to the seed has to be matched here. Only the subscription tests write, and they keep
 * apart by using different device ids.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createFetchUrl } from '../../src/data/createFetchUrl.ts';
import { appHeaders, fetchAllPages } from './gatewayClient.ts';
import { signIn } from './signIn.ts';
import { startTestStack, TEST_API_KEY } from './startTestStack.ts';
import type { TestStack } from './startTestStack.ts';

let stack: TestStack;
let token: string;
before(async () => {
  stack = await startTestStack();
  token = (await signIn(stack)).access_token;
});
after(() => stack.dispose());

/**
 * Works only inside a running test, because the stack does not exist yet while the describe bodies
 * are read. The tables below therefore hold parameters and not finished addresses.
 */
const url = (endpoint: string, parameters: Record<string, string | number> = {}) =>
  createFetchUrl(stack.addresses.gateway, endpoint, parameters);

/**
 * Runs for a year from the seed day and has to cover every stored event, as the timetable test
 * compares with the whole table.
 */
const SCHEDULE_RANGE = { pageSize: 20, startDate: '2025-03-04', endDate: '2026-03-04' };

describe('every resource page by page, with the app address form', () => {
  it('gives the profile', async () => {
    const { items } = await fetchAllPages(stack, token, '/v2/persons/me');
    assert.equal(items.length, 1);
    // Picks out four fields, so a further field in the profile does not break the test.
    assert.deepEqual(
      Object.fromEntries(
        ['givenName', 'surname', 'displayName', 'personId'].map((k) => [k, items[0]?.[k]]),
      ),
      {
        givenName: 'Sanne',
        surname: 'de Vries',
        displayName: 'Sanne de Vries',
        personId: '5000123',
      },
    );
  });

  it('gives a year of timetable in ascending order, starting on the seed day', async () => {
    const { pages, items } = await fetchAllPages(stack, token, '/v2/schedules/me', SCHEDULE_RANGE);
    const stored = (
      stack.db.prepare('SELECT COUNT(*) AS n FROM schedule_events').get() as { n: number }
    ).n;
    // The stored count is not limited to one student. The two numbers agree because the second
    // student has no events.
    assert.equal(items.length, stored);
    assert.ok(pages.length > 10);
    // Every page but the last must be full, so a short page in the middle is caught even if the
    // total is right.
    assert.ok(pages.slice(0, -1).every((page) => page._embedded?.items?.length === 20));
    const starts = items.map((item) => Date.parse(String(item.startDateTime)));
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    assert.deepEqual(
      [...starts].sort((a, b) => a - b),
      starts,
    );
    // The offset is part of the pattern, so the same moment written in UTC would fail.
    assert.match(String(items[0]?.startDateTime), /^2025-03-04T08:45:00\+01:00$/);
    // An event repeated where two pages meet would make the set smaller than the list.
    assert.equal(new Set(items.map((item) => item.scheduleId)).size, items.length);
  });

  it('gives thirty test results, newest first', async () => {
    const { pages, items } = await fetchAllPages(stack, token, '/v2/test-results/me', {
      pageSize: 4,
    });
    assert.equal(items.length, 30);
    // Thirty results at 4 a page make seven full pages and one of 2.
    assert.equal(pages.length, 8);
    const dates = items.map((item) => Date.parse(String(item.testDate)));
    assert.deepEqual(
      [...dates].sort((a, b) => b - a),
      dates,
    );
  });

  // At 10 a page both feeds take three pages, 10, 10 and 2 or 10, 10 and 5, so the counts are
  // right only if the following pages are read as well.
  for (const [feed, expected] of [
    ['announcements', 22],
    ['news', 25],
  ] as const) {
    it(`gives the ${feed} feed`, async () => {
      const { items } = await fetchAllPages(stack, token, '/v2/news-items/me', {
        newsFeed: feed,
        pageSize: 10,
      });
      assert.equal(items.length, expected);
      assert.ok(
        items.every(
          (item) => typeof item.newsItemId === 'number' && typeof item.title === 'string',
        ),
      );
    });
  }

  it('gives the notification types', async () => {
    const { items } = await fetchAllPages(stack, token, '/v2/notification-types');
    // The comparison includes the order of the types.
    assert.deepEqual(
      items.map((item) => item.notificationType),
      ['orvelPushAll', 'orvelLmsAnnouncements', 'orvelScheduleChanges', 'orvelTestResults'],
    );
  });

  it('gives the second student an empty timetable, no results, no announcements and no news', async () => {
    const other = (await signIn(stack, 'demo2')).access_token;
    const schedule = await fetchAllPages(stack, other, '/v2/schedules/me', SCHEDULE_RANGE);
    assert.deepEqual(schedule.items, []);
    // An empty list must not name a next page, or a client following the links would go on asking.
    assert.equal(schedule.pages[0]?._links?.next, undefined);
    assert.deepEqual((await fetchAllPages(stack, other, '/v2/test-results/me')).items, []);
    for (const newsFeed of ['announcements', 'news']) {
      const feed = await fetchAllPages(stack, other, '/v2/news-items/me', { newsFeed });
      // The feed name is the failure message, as it tells which round of the loop went wrong.
      assert.deepEqual(feed.items, [], newsFeed);
    }
  });

  it('counts a class still running at the start of the range', async () => {
    const { items } = await fetchAllPages(stack, token, '/v2/schedules/me', {
      startDate: '2025-03-07',
      endDate: '2025-03-07',
    });
    // The range is 7 March alone, yet the first class began on 6 March at 21:00. It counts because
    // it ends at 00:30 on the 7th, so the range is compared with the end of a class too and not
    // just with its start.
    const pastMidnight = items[0];
    assert.match(String(pastMidnight?.startDateTime), /^2025-03-06T21:00/);
    assert.match(String(pastMidnight?.endDateTime), /^2025-03-07T00:30/);
  });
});

describe('news pictures', () => {
  // A PNG opens with an 8-byte signature, then the length and type of the header chunk, 4 bytes
  // each. Width and height follow at 16 and 20 as big-endian numbers, so the first 24 bytes are
  // enough.
  const pngSize = (bytes: Buffer) => ({
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
  });

  it('serves the pictures it names, some too wide, one exactly at the limit, one broken', async () => {
    const { items } = await fetchAllPages(stack, token, '/v2/news-items/me', {
      newsFeed: 'news',
      pageSize: 25,
    });
    const images = items.map((item) => item.image);
    assert.ok(images.includes(undefined));
    assert.ok(images.includes(''));
    const results = [];
    for (const image of images.filter(
      (value): value is string => typeof value === 'string' && value !== '',
    )) {
      const response = await fetch(image);
      results.push({
        status: response.status,
        size:
          response.status === 200 ? pngSize(Buffer.from(await response.arrayBuffer())) : undefined,
      });
    }
    // Exactly one named picture is missing on the server. Its size stays undefined, and the checks
    // below pass over it.
    assert.equal(results.filter((r) => r.status === 404).length, 1);
    assert.ok(results.some((r) => (r.size?.width ?? 0) > 1800));
    // 1800 by 1800 is the picture exactly at the limit; the check above asks for one that is
    // wider.
    assert.ok(results.some((r) => r.size?.width === 1800 && r.size.height === 1800));
  });

  it('sends only the asked bytes of a picture, so its size is read without loading it', async () => {
    const { items } = await fetchAllPages(stack, token, '/v2/news-items/me', {
      newsFeed: 'news',
      pageSize: 25,
    });
    // An item without a picture turns into the text 'undefined', which the pattern does not match.
    const wide = items.map((item) => String(item.image)).find((image) => /2400x1350/.test(image));
    assert.ok(wide);
    // Both ends of a range count, so 0-63 is 64 bytes, more than the 24 that pngSize reads.
    const partial = await fetch(wide, { headers: { range: 'bytes=0-63' } });
    assert.equal(partial.status, 206);
    const head = Buffer.from(await partial.arrayBuffer());
    assert.equal(head.length, 64);
    assert.deepEqual(pngSize(head), { width: 2400, height: 1350 });
    assert.match(String(partial.headers.get('content-range')), /^bytes 0-63\/\d+$/);
    // This range ends before it starts, so it is ignored and the whole picture comes with 200.
    assert.equal((await fetch(wide, { headers: { range: 'bytes=5-2' } })).status, 200);
  });
});

describe('refusals', () => {
  const metaMessage = async (response: Response) =>
    ((await response.json()) as { meta: { message: string } }).meta.message;

  // The first two rows send a token as well and still get 403, so the key is judged before the
  // token. With the right key, a missing or unknown token gives 401.
  for (const [name, headers, status] of [
    ['no API key', { authorization: 'Bearer x' }, 403],
    ['a wrong API key', { 'x-api-key': 'nope', authorization: 'Bearer x' }, 403],
    ['no token', { 'x-api-key': TEST_API_KEY }, 401],
    ['an unknown token', { 'x-api-key': TEST_API_KEY, authorization: 'Bearer not-a-token' }, 401],
  ] as const) {
    it(`answers ${status} with a message for ${name}`, async () => {
      const response = await fetch(url('/v2/persons/me'), { headers });
      assert.equal(response.status, status);
      assert.ok((await metaMessage(response)).length > 0);
    });
  }

  // Page sizes out of range are refused and not adjusted, and a parameter the resource does not
  // know is refused even beside a valid one.
  for (const [parameters, what] of [
    [{ pageSize: 0 }, 'a page size of 0'],
    [{ pageSize: -5 }, 'a negative page size'],
    [{ pageSize: 100000 }, 'a huge page size'],
    [{ pageSize: 'ten' }, 'a page size that is no number'],
    [{ pageSize: 10, color: 'red' }, 'an unknown parameter'],
  ] as const) {
    it(`answers 400 for ${what}`, async () => {
      const response = await fetch(url('/v2/test-results/me', parameters), {
        headers: appHeaders(token),
      });
      assert.equal(response.status, 400);
      assert.ok((await metaMessage(response)).length > 0);
    });
  }

  it('answers 400 for a missing feed or a bad date', async () => {
    // The date 2025-02-30 has the right shape but is no day in the calendar, and the last range
    // ends before it starts. Both must be refused, not answered with an empty list.
    for (const address of [
      url('/v2/news-items/me', { pageSize: 10 }),
      url('/v2/schedules/me', { startDate: '2025-02-30' }),
      url('/v2/schedules/me', { startDate: '2025-03-10', endDate: '2025-03-01' }),
    ]) {
      assert.equal((await fetch(address, { headers: appHeaders(token) })).status, 400, address);
    }
  });

  it('answers 404 for an unknown resource or page', async () => {
    // The headers are valid here, so the 404 comes from the path: no such resource, and a page
    // that is no number.
    for (const address of [url('/v2/unknown'), url('/v2/test-results/me/pages/zero')]) {
      assert.equal((await fetch(address, { headers: appHeaders(token) })).status, 404);
    }
  });
});

describe('notification subscriptions', () => {
  const DEVICE = 'device-token-1';
  // Gives the types one device is subscribed to, in the order served, for the shared student.
  const mine = async (deviceId: string) =>
    (await fetchAllPages(stack, token, '/v2/notification-types/me', { deviceId })).items.map(
      (item) => item.notificationType,
    );
  // Takes the body as text, so that malformed JSON can be sent too. The default headers are made
  // at each call, when the token is already there.
  const send = (method: 'POST' | 'PUT', body: string, headers = appHeaders(token)) =>
    fetch(url('/v2/notification-types/me'), { method, headers, body });
  const update = (notificationType: string, subscribe: boolean | string) =>
    JSON.stringify({ os: 'ios', deviceId: DEVICE, items: [{ notificationType, subscribe }] });

  it('subscribes with POST and unsubscribes with PUT and the text "false", per device', async () => {
    assert.equal((await send('POST', update('orvelPushAll', true))).status, 200);
    assert.equal((await send('POST', update('orvelTestResults', true))).status, 200);
    assert.deepEqual(await mine(DEVICE), ['orvelPushAll', 'orvelTestResults']);
    assert.deepEqual(await mine('other-device'), []);
    // The text "false" must be read as false. As a non-empty string it is truthy in JavaScript, so
    // a plain truth test would leave the device subscribed.
    assert.equal((await send('PUT', update('orvelPushAll', 'false'))).status, 200);
    assert.deepEqual(await mine(DEVICE), ['orvelTestResults']);
  });

  it('gives no subscriptions when the app has no push token', async () => {
    // A missing device id written into an address becomes the text 'undefined'. That, like no id
    // at all, must give an empty list and not an error.
    assert.deepEqual(await mine('undefined'), []);
    const { items } = await fetchAllPages(stack, token, '/v2/notification-types/me');
    assert.deepEqual(items, []);
  });

  // The number 1 is refused for subscribe, although the text "false" is accepted. The last row is
  // well-formed JSON with a device id of 20000 letters, so its 413 is about size alone.
  for (const [what, body, status] of [
    ['malformed JSON', '{"os": "ios",', 400],
    ['an unknown field', JSON.stringify({ os: 'ios', deviceId: 'd', items: [], extra: 1 }), 400],
    [
      'a missing field',
      JSON.stringify({ os: 'ios', items: [{ notificationType: 'orvelPushAll', subscribe: true }] }),
      400,
    ],
    [
      'a wrong type',
      JSON.stringify({
        os: 'ios',
        deviceId: 'd',
        items: [{ notificationType: 'orvelPushAll', subscribe: 1 }],
      }),
      400,
    ],
    [
      'an unknown type',
      JSON.stringify({
        os: 'ios',
        deviceId: 'd',
        items: [{ notificationType: 'x', subscribe: true }],
      }),
      400,
    ],
    [
      'an oversized body',
      JSON.stringify({ os: 'ios', deviceId: 'd'.repeat(20000), items: [] }),
      413,
    ],
  ] as const) {
    it(`refuses ${what} and stores nothing`, async () => {
      // Earlier tests leave rows behind, so the count is compared with its own earlier value and
      // not with zero.
      const before = stack.db.prepare('SELECT COUNT(*) AS n FROM device_subscriptions').get();
      const response = await send('POST', body);
      assert.equal(response.status, status);
      assert.ok(((await response.json()) as { meta: { message: string } }).meta.message);
      assert.deepEqual(
        stack.db.prepare('SELECT COUNT(*) AS n FROM device_subscriptions').get(),
        before,
      );
    });
  }

  // The first item is valid and the second is not. An empty list afterwards shows that the first
  // was not kept either, so a request is applied as a whole or not at all.
  it('stores nothing of a list when one item is wrong', async () => {
    const body = JSON.stringify({
      os: 'android',
      deviceId: 'device-2',
      items: [
        { notificationType: 'orvelPushAll', subscribe: true },
        { notificationType: 'orvelPushAll', subscribe: 'maybe' },
      ],
    });
    assert.equal((await send('POST', body)).status, 400);
    assert.deepEqual(await mine('device-2'), []);
  });
});

describe('CORS for the web app', () => {
  it('answers the preflight of the app origin with the headers the app sends', async () => {
    // Like a browser's preflight, this request carries neither key nor token, so it has to be
    // answered before those are checked.
    const response = await fetch(url('/v2/persons/me'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers':
          'authorization,cache-control,content-type,pragma,x-api-key',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // Splits at commas with or without a space after them. The names are compared in lower case,
    // and further allowed headers do no harm.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
    for (const header of [
      'authorization',
      'cache-control',
      'content-type',
      'pragma',
      'x-api-key',
    ]) {
      assert.ok(allowed.includes(header), header);
    }
  });

  it('gives other origins no CORS headers', async () => {
    // Key and token are valid, so the origin is the only thing that differs from the app's
    // requests. Without the header a browser does not let the page read the answer.
    const response = await fetch(url('/v2/persons/me'), {
      headers: { ...appHeaders(token), origin: 'http://evil.example' },
    });
    assert.equal(response.headers.get('access-control-allow-origin'), null);
  });
});
