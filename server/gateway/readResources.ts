import { readMeta } from '../db/openDatabase.ts';
import type { StackDatabase } from '../db/openDatabase.ts';
import type { OddResource } from '../faults/faultTypes.ts';
import { isCalendarDate } from '../settings/loadSettings.ts';
import { atLocalTime, formatLocalDate, parseLocalDate } from '../seed/localTime.ts';
import { GatewayError } from './GatewayError.ts';
import {
  mixIn,
  oddNewsItems,
  oddNotificationTypes,
  oddPerson,
  oddScheduleEvents,
  oddSubscriptions,
  oddTestResults,
} from './oddRecords.ts';
import { buildPage, readPageSize } from './readPageRequest.ts';
import type { Page, PageRequest } from './readPageRequest.ts';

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

/** Every stored record of a query, in order. `from` and `orderBy` are fixed clauses of this file. */
function readStoredRecords(
  db: StackDatabase,
  from: string,
  params: readonly unknown[],
  orderBy = 'position',
): JsonRecord[] {
  return parseRecords(
    db.prepare(`SELECT record_json FROM ${from} ORDER BY ${orderBy}`).all(...params) as {
      record_json: string;
    }[],
  );
}

/** One page of a list held whole, e.g. the sound records with the odd ones mixed in. */
function pageOfList(
  resourcePath: string,
  request: PageRequest,
  all: JsonRecord[],
): Page<JsonRecord> {
  const { page, pageSize } = request;
  return buildPage(
    resourcePath,
    request,
    all.slice((page - 1) * pageSize, page * pageSize),
    all.length,
  );
}

export interface ResourceRequest {
  db: StackDatabase;
  accountId: string;
  resourcePath: string;
  page: number;
  query: Map<string, string>;
  /** Base address that pictures of the stack are served from. */
  mediaBase: string;
  /** Whether the test mode's switch has this resource serve odd records as well. */
  servesOddRecords?: (resource: OddResource) => boolean;
}

// Odd records are made from the first few sound ones, so that they show on the first page.
const ODD_SOURCE_COUNT = 10;

export function readPerson({
  db,
  accountId,
  resourcePath,
  page,
  query,
  servesOddRecords,
}: ResourceRequest): Page<JsonRecord> {
  const pageSize = readPageSize(query, 20);
  const row = db.prepare('SELECT person_json FROM students WHERE account_id = ?').get(accountId) as
    { person_json: string } | undefined;
  const person = row ? (JSON.parse(row.person_json) as JsonRecord) : undefined;
  const odd = servesOddRecords?.('person') ?? false;
  const people = person ? [odd ? oddPerson(person) : person] : [];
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

/** The events of the seed day and the six after it: the ones odd events are made from. */
function firstWeekEvents(db: StackDatabase, accountId: string): JsonRecord[] {
  const seedDate = readMeta(db, 'seedDate');
  const firstDay = seedDate
    ? parseLocalDate(seedDate)
    : parseLocalDate(formatLocalDate(new Date()));
  return readStoredRecords(
    db,
    'schedule_events WHERE account_id = ? AND start_ms >= ? AND start_ms < ?',
    [accountId, firstDay.getTime(), atLocalTime(firstDay, 7, 0).getTime()],
    'start_ms, id',
  );
}

export function readSchedule({
  db,
  accountId,
  resourcePath,
  page,
  query,
  servesOddRecords,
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
  const inRange = 'schedule_events WHERE account_id = ? AND end_ms > ? AND start_ms < ?';
  if (servesOddRecords?.('schedule')) {
    // Each odd event follows the event it was made from, so it shows on that event's day.
    const sound = readStoredRecords(
      db,
      inRange,
      [accountId, rangeStartMs, rangeEndMs],
      'start_ms, id',
    );
    const odd = oddScheduleEvents(firstWeekEvents(db, accountId));
    return pageOfList(resourcePath, { page, pageSize }, mixIn(sound, odd, 'scheduleId'));
  }
  const { records, total } = readStoredPage(db, inRange, [accountId, rangeStartMs, rangeEndMs], {
    page,
    pageSize,
    orderBy: 'start_ms, id',
  });
  return buildPage(resourcePath, { page, pageSize }, records, total);
}

export function readTestResults({
  db,
  accountId,
  resourcePath,
  page,
  query,
  servesOddRecords,
}: ResourceRequest): Page<JsonRecord> {
  const pageSize = readPageSize(query, 10);
  if (servesOddRecords?.('testResults')) {
    const sound = readStoredRecords(db, 'test_results WHERE account_id = ?', [accountId]);
    const odd = oddTestResults(sound.slice(0, ODD_SOURCE_COUNT));
    return pageOfList(resourcePath, { page, pageSize }, mixIn(sound, odd, 'testResultId'));
  }
  const { records, total } = readStoredPage(db, 'test_results WHERE account_id = ?', [accountId], {
    page,
    pageSize,
  });
  return buildPage(resourcePath, { page, pageSize }, records, total);
}

const FEEDS = ['announcements', 'news'] as const;
type Feed = (typeof FEEDS)[number];

const isFeed = (value: string | undefined): value is Feed => FEEDS.some((feed) => feed === value);

export function readNewsItems({
  db,
  accountId,
  resourcePath,
  page,
  query,
  mediaBase,
  servesOddRecords,
}: ResourceRequest): Page<JsonRecord> {
  const pageSize = readPageSize(query, 10);
  const feed = query.get('newsFeed');
  if (!isFeed(feed)) {
    throw new GatewayError(400, `newsFeed must be "announcements" or "news", got "${feed ?? ''}"`);
  }
  const withPictures = (records: JsonRecord[]) =>
    records.map((item) =>
      typeof item.image === 'string' && item.image.startsWith('/')
        ? { ...item, image: `${mediaBase}${item.image}` }
        : item,
    );
  const from = 'news_items WHERE account_id = ? AND feed = ?';
  if (servesOddRecords?.(feed)) {
    const sound = withPictures(readStoredRecords(db, from, [accountId, feed]));
    const odd = oddNewsItems(feed, sound.slice(0, ODD_SOURCE_COUNT));
    return pageOfList(resourcePath, { page, pageSize }, mixIn(sound, odd, 'newsItemId'));
  }
  const { records, total } = readStoredPage(db, from, [accountId, feed], { page, pageSize });
  return buildPage(resourcePath, { page, pageSize }, withPictures(records), total);
}

export function readNotificationTypes({
  db,
  resourcePath,
  page,
  query,
  servesOddRecords,
}: ResourceRequest): Page<JsonRecord> {
  const pageSize = readPageSize(query, 20);
  if (servesOddRecords?.('notificationTypes')) {
    const sound = readStoredRecords(db, 'notification_types', []);
    const odd = oddNotificationTypes(sound);
    return pageOfList(resourcePath, { page, pageSize }, mixIn(sound, odd, 'notificationType'));
  }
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
  servesOddRecords,
}: ResourceRequest): Page<JsonRecord> {
  const pageSize = readPageSize(query, 20);
  const deviceId = readDeviceId(query.get('deviceId'));
  const all = readSubscriptionItems(db, accountId, deviceId);
  // Odd subscriptions come with a device or without one, so that a browser, which has no push
  // token, meets them too. They name types of their own, none of the seeded ones.
  const odd = servesOddRecords?.('myNotificationTypes')
    ? oddSubscriptions(readStoredRecords(db, 'notification_types', []), deviceId)
    : [];
  return pageOfList(resourcePath, { page, pageSize }, [...all, ...odd]);
}
