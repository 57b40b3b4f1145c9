// The gateway's records under the odd-records switch: copies of seeded records, each with one
// field of another kind, mixed in after the record they were made from.
import {
  casesOfFields,
  casesOfId,
  deriveOddRecords,
  everyFieldOdd,
  mixIn,
} from '../faults/oddValues.ts';
import type { FieldShape, JsonRecord, OddRecord } from '../faults/oddValues.ts';

const ROOMS = [{ name: 'WBH 02A12' }];
const COURSES = [{ title: 'Programmeren 2' }];
const LECTURERS = [{ title: 'J. Bakker' }];

/** The fields of a schedule event the app reads, or that the gateway sends it. */
const SCHEDULE_FIELDS: FieldShape[] = [
  { path: 'startDateTime', kind: 'date', example: '2025-03-04T09:00:00+01:00' },
  { path: 'endDateTime', kind: 'date', example: '2025-03-04T10:30:00+01:00' },
  { path: 'conference', kind: 'flag', example: false },
  { path: 'activityType', kind: 'text', example: 'Hoorcollege' },
  { path: 'notes', kind: 'notes', example: ['Neem je laptop mee.'] },
  { path: '_embedded', kind: 'record', example: { rooms: ROOMS } },
  { path: '_embedded.rooms', kind: 'records', example: ROOMS },
  { path: '_embedded.rooms[].name', kind: 'text', example: 'WBH 02A12' },
  { path: '_links', kind: 'record', example: { courses: COURSES, lecturers: LECTURERS } },
  { path: '_links.courses', kind: 'records', example: COURSES },
  { path: '_links.courses[].title', kind: 'text', example: 'Programmeren 2' },
  { path: '_links.lecturers', kind: 'records', example: LECTURERS },
  { path: '_links.lecturers[].title', kind: 'text', example: 'J. Bakker' },
];

const TEST_RESULT_FIELDS: FieldShape[] = [
  { path: 'grade', kind: 'text', example: '7,5' },
  { path: 'testDate', kind: 'date', example: '2025-03-02T10:15:00+01:00' },
  { path: 'testName', kind: 'text', example: 'Tentamen' },
  { path: '_links', kind: 'record', example: { course: { title: 'Databases' } } },
  { path: '_links.course', kind: 'record', example: { title: 'Databases' } },
  { path: '_links.course.title', kind: 'text', example: 'Databases' },
];

const NEWS_ITEM_FIELDS: FieldShape[] = [
  { path: 'title', kind: 'text', example: 'Bericht' },
  { path: 'content', kind: 'text', example: '<p>Tekst</p>' },
  { path: 'publishDateTime', kind: 'date', example: '2025-03-04T08:00:00+01:00' },
  { path: 'tags', kind: 'texts', example: ['rooster'] },
  { path: 'urgent', kind: 'flag', example: false },
  { path: 'image', kind: 'text', example: '' },
  { path: 'authors', kind: 'texts', example: ['Communicatie'] },
];

const NOTIFICATION_TYPE_FIELDS: FieldShape[] = [
  { path: 'description', kind: 'text', example: 'General notifications' },
];

const SUBSCRIPTION_FIELDS: FieldShape[] = [
  ...NOTIFICATION_TYPE_FIELDS,
  { path: 'os', kind: 'text', example: 'ios' },
  { path: 'deviceId', kind: 'text', example: 'device' },
  { path: 'subscribe', kind: 'flag', example: true },
];

const PERSON_FIELDS: FieldShape[] = [
  'givenName',
  'surname',
  'displayName',
  'email',
  'studentNumber',
].map((path) => ({ path, kind: 'text', example: '' }));

// Fresh identifiers well away from the seed's (events from 1, results from 7000, announcements
// from 100, news from 500), so that odd records never take a real one's place.
export const ODD_ID_BASE = {
  schedule: 900_000,
  testResults: 970_000,
  announcements: 910_000,
  news: 920_000,
} as const;

const numbered = (base: number) => (_: JsonRecord, index: number) => base + index;

/** Odd events, made from `sources` in turn: the events of the seed's first days. */
export function oddScheduleEvents(sources: readonly JsonRecord[]): OddRecord[] {
  return deriveOddRecords(
    sources,
    [...casesOfFields(SCHEDULE_FIELDS), ...casesOfId('scheduleId', 1)],
    {
      idField: 'scheduleId',
      newId: numbered(ODD_ID_BASE.schedule),
      labelPath: '_links.courses.0.title',
      marker: true,
    },
  );
}

export function oddTestResults(sources: readonly JsonRecord[]): OddRecord[] {
  return deriveOddRecords(
    sources,
    [...casesOfFields(TEST_RESULT_FIELDS), ...casesOfId('testResultId', 7000)],
    {
      idField: 'testResultId',
      newId: numbered(ODD_ID_BASE.testResults),
      labelPath: '_links.course.title',
      marker: true,
    },
  );
}

export function oddNewsItems(
  feed: 'announcements' | 'news',
  sources: readonly JsonRecord[],
): OddRecord[] {
  return deriveOddRecords(
    sources,
    [...casesOfFields(NEWS_ITEM_FIELDS), ...casesOfId('newsItemId', 100)],
    {
      idField: 'newsItemId',
      newId: numbered(ODD_ID_BASE[feed]),
      labelPath: 'title',
      marker: true,
    },
  );
}

const namedAfter = (infix: string) => (source: JsonRecord, index: number) =>
  `${String(source.notificationType)}-${infix}-${index + 1}`;

export function oddNotificationTypes(sources: readonly JsonRecord[]): OddRecord[] {
  return deriveOddRecords(
    sources,
    [...casesOfFields(NOTIFICATION_TYPE_FIELDS), ...casesOfId('notificationType', 'orvelPushAll')],
    { idField: 'notificationType', newId: namedAfter('odd'), marker: true },
  );
}

/** Odd subscriptions, made from the seeded types as the list of one device would hold them. */
export function oddSubscriptions(
  types: readonly JsonRecord[],
  deviceId: string | undefined,
): JsonRecord[] {
  const sources = types.map((type) => ({
    ...type,
    os: 'ios',
    deviceId: deviceId ?? 'odd-device',
    subscribe: true,
  }));
  return deriveOddRecords(
    sources,
    [...casesOfFields(SUBSCRIPTION_FIELDS), ...casesOfId('notificationType', 'orvelPushAll')],
    { idField: 'notificationType', newId: namedAfter('mine-odd'), marker: true },
  ).map(({ record }) => record);
}

/** The one person, with every field but `personId` of another kind. */
export function oddPerson(person: JsonRecord): JsonRecord {
  return everyFieldOdd(person, PERSON_FIELDS);
}

export { mixIn };
