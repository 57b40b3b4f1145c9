/*
 * Turns the untyped JSON bodies of the control calls into typed faults, or throws a
 * FaultInputError whose message tells the caller what to send. Each parser first demands an
 * object, then refuses unknown field names, and only then reads the values. The results are built
 * anew from checked values and the input is not changed, so a parser that throws has switched
 * nothing on.
 */
import { FAULT_STATUSES, ODD_RESOURCES } from './faultTypes.ts';
import type {
  ContentFault,
  FaultStatus,
  GatewayFault,
  IdentityFault,
  OddResource,
} from './faultTypes.ts';

/**
 * A class of its own, so that the control handler can tell bad input, answered with 400, from
 * other failures, which it passes on.
 */
export class FaultInputError extends Error {}

type Fields = Record<string, unknown>;

/**
 * Two minutes; the limit itself is still accepted.
 */
const MAX_DELAY_MS = 120_000;

function asRecord(value: unknown): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FaultInputError('the body must be a JSON object');
  }
  return value as Fields;
}

/**
 * Without this check a misspelt "time": 1 would pass unnoticed, and the fault would stay on
 * without a count.
 */
function onlyKnown(fields: Fields, known: string[]): void {
  const unknown = Object.keys(fields).filter((key) => !known.includes(key));
  if (unknown.length > 0) throw new FaultInputError(`unknown fields: ${unknown.join(', ')}`);
}

function readStatus(value: unknown): FaultStatus {
  // Strict comparison, so the text "500" is refused where the number 500 is accepted.
  const status = FAULT_STATUSES.find((candidate) => candidate === value);
  if (status === undefined)
    throw new FaultInputError(`status must be one of ${FAULT_STATUSES.join(', ')}`);
  return status;
}

/**
 * Undefined means no count: the fault then applies until it is cleared. With 2 it is taken twice
 * and then removed by FaultState.
 */
function readTimes(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    throw new FaultInputError('times must be a whole number of at least 1');
  }
  return value;
}

function readOptionalText(value: unknown, name: string, pattern: RegExp): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !pattern.test(value))
    throw new FaultInputError(`invalid ${name}`);
  return value;
}

export function parseGatewayFault(input: unknown): GatewayFault {
  const fields = asRecord(input);
  onlyKnown(fields, ['path', 'method', 'times', 'kind', 'status', 'delayMs']);
  // A slash and at most 200 more characters. The star is a wildcard to FaultState, so
  // "/v2/test-results/me*" also covers "/v2/test-results/me/pages/2". A question mark is refused;
  // faults are matched against the path without its query.
  const path = readOptionalText(fields.path, 'path', /^\/[\w\-./*]{0,200}$/);
  if (path === undefined)
    throw new FaultInputError('path is required, e.g. "/v2/test-results/me*"');
  const method = readOptionalText(fields.method, 'method', /^(GET|POST|PUT)$/) as
    GatewayFault['method'] | undefined;
  const times = readTimes(fields.times);
  // Fields that were not given are left out rather than set to undefined. Testing times for truth
  // loses nothing, because readTimes has already refused 0.
  const scope = { path, ...(method ? { method } : {}), ...(times ? { times } : {}) };
  switch (fields.kind) {
    case 'status':
      return { ...scope, kind: 'status', status: readStatus(fields.status) };
    case 'empty':
    case 'nonJson':
    case 'drop':
      return { ...scope, kind: fields.kind };
    case 'delay': {
      const delayMs = fields.delayMs;
      if (
        typeof delayMs !== 'number' ||
        !Number.isInteger(delayMs) ||
        delayMs < 0 ||
        delayMs > MAX_DELAY_MS
      ) {
        throw new FaultInputError(`delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`);
      }
      return { ...scope, kind: 'delay', delayMs };
    }
    default:
      throw new FaultInputError('kind must be one of status, empty, nonJson, delay, drop');
  }
}

export function parseContentFault(input: unknown): ContentFault {
  const fields = asRecord(input);
  onlyKnown(fields, ['field', 'times', 'kind', 'status']);
  // The field is optional here: a content fault without one matches whichever fields a request
  // asks for.
  const field = readOptionalText(fields.field, 'field', /^[_A-Za-z][_0-9A-Za-z]{0,100}$/);
  const times = readTimes(fields.times);
  const scope = { ...(field ? { field } : {}), ...(times ? { times } : {}) };
  switch (fields.kind) {
    case 'status':
      return { ...scope, kind: 'status', status: readStatus(fields.status) };
    case 'error':
    case 'hang':
      return { ...scope, kind: fields.kind };
    default:
      throw new FaultInputError('kind must be one of status, error, hang');
  }
}

export function parseIdentityFault(input: unknown): IdentityFault {
  const fields = asRecord(input);
  onlyKnown(fields, ['refuseRefresh']);
  if (typeof fields.refuseRefresh !== 'boolean')
    throw new FaultInputError('refuseRefresh must be true or false');
  return { refuseRefresh: fields.refuseRefresh };
}

/** The odd-records switch: the resources it turns on, none to turn it off. */
export function parseOddRecords(input: unknown): OddResource[] {
  const fields = asRecord(input);
  onlyKnown(fields, ['on', 'resources']);
  if (typeof fields.on !== 'boolean') throw new FaultInputError('on must be true or false');
  const { resources } = fields;
  if (!fields.on) {
    if (resources !== undefined) throw new FaultInputError('resources go with "on": true only');
    return [];
  }
  // {"on": true} alone switches on all resources; the copy keeps the shared list out of the
  // caller's hands.
  if (resources === undefined) return [...ODD_RESOURCES];
  // An empty list is refused because an empty result is what switches the odd records off.
  if (!Array.isArray(resources) || resources.length === 0) {
    throw new FaultInputError(`resources must be a list of some of ${ODD_RESOURCES.join(', ')}`);
  }
  // One unknown name rejects the whole list. The result replaces the earlier choice: after all
  // resources were on, ["news"] leaves only news on.
  return resources.map((name: unknown) => {
    const known = ODD_RESOURCES.find((resource) => resource === name);
    if (known === undefined) {
      throw new FaultInputError(
        `unknown resource ${String(JSON.stringify(name)).slice(0, 60)}; use ${ODD_RESOURCES.join(', ')}`,
      );
    }
    return known;
  });
}
