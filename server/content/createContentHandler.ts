/*
 * Serves the content backend over HTTP: banner pictures under /media/, GraphQL at one path, and a
 * 404 for other paths. A request passes the CORS step, the path check and the body read, then in
 * test mode the fault switches, and only after those the bearer check and yoga. The body is read
 * before yoga runs because the fault lookup needs the selected root fields, so a new Request is
 * built from the bytes. The viewer found through the token reaches the resolvers in the yoga
 * context.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { Kind, parse } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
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
import { createResolvers } from './createResolvers.ts';
import type { ContentContext } from './createResolvers.ts';
import { findUserByAccount } from './suggestionStore.ts';
import { typeDefs } from './typeDefs.ts';

export const GRAPHQL_PATH = '/api/graphql';
/**
 * 64 KiB, or 65,536 bytes, for a POST body; readBody's BodyTooLargeError becomes a 413.
 */
const BODY_LIMIT_BYTES = 64 * 1024;

/** Root fields an operation selects, so a fault can aim at one of them. */
export function rootFields(body: Buffer, search: string): string[] {
  let query: unknown;
  let operationName: unknown;
  try {
    // A non-empty body wins over the query string; an empty one, as with GET, means the operation
    // is in the URL.
    if (body.length > 0)
      ({ query, operationName } = JSON.parse(body.toString('utf8')) as Record<string, unknown>);
    else {
      const params = new URLSearchParams(search);
      query = params.get('query');
      operationName = params.get('operationName');
    }
    if (typeof query !== 'string') return [];
    // Fragment definitions are dropped here, so only queries, mutations and subscriptions can be
    // picked below.
    const operations = parse(query).definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
    const operation =
      operations.find(
        (d) => typeof operationName === 'string' && d.name?.value === operationName,
      ) ?? operations[0];
    if (!operation) return [];
    // Gives schema names, not aliases, of the fields written directly in the operation: "{ a:
    // suggestions { _id } ...F }" gives ["suggestions"], since a fragment spread is no field.
    return operation.selectionSet.selections.flatMap((s) =>
      s.kind === Kind.FIELD ? [s.name.value] : [],
    );
  } catch {
    // Broken JSON or GraphQL counts as selecting nothing, which leaves it to yoga to report the
    // error.
    return [];
  }
}

export interface ContentDependencies {
  settings: StackSettings;
  db: StackDatabase;
  provider: Provider;
  faults: FaultState;
  baseUrl: string;
}

export function createContentHandler(
  deps: ContentDependencies,
): (req: IncomingMessage, res: ServerResponse) => void {
  const { settings, db, provider, faults, baseUrl } = deps;
  const cors = {
    origins: new Set(appOrigins(settings)),
    methods: 'GET, POST, OPTIONS',
    headers:
      'authorization, content-type, accept, pragma, cache-control, apollo-require-preflight, x-apollo-operation-name',
  };
  // One yoga instance serves all requests; what differs per request goes in through handleRequest.
  // Its own CORS handling is off because applyCors already sets the headers.
  const yoga = createYoga<ContentContext>({
    schema: createSchema<ContentContext>({ typeDefs, resolvers: createResolvers() }),
    graphqlEndpoint: GRAPHQL_PATH,
    cors: false,
    landingPage: false,
    logging: 'warn',
  });

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (url.pathname.startsWith('/media/')) {
      // A false from servePicture leads to the 404 below, so it must not have answered the request
      // by then.
      if (req.method !== 'GET' || !servePicture(req, url.pathname, 'banners', res)) {
        sendJson(res, 404, { errors: [{ message: 'no such picture' }] });
      }
      return;
    }
    if (url.pathname !== GRAPHQL_PATH) {
      sendJson(res, 404, {
        errors: [{ message: `nothing at ${url.pathname.slice(0, 100)}; use ${GRAPHQL_PATH}` }],
      });
      return;
    }
    let body: Buffer;
    try {
      // Reading the body consumes the request stream, so later steps work from this buffer.
      body =
        req.method === 'GET' || req.method === 'HEAD'
          ? Buffer.alloc(0)
          : await readBody(req, BODY_LIMIT_BYTES);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        sendJson(res, 413, { errors: [{ message: error.message }] });
        return;
      }
      // Other read failures go to the catch in the returned handler, which answers 500.
      throw error;
    }

    if (settings.mode === 'test') {
      // Asked before the token is checked, so a fault also strikes requests without a valid token.
      const fault = faults.takeContent(rootFields(body, url.search));
      if (fault?.kind === 'hang') {
        faults.hang(res);
        return;
      }
      if (fault?.kind === 'status') {
        sendJson(res, fault.status, {
          errors: [{ message: `fault switched on: status ${fault.status}` }],
        });
        return;
      }
      if (fault?.kind === 'error') {
        // A GraphQL failure inside a successful HTTP answer, unlike the status fault above.
        sendJson(res, 200, {
          data: null,
          errors: [{ message: 'fault switched on: the content backend failed' }],
        });
        return;
      }
    }

    const bearer = await verifyBearer(provider, settings.clientId, req.headers.authorization);
    // A missing or refused token does not end the request: the viewer is undefined, and the
    // resolvers that need one throw "unauthorized". Labels and education plans are served without
    // a viewer.
    const viewer = bearer.ok ? findUserByAccount(db, bearer.accountId) : undefined;

    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
      else if (Array.isArray(value)) headers.set(name, value.join(', '));
    }
    // The Request constructor throws when a GET or HEAD has a body, so an empty buffer is passed
    // as undefined.
    const request = new Request(url, {
      method: req.method ?? 'GET',
      headers,
      body: body.length > 0 ? new Uint8Array(body) : undefined,
    });
    const response = await yoga.handleRequest(request, {
      db,
      viewer,
      mediaBase: baseUrl,
      servesOddRecords: (resource) => settings.mode === 'test' && faults.servesOddRecords(resource),
    });
    // The answer is collected whole, so Content-Length can be set from its real byte count; yoga's
    // own value is left out below to avoid sending two.
    const answer = Buffer.from(await response.arrayBuffer());
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      if (name !== 'content-length') responseHeaders[name] = value;
    });
    res.writeHead(response.status, { ...responseHeaders, 'Content-Length': answer.length });
    res.end(answer);
  }

  return (req, res) => {
    // True means applyCors has dealt with the request and nothing more may be written.
    if (applyCors(req, res, cors)) return;
    const url = new URL(req.url ?? '/', baseUrl);
    handle(req, res, url).catch((error: unknown) => {
      console.error('content backend error:', error instanceof Error ? error.message : error);
      // Once headers are out, a second status line cannot be sent, so a late error is only logged.
      if (!res.headersSent && !res.destroyed)
        sendJson(res, 500, { errors: [{ message: 'internal error' }] });
    });
  };
}
