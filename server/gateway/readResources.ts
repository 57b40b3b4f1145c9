import type { StackDatabase } from '../db/openDatabase.ts';
import { isCalendarDate } from '../settings/loadSettings.ts';
import { formatLocalDate, parseLocalDate } from '../seed/localTime.ts';
import { GatewayError } from './GatewayError.ts';
import { buildPage, readPageSize } from './readPageRequest.ts';
import type { Page } from './readPageRequest.ts';

type JsonRecord = Record<string, unknown>;

const parseRecords = (rows: { record_json: string }[]): JsonRecord[] =>
  rows.map((row) => JSON.parse(row.record_json) as JsonRecord);

const count = (row: unknown): number => (row as { total: number }).total;

/**
 * One page of stored records and the count of all. `from` and `orderBy` are fixed clauses of
 * this file; every value goes in as a bound parameter.
 */
function readStoredPage(
  db: StackDatabase,
  from: string,
  params: readonly unknown[],
  { page, pageSize, orderBy = 'position' }: { page: number; pageSize: number; orderBy?: string },
): { records: JsonRecord[]; total: number } {
  const total = count(db.prepare(`SELECT COUNT(*) AS total FROM ${from}`).get(...params));
  const rows = db
    .prepare(`SELECT record_json FROM ${from} ORDER BY ${orderBy} LIMIT ? OFFSET ?`)
    .all(...params, pageSize, (page - 1) * pageSize) as { record_json: string }[];
  return { records: parseRecords(rows), total };
}

export interface ResourceRequest {
  db: StackDatabase;
  accountId: string;
  resourcePath: string;
  page: number;
  query: Map<string, string>;
  /** Base address that pictures of the stack are served from. */
  mediaBase: string;
}

export function readPerson({
  db,
  accountId,
  resourcePath,
  page,
  query,
}: ResourceRequest): Page<JsonRecord> {
  const pageSize = readPageSize(query, 20);
  const row = db.prepare('SELECT person_json FROM students WHERE account_id = ?').get(accountId) as
    { person_json: string } | undefined;
  const people = row ? [JSON.parse(row.person_json) as JsonRecord] : [];
  const items = people.slice((page - 1) * pageSize, page * pageSize);
  return buildPage(resourcePath, { page, pageSize }, items, people.length);
}

function readDay(query: Map<string, string>, name: string): Date | undefined {
  const raw = query.get(name);
  if (raw === undefined) return undefined;
  if (!isCalendarDate(raw))
    throw new GatewayError(400, `${name} must be a date as YYYY-MM-DD, got "${raw}"`);
  return parseLocalDate(raw);
}

export function readSchedule({
  db,
  accountId,
  resourcePath,
  page,
  query,
}: ResourceRequest): Page<JsonRecord> {
  const pageSize = readPageSize(query, 20);
  const start = readDay(query, 'startDate') ?? parseLocalDate(formatLocalDate(new Date()));
  const end =
    readDay(query, 'endDate') ??
    new Date(start.getFullYear() + 1, start.getMonth(), start.getDate());
  if (end < start) throw new GatewayError(400, 'endDate must not lie before startDate');
  const rangeStartMs = start.getTime();
  // endDate is inclusive: the range runs to the next midnight.
  const rangeEndMs = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1).getTime();
  // An event belongs to the range when it overlaps it, so a class still running at the start counts.
  const { records, total } = readStoredPage(
    db,
    'schedule_events WHERE account_id = ? AND end_ms > ? AND start_ms < ?',
    [accountId, rangeStartMs, rangeEndMs],
    { page, pageSize, orderBy: 'start_ms, id' },
  );
  return buildPage(resourcePath, { page, pageSize }, records, total);
}

export function readTestResults({
  db,
  accountId,
  resourcePath,
  page,
  query,
}: ResourceRequest): Page<JsonRecord> {
  const pageSize = readPageSize(query, 10);
  const { records, total } = readStoredPage(db, 'test_results WHERE account_id = ?', [accountId], {
    page,
    pageSize,
  });
  return buildPage(resourcePath, { page, pageSize }, records, total);
}

const FEEDS = ['announcements', 'news'];

export function readNewsItems({
  db,
  accountId,
  resourcePath,
  page,
  query,
  mediaBase,
}: ResourceRequest): Page<JsonRecord> {
  const pageSize = readPageSize(query, 10);
  const feed = query.get('newsFeed');
  if (feed === undefined || !FEEDS.includes(feed)) {
    throw new GatewayError(400, `newsFeed must be "announcements" or "news", got "${feed ?? ''}"`);
  }
  const { records, total } = readStoredPage(
    db,
    'news_items WHERE account_id = ? AND feed = ?',
    [accountId, feed],
    {
      page,
      pageSize,
    },
  );
  const items = records.map((item) =>
    typeof item.image === 'string' && item.image.startsWith('/')
      ? { ...item, image: `${mediaBase}${item.image}` }
      : item,
  );
  return buildPage(resourcePath, { page, pageSize }, items, total);
}

export function readNotificationTypes({
  db,
  resourcePath,
  page,
  query,
}: ResourceRequest): Page<JsonRecord> {
  const pageSize = readPageSize(query, 20);
  const { records, total } = readStoredPage(db, 'notification_types', [], { page, pageSize });
  return buildPage(resourcePath, { page, pageSize }, records, total);
}

export const MAX_DEVICE_ID_LENGTH = 512;

/** The app sends the text "undefined" when it holds no push token. */
export function readDeviceId(raw: string | undefined): string | undefined {
  if (raw === undefined || raw === '' || raw === 'undefined' || raw === 'null') return undefined;
  if (raw.length > MAX_DEVICE_ID_LENGTH) {
    throw new GatewayError(400, `deviceId must be at most ${MAX_DEVICE_ID_LENGTH} characters`);
  }
  return raw;
}

export function readSubscriptionItems(
  db: StackDatabase,
  accountId: string,
  deviceId: string | undefined,
): JsonRecord[] {
  if (deviceId === undefined) return [];
  const rows = db
    .prepare(
      `SELECT t.record_json, s.os FROM device_subscriptions s
       JOIN notification_types t ON t.notification_type = s.notification_type
       WHERE s.account_id = ? AND s.device_id = ? ORDER BY t.position`,
    )
    .all(accountId, deviceId) as { record_json: string; os: string }[];
  return rows.map((row) => ({
    ...(JSON.parse(row.record_json) as JsonRecord),
    os: row.os,
    deviceId,
    subscribe: true,
  }));
}

export function readMySubscriptions({
  db,
  accountId,
  resourcePath,
  page,
  query,
}: ResourceRequest): Page<JsonRecord> {
  const pageSize = readPageSize(query, 20);
  const all = readSubscriptionItems(db, accountId, readDeviceId(query.get('deviceId')));
  return buildPage(
    resourcePath,
    { page, pageSize },
    all.slice((page - 1) * pageSize, page * pageSize),
    all.length,
  );
}
