/*
 * Turns a backend's error text into a message to show, with the field it concerns. The text is
 * parsed into a name, a field and values; the namespace and the field then choose a set of
 * messages, and the name chooses the message in it. Each lookup that misses falls back to
 * something more general, so unreadable input still ends in a general message instead of an
 * exception.
 */
import { serverMessages } from './serverMessages';
import type { ServerErrorInfo, ServerMessage, ServerMessageSet } from './serverMessages';

export interface TranslateServerMessageOptions {
  /** The failing field's path segments joined with "." (empty when it has none). */
  namespace?: string;
}

export interface TranslatedServerMessage {
  field?: string;
  message: string;
}

/** What the backend's JSON error message says: the error's name, its field and its values. */
export interface ServerError {
  name: string;
  field?: string;
  info: ServerErrorInfo;
}

const MESSAGE_PREFIX = 'GraphQL error: ';
export const UNKNOWN_ERROR_NAME = 'unknown';
/**
 * One object shared by every failed parse, so callers must not change it or its `info`.
 */
const UNKNOWN_ERROR: ServerError = { name: UNKNOWN_ERROR_NAME, info: {} };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own entries only: an error named "constructor" or "toString" must not find Object's members.
function ownEntry<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * A table entry is a message or a nested set. A field that happens to share its name with a
 * message gives nothing here, so the lookup moves on to the next set.
 */
function asSet(entry: ServerMessage | ServerMessageSet | undefined): ServerMessageSet | undefined {
  return isRecord(entry) ? (entry as ServerMessageSet) : undefined;
}

function asMessage(entry: ServerMessage | ServerMessageSet | undefined): ServerMessage | undefined {
  return typeof entry === 'string' || typeof entry === 'function' ? entry : undefined;
}

export function parseServerError(message: string): ServerError {
  let parsed: unknown;
  try {
    // Only the first occurrence is removed, and a text without the prefix stays as it is, so bare
    // JSON parses too.
    parsed = JSON.parse(message.replace(MESSAGE_PREFIX, ''));
  } catch {
    return UNKNOWN_ERROR;
  }
  // JSON.parse also accepts null, numbers and lists, so parsing alone does not prove there is a
  // name to look up.
  if (!isRecord(parsed) || typeof parsed.name !== 'string') return UNKNOWN_ERROR;
  return {
    name: parsed.name,
    field: typeof parsed.field === 'string' && parsed.field !== '' ? parsed.field : undefined,
    info: isRecord(parsed.info) ? parsed.info : {},
  };
}

export function translateServerMessage(
  message: string,
  options: TranslateServerMessageOptions = {},
): TranslatedServerMessage {
  const error = parseServerError(message);
  const genericSet = serverMessages.generic;
  const messageSet = asSet(ownEntry(serverMessages, options.namespace ?? '')) ?? genericSet;
  // The field's own set comes first, then the namespace's `generic` set. When the namespace
  // missed, `messageSet` already is the generic set, whose `generic` entry is a message and not a
  // set, so the last step applies.
  const lookupSet =
    (error.field !== undefined ? asSet(ownEntry(messageSet, error.field)) : undefined) ??
    asSet(ownEntry(messageSet, 'generic')) ??
    genericSet;

  // With `no-such-rule` both lookups miss: field `title` leads to `genericField`, no field to
  // `generic`.
  const found =
    asMessage(ownEntry(lookupSet, error.name)) ??
    asMessage(ownEntry(genericSet, error.name)) ??
    (error.field !== undefined ? genericSet.genericField : genericSet.generic);
  // Messages with a number in them are functions: `length-max` with `{ max: 140 }` puts 140 in the
  // sentence.
  const text = typeof found === 'function' ? found(error.info) : found;
  return { field: error.field, message: text };
}
