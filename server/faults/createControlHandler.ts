/*
 * Answers the HTTP calls that switch faults on, clear them, reset the data and report the state. A
 * request passes the loopback check first, then the state route, then the POST and JSON checks,
 * and at last its path picks an action on the shared FaultState. After a fault action the reply is
 * the snapshot of what is now switched on. Most refusals are thrown as GatewayError, so the caller
 * has to turn them into responses.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { errorBody, GatewayError } from '../gateway/GatewayError.ts';
import { isLoopback } from '../http/isLoopback.ts';
import { BodyTooLargeError, readBody } from '../http/readBody.ts';
import { sendJson } from '../http/sendJson.ts';
import { isCalendarDate } from '../settings/loadSettings.ts';
import type { FaultState } from './FaultState.ts';
import {
  FaultInputError,
  parseContentFault,
  parseGatewayFault,
  parseIdentityFault,
  parseOddRecords,
} from './parseFaults.ts';

/**
 * Fault descriptions and a seed date are short; a body above this limit ends as a 413.
 */
const CONTROL_LIMIT_BYTES = 4096;

export interface ControlActions {
  faults: FaultState;
  /** Reseeds the data (for `seedDate`, else today) and clears every fault. */
  reset(seedDate: string | undefined): string;
  seedDate(): string | undefined;
}

async function readControlBody(req: IncomingMessage): Promise<unknown> {
  // Requiring JSON keeps web pages out: a browser cannot send it cross-origin without a
  // preflight, which this endpoint never grants.
  if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
    throw new GatewayError(415, 'Content-Type must be application/json');
  }
  let text: string;
  try {
    text = (await readBody(req, CONTROL_LIMIT_BYTES)).toString('utf8');
  } catch (error) {
    if (error instanceof BodyTooLargeError) throw new GatewayError(413, error.message);
    throw error;
  }
  // An empty body counts as an empty object, so reset and clear need no content, though the
  // Content-Type header is still required.
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new GatewayError(400, 'the body is not valid JSON');
  }
}

function readSeedDate(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new GatewayError(400, 'the body must be a JSON object');
  }
  const fields = body as Record<string, unknown>;
  // Refusing unknown names catches a misspelling: {"seeddate": "2025-01-31"} gives a 400 instead
  // of a reset to today's data.
  const unknown = Object.keys(fields).filter((key) => key !== 'seedDate');
  if (unknown.length > 0) throw new GatewayError(400, `unknown fields: ${unknown.join(', ')}`);
  const { seedDate } = fields;
  if (seedDate === undefined) return undefined;
  if (typeof seedDate !== 'string' || !isCalendarDate(seedDate)) {
    throw new GatewayError(400, 'seedDate must be a date as YYYY-MM-DD');
  }
  return seedDate;
}

/** The test mode's switchboard on the gateway: loopback callers only. */
export function createControlHandler(actions: ControlActions) {
  const { faults } = actions;
  return async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> => {
    if (!isLoopback(req))
      throw new GatewayError(403, 'the control endpoint answers loopback callers only');
    const route = `${req.method ?? ''} ${pathname}`;
    // Stands before the method check because it is the one route here that is read with GET.
    if (route === 'GET /__control/state') {
      sendJson(res, 200, { seedDate: actions.seedDate(), faults: faults.snapshot() });
      return;
    }
    if (req.method !== 'POST') throw new GatewayError(405, 'use POST');
    const body = await readControlBody(req);
    try {
      switch (pathname) {
        case '/__control/reset':
          // The date is checked before reset is called, so a bad body leaves the data and the
          // faults untouched.
          sendJson(res, 200, { seedDate: actions.reset(readSeedDate(body)) });
          return;
        case '/__control/faults/gateway':
          faults.addGateway(parseGatewayFault(body));
          break;
        case '/__control/faults/content':
          faults.addContent(parseContentFault(body));
          break;
        case '/__control/faults/identity':
          // A plain switch without a count: it holds until it is set again or the faults are
          // cleared.
          faults.refuseRefresh = parseIdentityFault(body).refuseRefresh;
          break;
        case '/__control/oddRecords':
          faults.setOddRecords(parseOddRecords(body));
          break;
        case '/__control/faults/clear':
          faults.clear();
          break;
        default:
          // Answered on the spot, and the return keeps the closing snapshot reply from being sent
          // as a second response.
          sendJson(res, 404, errorBody(404, `no control action at ${pathname.slice(0, 100)}`));
          return;
      }
    } catch (error) {
      // The parsers know nothing of HTTP; their input errors get the status 400 here, with the
      // message kept.
      if (error instanceof FaultInputError) throw new GatewayError(400, error.message);
      throw error;
    }
    sendJson(res, 200, { faults: faults.snapshot() });
  };
}
