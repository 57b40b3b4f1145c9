/*
 * Serves the gateway's HTTP interface: paged resources for the signed-in account, updates of a
 * device's subscriptions, news pictures and, where a control handler is given, the control calls.
 * A resource request meets the test faults first, then the path lookup, then the API key and
 * bearer token, and only then the database. The account id from the token goes into the reads and
 * writes, so a caller does not choose whose data is used. Refusals are thrown as GatewayError from
 * any depth and become JSON responses in one place, at the end of the returned handler.
 */
import { timingSafeEqual, createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Provider } from 'oidc-provider';

import type { StackDatabase } from '../db/openDatabase.ts';
import type { FaultState } from '../faults/FaultState.ts';
import { applyCors } from '../http/applyCors.ts';
import { BodyTooLargeError, readBody } from '../http/readBody.ts';
import { sendJson } from '../http/sendJson.ts';
import { verifyBearer } from '../identity/verifyBearer.ts';
import { servePicture } from '../media/servePicture.ts';
import { appOrigins } from '../settings/loadSettings.ts';
import type { StackSettings } from '../settings/StackSettings.ts';
import { errorBody, GatewayError } from './GatewayError.ts';
import { readQuery } from './readPageRequest.ts';
import type { Page } from './readPageRequest.ts';
import {
  readMySubscriptions,
  readNewsItems,
  readNotificationTypes,
  readPerson,
  readSchedule,
  readSubscriptionItems,
  readTestResults,
} from './readResources.ts';
import type { ResourceRequest } from './readResources.ts';
import {
  applySubscriptionUpdate,
  knownNotificationTypes,
  parseSubscriptionUpdate,
} from './updateSubscriptions.ts';

/**
 * Limits the body of a subscription update to 16,384 bytes; more than that is answered with 413.
 */
const BODY_LIMIT_BYTES = 16 * 1024;

interface Resource {
  /**
   * The path of the first page; later pages hang under it as "/pages/2" and so on.
   */
  path: string;
  query: readonly string[];
  read: (request: ResourceRequest) => Page<Record<string, unknown>>;
}

const RESOURCES: Resource[] = [
  { path: '/v2/persons/me', query: ['pageSize'], read: readPerson },
  { path: '/v2/schedules/me', query: ['pageSize', 'startDate', 'endDate'], read: readSchedule },
  { path: '/v2/news-items/me', query: ['pageSize', 'newsFeed'], read: readNewsItems },
  { path: '/v2/test-results/me', query: ['pageSize'], read: readTestResults },
  { path: '/v2/notification-types', query: ['pageSize'], read: readNotificationTypes },
  { path: '/v2/notification-types/me', query: ['pageSize', 'deviceId'], read: readMySubscriptions },
];

const SUBSCRIPTIONS_PATH = '/v2/notification-types/me';

/**
 * The bare path is page 1, and "/v2/test-results/me/pages/3" gives that resource with page 3. Page
 * numbers have one to six digits and no leading zero, so "0", "03" and "1000000" are a 404.
 * Undefined means that no resource has this path.
 */
function findResource(pathname: string): { resource: Resource; page: number } | undefined {
  for (const resource of RESOURCES) {
    if (pathname === resource.path) return { resource, page: 1 };
    const prefix = `${resource.path}/pages/`;
    if (pathname.startsWith(prefix)) {
      const rest = pathname.slice(prefix.length);
      if (!/^[1-9]\d{0,5}$/.test(rest))
        throw new GatewayError(404, `no such page: ${rest.slice(0, 20)}`);
      return { resource, page: Number(rest) };
    }
  }
  return undefined;
}

/**
 * timingSafeEqual throws on buffers of different lengths; hashing both keys first gives 32 bytes
 * each, whatever length the caller sent.
 */
const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

export interface GatewayDependencies {
  settings: StackSettings;
  db: StackDatabase;
  provider: Provider;
  faults: FaultState;
  /** This gateway's own base address, used for the pictures it serves. */
  baseUrl: string;
  control?: (req: IncomingMessage, res: ServerResponse, pathname: string) => Promise<void>;
}

export function createGatewayHandler(
  deps: GatewayDependencies,
): (req: IncomingMessage, res: ServerResponse) => void {
  const { settings, db, provider, faults, baseUrl } = deps;
  const apiKeyDigest = digest(settings.gatewayApiKey);
  const cors = {
    origins: new Set(appOrigins(settings)),
    methods: 'GET, POST, PUT, OPTIONS',
    headers: 'x-api-key, authorization, content-type, pragma, cache-control, range',
  };

  // Returns true when the fault has dealt with the request and routing must stop, false when the
  // normal answer should follow.
  async function applyFault(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<boolean> {
    // Comes before takeGateway, because taking a fault uses up one of its counted times.
    if (settings.mode !== 'test') return false;
    const fault = faults.takeGateway(req.method ?? 'GET', pathname);
    if (!fault) return false;
    switch (fault.kind) {
      case 'status':
        sendJson(res, fault.status, errorBody(fault.status, `fault switched on for ${fault.path}`));
        return true;
      case 'empty':
        res.writeHead(204);
        res.end();
        return true;
      case 'nonJson':
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<html><body>Service temporarily unavailable</body></html>');
        return true;
      case 'drop':
        // Closes the connection without any response, so the client sees a network failure instead
        // of a status.
        req.socket.destroy();
        return true;
      case 'delay':
        // A delay only postpones: the request then goes on through the lookup and the
        // authorisation as usual.
        await sleep(fault.delayMs);
        return false;
    }
  }

  // The key is checked before the token, so a request that lacks both gets 403, not 401. The
  // returned account id scopes what the request reads and writes.
  async function authorise(req: IncomingMessage): Promise<string> {
    const apiKey = req.headers['x-api-key'];
    if (typeof apiKey !== 'string' || !timingSafeEqual(digest(apiKey), apiKeyDigest)) {
      throw new GatewayError(403, 'missing or wrong x-api-key');
    }
    const bearer = await verifyBearer(provider, settings.clientId, req.headers.authorization);
    if (!bearer.ok) {
      throw new GatewayError(
        401,
        bearer.reason === 'missing'
          ? 'missing bearer token'
          : 'the access token is invalid, expired or revoked',
      );
    }
    return bearer.accountId;
  }

  async function readJsonBody(req: IncomingMessage): Promise<unknown> {
    const type = req.headers['content-type'] ?? '';
    if (!/^application\/json\b/i.test(type))
      throw new GatewayError(415, 'Content-Type must be application/json');
    let body: Buffer;
    try {
      body = await readBody(req, BODY_LIMIT_BYTES);
    } catch (error) {
      if (error instanceof BodyTooLargeError) throw new GatewayError(413, error.message);
      throw error;
    }
    try {
      return JSON.parse(body.toString('utf8')) as unknown;
    } catch {
      throw new GatewayError(400, 'the body is not valid JSON');
    }
  }

  async function route(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const { pathname } = url;
    if (pathname.startsWith('/__control/')) {
      if (!deps.control) throw new GatewayError(404, 'not found');
      await deps.control(req, res, pathname);
      return;
    }
    if (pathname.startsWith('/media/')) {
      if (req.method !== 'GET' || !servePicture(req, pathname, 'news', res))
        throw new GatewayError(404, 'no such picture');
      return;
    }
    // Runs before the lookup and the authorisation, so a fault also hits, and is counted for,
    // requests that would have been refused.
    if (await applyFault(req, res, pathname)) return;

    const found = findResource(pathname);
    if (!found) throw new GatewayError(404, `no resource at ${pathname.slice(0, 100)}`);
    const accountId = await authorise(req);

    if (req.method === 'GET') {
      const query = readQuery(url.search, found.resource.query);
      sendJson(
        res,
        200,
        found.resource.read({
          db,
          accountId,
          resourcePath: found.resource.path,
          page: found.page,
          query,
          mediaBase: baseUrl,
          // Passed as a function, so the reader asks for its own resource; outside test mode the
          // answer is false whatever FaultState holds.
          servesOddRecords: (resource) =>
            settings.mode === 'test' && faults.servesOddRecords(resource),
        }),
      );
      return;
    }
    // Compares the full path, not the resource found, so a POST to
    // "/v2/notification-types/me/pages/2" falls through to the 405, with GET as the only allowed
    // method.
    if ((req.method === 'POST' || req.method === 'PUT') && pathname === SUBSCRIPTIONS_PATH) {
      readQuery(url.search, []);
      // The body is checked against the types now in the database before anything is written.
      const update = parseSubscriptionUpdate(await readJsonBody(req), knownNotificationTypes(db));
      applySubscriptionUpdate(db, accountId, update);
      // Read back after the update, so the reply shows what is stored for this device.
      sendJson(res, 200, {
        _embedded: { items: readSubscriptionItems(db, accountId, update.deviceId) },
      });
      return;
    }
    res.setHeader('Allow', pathname === SUBSCRIPTIONS_PATH ? 'GET, POST, PUT' : 'GET');
    throw new GatewayError(405, `method ${req.method ?? ''} not allowed here`);
  }

  return (req, res) => {
    // True means that the request needs no further handling here.
    if (applyCors(req, res, cors)) return;
    const url = new URL(req.url ?? '/', baseUrl);
    // The server does not wait for the promise, so failures must be caught here or they become
    // unhandled rejections.
    route(req, res, url).catch((error: unknown) => {
      // Once headers are out or the connection is gone, a second answer is impossible, and the
      // error is dropped.
      if (res.headersSent || res.destroyed) return;
      if (error instanceof GatewayError) {
        sendJson(res, error.status, errorBody(error.status, error.message));
        return;
      }
      // An unexpected error goes to the log; the client gets a general 500 without its message.
      console.error('gateway error:', error instanceof Error ? error.message : error);
      sendJson(res, 500, errorBody(500, 'internal error'));
    });
  };
}
