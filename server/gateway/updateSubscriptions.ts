/*
 * Turns an untyped request body into a checked subscription update, then stores it as rows per
 * account, device and notification type. Parsing comes first and touches no database: the first
 * broken rule throws a 400 GatewayError. The types it accepts are passed in as a set, which
 * knownNotificationTypes can read from the database. Applying repeats none of these checks, so
 * give it only an update that has been parsed.
 */
import type { StackDatabase } from '../db/openDatabase.ts';
import { GatewayError } from './GatewayError.ts';
import { MAX_DEVICE_ID_LENGTH } from './readResources.ts';

export interface SubscriptionUpdate {
  os: 'ios' | 'android';
  deviceId: string;
  items: { notificationType: string; subscribe: boolean }[];
}

const MAX_ITEMS = 50;

/**
 * The declared `never` lets the compiler narrow after a bare call: past its check, `os` has type
 * 'ios' | 'android'.
 */
function fail(message: string): never {
  throw new GatewayError(400, message);
}

function onlyKnown(fields: Record<string, unknown>, known: string[], where: string): void {
  const unknown = Object.keys(fields).filter((key) => !known.includes(key));
  if (unknown.length > 0)
    fail(`unknown field${unknown.length > 1 ? 's' : ''} in ${where}: ${unknown.join(', ')}`);
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Unsubscribing sends `subscribe` as the text "false", so both texts are read as booleans. */
function readSubscribe(value: unknown, index: number): boolean {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return fail(`items[${index}].subscribe must be true or false`);
}

export function parseSubscriptionUpdate(
  body: unknown,
  knownTypes: ReadonlySet<string>,
): SubscriptionUpdate {
  if (!isRecord(body)) fail('the body must be a JSON object');
  onlyKnown(body, ['os', 'deviceId', 'items'], 'the body');
  const { os, deviceId, items } = body;
  if (os !== 'ios' && os !== 'android') fail('os must be "ios" or "android"');
  if (
    typeof deviceId !== 'string' ||
    deviceId.length === 0 ||
    deviceId.length > MAX_DEVICE_ID_LENGTH
  ) {
    fail(`deviceId must be a text of 1 to ${MAX_DEVICE_ID_LENGTH} characters`);
  }
  if (!Array.isArray(items) || items.length === 0 || items.length > MAX_ITEMS) {
    fail(`items must be a list of 1 to ${MAX_ITEMS} entries`);
  }
  // A type listed twice is not refused; both entries stay, in the order sent, which matters when
  // they are applied.
  const parsed = items.map((item: unknown, index) => {
    if (!isRecord(item)) return fail(`items[${index}] must be an object`);
    onlyKnown(item, ['notificationType', 'subscribe'], `items[${index}]`);
    const { notificationType } = item;
    if (typeof notificationType !== 'string')
      return fail(`items[${index}].notificationType must be a text`);
    if (!knownTypes.has(notificationType)) {
      return fail(
        `items[${index}].notificationType "${notificationType.slice(0, 100)}" is not a known type`,
      );
    }
    return { notificationType, subscribe: readSubscribe(item.subscribe, index) };
  });
  return { os, deviceId, items: parsed };
}

export function knownNotificationTypes(db: StackDatabase): Set<string> {
  const rows = db.prepare('SELECT notification_type FROM notification_types').all() as {
    notification_type: string;
  }[];
  return new Set(rows.map((row) => row.notification_type));
}

export function applySubscriptionUpdate(
  db: StackDatabase,
  accountId: string,
  update: SubscriptionUpdate,
): void {
  // Subscribing again updates only `os`; the row keeps its first subscribed_at.
  const subscribe = db.prepare(
    `INSERT INTO device_subscriptions (account_id, device_id, notification_type, os, subscribed_at)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (account_id, device_id, notification_type) DO UPDATE SET os = excluded.os`,
  );
  // Deleting a subscription that does not exist changes nothing and raises no error.
  const unsubscribe = db.prepare(
    'DELETE FROM device_subscriptions WHERE account_id = ? AND device_id = ? AND notification_type = ?',
  );
  // The trailing call runs the transaction, so a failure on one item undoes the earlier ones.
  // Items run in order and the last entry for a type wins: true followed by false leaves no row.
  db.transaction(() => {
    for (const item of update.items) {
      if (item.subscribe)
        subscribe.run(accountId, update.deviceId, item.notificationType, update.os, Date.now());
      else unsubscribe.run(accountId, update.deviceId, item.notificationType);
    }
  })();
}
