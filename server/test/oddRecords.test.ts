/*
 * Checks what the gateway and the content backend serve while the odd-records switch is on, and
 * how the switch itself behaves. Most tests read a resource with the switch off, read it again
 * with it on, and tell the odd records from the sound ones by identifier. The sound ones must be
 * unchanged and in order, and the odd ones together must show the wrong values listed for each
 * field. All tests share one stack, one access token and one control address, and the switch is
 * cleared before each test, since many leave it on.
 */
import assert from 'node:assert/strict';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { networkInterfaces } from 'node:os';
import { after, before, beforeEach, describe, it } from 'node:test';

import { clearFaults, resetStack, setOddRecords } from '../control.ts';
import type { OddResource } from '../control.ts';
import { createControlHandler } from '../faults/createControlHandler.ts';
import { FaultState } from '../faults/FaultState.ts';
import { GatewayError } from '../gateway/GatewayError.ts';
import { EDUCATION_PLAN, graphql, LABELS_NL, NOTIFICATIONS, SUGGESTIONS } from './contentClient.ts';
import type { GraphqlAnswer } from './contentClient.ts';
import { appHeaders, fetchAllPages } from './gatewayClient.ts';
import { signIn } from './signIn.ts';
import { startTestStack } from './startTestStack.ts';
import type { TestStack } from './startTestStack.ts';

type JsonRecord = Record<string, unknown>;

let stack: TestStack;
let token: string;
let control: { controlUrl: string };
// The order matters: the control address and the sign-in both need the started stack, and the
// clearing before each test needs the control address.
before(async () => {
  stack = await startTestStack();
  control = { controlUrl: stack.addresses.control ?? '' };
  token = (await signIn(stack)).access_token;
});
beforeEach(() => clearFaults(control));
after(() => stack.dispose());

// What a value is, as JSON tells it.
type Kind = 'null' | 'number' | 'text' | 'boolean' | 'list' | 'object';
/**
 * The kinds assertEveryWrongKind goes through. 'missing' is not among them, so a field that is
 * absent from a record never counts as a wrong kind.
 */
const KINDS: Kind[] = ['null', 'number', 'text', 'boolean', 'list', 'object'];

/**
 * Null and lists are tested before the last line is reached, because typeof calls both of them
 * 'object'.
 */
function kindOf(value: unknown): Kind | 'missing' {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  return 'object';
}

const isObject = (value: unknown): value is JsonRecord => kindOf(value) === 'object';

/** The values at a dotted path; "[]" after a name stands for every entry of that list. */
function valuesAt(value: unknown, path: string): unknown[] {
  // Holds every value reached so far and is replaced at each segment. For '_embedded.rooms[].name'
  // on a record with two rooms named 'A' and null, it goes from the record to the _embedded
  // object, then to the two rooms, then to 'A' and null.
  let current: unknown[] = [value];
  for (const segment of path.split('.')) {
    current = current.flatMap((entry) => {
      // A parent of the wrong kind gives undefined, which kindOf calls 'missing', so it does not
      // pass for a wrong value of the field below it.
      if (!isObject(entry)) return [undefined];
      if (!segment.endsWith('[]')) return [entry[segment]];
      const list = entry[segment.slice(0, -2)];
      // A list field that holds no list, or an empty one, gives no values at all.
      return Array.isArray(list) ? (list as unknown[]) : [];
    });
  }
  return current;
}

/**
 * Date.parse decides, so any text the JavaScript engine can read as a date counts, whatever its
 * notation.
 */
const isDateText = (value: unknown) =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value)) && value !== '';

/**
 * What assertEveryWrongKind has to know of one field: the kind to leave out of its search and,
 * through the two optional members, whether to look into list entries or at the text of a date.
 */
interface FieldCheck {
  path: string;
  /** The kind of the field's right value. */
  right: Kind;
  /** Of a list: the kinds its entries rightly have. */
  entries?: Kind[];
  date?: boolean;
}

const text = (path: string): FieldCheck => ({ path, right: 'text' });
const date = (path: string): FieldCheck => ({ path, right: 'text', date: true });
/**
 * A list that should hold objects only, so an entry that is null, a text, a number, a boolean or a
 * list counts as wrong.
 */
const records = (path: string): FieldCheck => ({ path, right: 'list', entries: ['object'] });

/**
 * Each field holds, in one odd record or another, every kind but its right one; a list also
 * holds entries of the wrong kind, and a date a text that is no date.
 */
function assertEveryWrongKind(odd: JsonRecord[], fields: FieldCheck[]): void {
  for (const field of fields) {
    // The values of all odd records are pooled, so the wrong kinds may be spread over many
    // records; no single record has to show them all.
    const values = odd.flatMap((record) => valuesAt(record, field.path));
    const seen = new Set(values.map(kindOf));
    // For a field whose right kind is 'text', this asks for null, number, boolean, list and
    // object.
    for (const kind of KINDS.filter((candidate) => candidate !== field.right)) {
      assert.ok(seen.has(kind), `${field.path} is never ${kind}`);
    }
    if (field.entries) {
      const { entries } = field;
      // One wrong entry in one of the lists is enough. Values that are no list are passed over
      // here, as the loop above has dealt with them.
      assert.ok(
        values.some(
          (value) =>
            Array.isArray(value) && value.some((entry) => !entries.includes(kindOf(entry) as Kind)),
        ),
        `${field.path} never holds an entry of the wrong kind`,
      );
    }
    // A date's right kind is 'text', which the loop above leaves out, so a text that cannot be
    // read as a date needs a check of its own.
    if (field.date) {
      assert.ok(
        values.some((value) => typeof value === 'string' && !isDateText(value)),
        `${field.path} is never a text that is no date`,
      );
    }
  }
}

/**
 * Zero counts as usable, since any number does; an empty text, null, a boolean, a list and an
 * object do not.
 */
const isUsableId = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/**
 * The sound records, in their order and unchanged, and the odd ones: those with a usable
 * identifier each have one of their own, and a few have none the app can use.
 */
function splitOdd(
  plain: JsonRecord[],
  withOdd: JsonRecord[],
  idField: string,
): { odd: JsonRecord[]; badIds: JsonRecord[] } {
  // Identifiers are compared as a Set does it, so one that is a list or an object in an odd record
  // can never match a sound one.
  const soundIds = new Set(plain.map((record) => record[idField]));
  // Comparing the whole filtered list catches a changed field, a changed order, a lost record and
  // a second record under a sound identifier.
  assert.deepEqual(
    withOdd.filter((record) => soundIds.has(record[idField])),
    plain,
    'the sound records stay, in their order',
  );
  const others = withOdd.filter((record) => !soundIds.has(record[idField]));
  const odd = others.filter((record) => isUsableId(record[idField]));
  // Taken over the sound and the odd records together, so an odd record may not reuse an
  // identifier from either group.
  const ids = withOdd.map((record) => record[idField]).filter(isUsableId);
  assert.equal(new Set(ids).size, ids.length, 'every usable identifier is unique');
  const badIds = others.filter((record) => !isUsableId(record[idField]));
  assert.ok(odd.length > 0, 'there are odd records');
  assert.ok(badIds.length > 0, 'some records have an identifier the app cannot use');
  return { odd, badIds };
}

/**
 * The token is looked up at each call, so a test that replaces the shared token changes what later
 * reads send.
 */
const read = async (endpoint: string, parameters: Record<string, string | number> = {}) =>
  (await fetchAllPages(stack, token, endpoint, parameters)).items;

/** The same read with the switch off and on. */
async function plainAndOdd(
  endpoint: string,
  parameters: Record<string, string | number> = {},
): Promise<[JsonRecord[], JsonRecord[]]> {
  // Switched off explicitly, so the first read is the plain one even if the caller had switched it
  // on. Afterwards the switch stays on until something clears it.
  await setOddRecords(false, control);
  const plain = await read(endpoint, parameters);
  await setOddRecords(true, control);
  const withOdd = await read(endpoint, parameters);
  return [plain, withOdd];
}

const YEAR = { pageSize: 20, startDate: '2025-03-04', endDate: '2026-03-04' };
/**
 * Midnight seven days after the start date in YEAR. It is compared with a plain less-than, so an
 * event at that very moment is already outside the first week.
 */
const FIRST_WEEK_END = Date.parse('2025-03-11T00:00:00+01:00');

describe('the gateway under the odd-records switch', () => {
  it('puts events with every field of every wrong kind on the first days, after real ones', async () => {
    const [plain, withOdd] = await plainAndOdd('/v2/schedules/me', YEAR);
    const { odd } = splitOdd(plain, withOdd, 'scheduleId');
    // The identifier is not listed, because splitOdd has already checked it and kept back the
    // records where it is unusable.
    assertEveryWrongKind(odd, [
      date('startDateTime'),
      date('endDateTime'),
      { path: 'conference', right: 'boolean' },
      text('activityType'),
      { path: 'notes', right: 'list', entries: ['text', 'null'] },
      { path: '_embedded', right: 'object' },
      records('_embedded.rooms'),
      text('_embedded.rooms[].name'),
      { path: '_links', right: 'object' },
      records('_links.courses'),
      text('_links.courses[].title'),
      records('_links.lecturers'),
      text('_links.lecturers[].title'),
    ]);
    // Each follows a real event of the seed's first week, and those that can be placed lie
    // on its days, the seed day and the one after it among them.
    const soundIds = new Set(plain.map((event) => event.scheduleId));
    // Until a real event has passed this is undefined; its start then parses to NaN, every
    // comparison with NaN is false, and so an odd event at the head of the list fails.
    let lastSound: JsonRecord | undefined;
    for (const event of withOdd) {
      if (soundIds.has(event.scheduleId)) lastSound = event;
      else assert.ok(Date.parse(String(lastSound?.startDateTime)) < FIRST_WEEK_END);
    }
    // Odd events with an unreadable start cannot be placed on a day, so they are left out of the
    // two checks on dates.
    const placed = odd.map((event) => event.startDateTime).filter(isDateText);
    assert.ok(placed.every((start) => Date.parse(String(start)) < FIRST_WEEK_END));
    for (const day of ['2025-03-04', '2025-03-05']) {
      assert.ok(
        placed.some((start) => String(start).startsWith(day)),
        day,
      );
    }
  });

  it('pages the odd events like any others and serves the same ones every time', async () => {
    await setOddRecords(true, control);
    // The same range is read in pages of 20 and of 100. Equal lists show that no event is dropped,
    // repeated or changed where one page ends and the next begins.
    const byTwenty = await read('/v2/schedules/me', YEAR);
    const byHundred = await read('/v2/schedules/me', { ...YEAR, pageSize: 100 });
    assert.deepEqual(byHundred, byTwenty);
  });

  it('mixes results with every field of every wrong kind into the first page', async () => {
    const [plain, withOdd] = await plainAndOdd('/v2/test-results/me');
    const { odd } = splitOdd(plain, withOdd, 'testResultId');
    assertEveryWrongKind(odd, [
      text('grade'),
      date('testDate'),
      text('testName'),
      { path: '_links', right: 'object' },
      { path: '_links.course', right: 'object' },
      text('_links.course.title'),
    ]);
    // The read follows the links to the last page whatever the page size, so the first four of the
    // whole list are what page one held.
    const firstPage = await read('/v2/test-results/me', { pageSize: 4 }).then((all) =>
      all.slice(0, 4),
    );
    // A result is odd when no plain result has its identifier, which includes those with an
    // unusable one.
    assert.ok(
      firstPage.some((result) => !plain.some((p) => p.testResultId === result.testResultId)),
    );
  });

  for (const newsFeed of ['announcements', 'news']) {
    it(`mixes ${newsFeed} with every field of every wrong kind into the feed`, async () => {
      const [plain, withOdd] = await plainAndOdd('/v2/news-items/me', { newsFeed, pageSize: 10 });
      const { odd } = splitOdd(plain, withOdd, 'newsItemId');
      assertEveryWrongKind(odd, [
        text('title'),
        text('content'),
        date('publishDateTime'),
        { path: 'tags', right: 'list', entries: ['text'] },
        { path: 'urgent', right: 'boolean' },
        text('image'),
        { path: 'authors', right: 'list', entries: ['text'] },
      ]);
    });
  }

  it('keeps the two feeds apart: no odd item of one is in the other', async () => {
    await setOddRecords(true, control);
    const announcements = await read('/v2/news-items/me', { newsFeed: 'announcements' });
    const news = await read('/v2/news-items/me', { newsFeed: 'news' });
    // Unusable identifiers are left out on both sides: null or an empty text may occur in either
    // feed without meaning a shared item.
    const ids = new Set(announcements.map((item) => item.newsItemId).filter(isUsableId));
    assert.ok(news.every((item) => !isUsableId(item.newsItemId) || !ids.has(item.newsItemId)));
  });

  it('gives the person every field but its identifier of another kind', async () => {
    await setOddRecords(true, control);
    const people = await read('/v2/persons/me');
    assert.equal(people.length, 1);
    const [person] = people as [JsonRecord];
    // The identifier keeps its right value while the five fields below do not.
    assert.equal(person.personId, '5000123');
    const kinds = ['givenName', 'surname', 'displayName', 'email', 'studentNumber'].map((field) =>
      kindOf(person[field]),
    );
    // 'missing' is ruled out too, since a field that is absent has been lost and not given another
    // kind.
    assert.ok(!kinds.includes('text') && !kinds.includes('missing'), kinds.join(', '));
    // Five fields are read, so at most two of them can share a kind.
    assert.ok(new Set(kinds).size >= 4, 'of several kinds');
  });

  it('mixes odd notification types into the list of all of them', async () => {
    const [plain, withOdd] = await plainAndOdd('/v2/notification-types');
    const { odd } = splitOdd(plain, withOdd, 'notificationType');
    assertEveryWrongKind(odd, [text('description')]);
  });

  it("adds odd subscriptions to a device's own and to none at all", async () => {
    const deviceId = 'odd-records-device';
    // Gives the device one real subscription first, so the plain read has exactly one sound record
    // to compare with.
    const subscribe = await fetch(`${stack.addresses.gateway}/v2/notification-types/me`, {
      method: 'POST',
      headers: appHeaders(token),
      body: JSON.stringify({
        os: 'android',
        deviceId,
        items: [{ notificationType: 'orvelTestResults', subscribe: true }],
      }),
    });
    assert.equal(subscribe.status, 200);
    const [plain, withOdd] = await plainAndOdd('/v2/notification-types/me', { deviceId });
    assert.deepEqual(
      plain.map((item) => item.notificationType),
      ['orvelTestResults'],
    );
    const { odd } = splitOdd(plain, withOdd, 'notificationType');
    assertEveryWrongKind(odd, [
      text('description'),
      text('os'),
      text('deviceId'),
      { path: 'subscribe', right: 'boolean' },
    ]);
    // The odd ones name types of their own, so they switch on none of the real ones.
    const real = new Set(['orvelPushAll', 'orvelLmsAnnouncements', 'orvelScheduleChanges']);
    assert.ok(odd.every((item) => !real.has(String(item.notificationType))));
    // plainAndOdd has left the switch on, so this read without a device must still bring odd
    // subscriptions.
    const withoutDevice = await read('/v2/notification-types/me');
    assert.ok(withoutDevice.length > 0);
  });

  it('serves only the resources it was switched on for', async () => {
    await setOddRecords(true, { ...control, resources: ['testResults'] });
    // With the switch off this list has 30 results, so more than 30 means odd ones were mixed in.
    // The checks below expect the plain values of resources that were not named.
    assert.equal((await read('/v2/test-results/me')).length > 30, true);
    assert.equal((await read('/v2/news-items/me', { newsFeed: 'news' })).length, 25);
    assert.equal((await read('/v2/persons/me'))[0]?.givenName, 'Sanne');
    const answer = await graphql(stack, SUGGESTIONS, { limit: 100, skip: 0 }, token);
    assert.equal((answer.data?.suggestions as unknown[]).length, 51);
  });

  it('leaves a student with empty lists with empty lists', async () => {
    await setOddRecords(true, control);
    // This student needs a token of their own, so the pages are fetched directly and not through
    // read, which sends the shared token.
    const other = (await signIn(stack, 'demo2')).access_token;
    for (const [endpoint, parameters] of [
      ['/v2/schedules/me', YEAR],
      ['/v2/test-results/me', {}],
      ['/v2/news-items/me', { newsFeed: 'news' }],
    ] as const) {
      assert.deepEqual((await fetchAllPages(stack, other, endpoint, parameters)).items, []);
    }
  });
});

/**
 * The answers are cast to this shape and not checked against it. Null is allowed in the members
 * where the checks below have to tell it from an empty or blank text.
 */
interface Suggestion {
  _id: string;
  status: string;
  title: string;
  comment: string | null;
  votes: number;
  currentUserVotes: number;
  creator: { orvelProfile: { username: string | null; studentId: string | null } | null } | null;
}

function assertNoErrors(answer: GraphqlAnswer): void {
  // A GraphQL answer can carry errors beside partial data, so this has to come before the data is
  // used.
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
}

async function suggestionPages(): Promise<Suggestion[]> {
  const all: Suggestion[] = [];
  // The step equals the limit, and only an empty page ends the loop. With 51 suggestions the pages
  // hold 20, 20, 11 and 0, so the fourth request ends it.
  for (let skip = 0; ; skip += 20) {
    const answer = await graphql(stack, SUGGESTIONS, { limit: 20, skip }, token);
    assertNoErrors(answer);
    const page = answer.data?.suggestions as Suggestion[];
    if (page.length === 0) return all;
    all.push(...page);
  }
}

describe('the content backend under the odd-records switch', () => {
  it('mixes suggestions with odd values GraphQL lets through into every segment', async () => {
    // Read before the switch goes on; this is the list the sound suggestions must still match.
    const plain = await suggestionPages();
    await setOddRecords(true, control);
    const withOdd = await suggestionPages();
    // Paging by skip and limit only works on a list that is the same at every request, so two full
    // reads have to agree.
    assert.deepEqual(await suggestionPages(), withOdd, 'the same every time');
    const plainIds = new Set(plain.map((s) => s._id));
    assert.deepEqual(
      withOdd.filter((s) => plainIds.has(s._id)),
      plain,
    );
    const odd = withOdd.filter((s) => !plainIds.has(s._id));
    // The empty identifier is set aside before the check for duplicates; the count below allows
    // exactly one of those.
    const ids = withOdd.map((s) => s._id).filter((id) => id !== '');
    assert.equal(new Set(ids).size, ids.length);
    assert.equal(odd.filter((s) => s._id === '').length, 1);
    // Comparing sets ignores order and number: each of the three statuses needs at least one odd
    // suggestion, and no other status may occur.
    assert.deepEqual(
      new Set(odd.map((s) => s.status)),
      new Set(['idea', 'inProgress', 'executed']),
    );
    // Each pair holds a message and a test that at least one odd suggestion must pass. Null is
    // matched strictly, so 'no username' needs a profile that is there: without one the chain
    // gives undefined. The top of Int is 2147483647, the largest signed 32-bit number.
    for (const [what, found] of [
      ['an empty title', (s: Suggestion) => s.title === ''],
      ['a blank title', (s: Suggestion) => s.title !== '' && s.title.trim() === ''],
      ['a title over 140 characters', (s: Suggestion) => s.title.length > 140],
      [
        'a blank comment',
        (s: Suggestion) => s.comment !== null && s.comment.trim() === '' && s.comment !== '',
      ],
      ['votes below zero', (s: Suggestion) => s.votes < 0],
      ['votes at the top of Int', (s: Suggestion) => s.votes === 2 ** 31 - 1],
      ['own votes below zero', (s: Suggestion) => s.currentUserVotes < 0],
      ['more than one own vote', (s: Suggestion) => s.currentUserVotes > 1],
      ['no creator', (s: Suggestion) => s.creator === null],
      ['no profile', (s: Suggestion) => s.creator !== null && s.creator.orvelProfile === null],
      ['no username', (s: Suggestion) => s.creator?.orvelProfile?.username === null],
      ['an empty username', (s: Suggestion) => s.creator?.orvelProfile?.username === ''],
      ['no student id', (s: Suggestion) => s.creator?.orvelProfile?.studentId === null],
    ] as const) {
      assert.ok(odd.some(found), what);
    }
    // The first page of the list, which the app asks for first, holds odd ones.
    assert.ok(withOdd.slice(0, 20).some((s) => !plainIds.has(s._id)));
  });

  it('refuses a vote on an odd suggestion, which exists only in answers', async () => {
    await setOddRecords(true, control);
    // The odd suggestion with an empty identifier cannot be picked here, since its identifier
    // lacks the part searched for.
    const odd = (await suggestionPages()).find(
      (s) => s._id.includes('-odd-') && s.status === 'idea',
    );
    const answer = await graphql(
      stack,
      'mutation _($s: SuggestionInputType!) { suggestions_upvote(suggestion: $s) { _id } }',
      { s: { _id: odd?._id } },
      token,
    );
    assert.match(answer.errors?.[0]?.message ?? '', /invalid-id/);
  });

  it('mixes odd notifications in after the real ones', async () => {
    // The limit is large so that one request can bring the sound and the odd notifications
    // together.
    const variables = { filterUnread: true, limit: 100, skip: 0 };
    type Notification = {
      _id: string;
      content: string;
      readDate: string | null;
      createdAt: string;
      updatedAt: string;
      user: { _id: string };
      suggestion: { title: string; votes: number; creator: unknown } | null;
    };
    const plain = await graphql(stack, NOTIFICATIONS, variables, token);
    await setOddRecords(true, control);
    const answer = await graphql(stack, NOTIFICATIONS, variables, token);
    assertNoErrors(answer);
    const sound = plain.data?.appNotifications_for_user as Notification[];
    const all = answer.data?.appNotifications_for_user as Notification[];
    const soundIds = new Set(sound.map((n) => n._id));
    // As with the suggestions, the real notifications must come through unchanged and in their own
    // order.
    assert.deepEqual(
      all.filter((n) => soundIds.has(n._id)),
      sound,
    );
    const odd = all.filter((n) => !soundIds.has(n._id));
    // One odd notification is enough for each line. For the votes, a notification without a
    // suggestion counts as zero and so cannot pass as below zero.
    for (const [what, found] of [
      ['an empty content', (n: Notification) => n.content === ''],
      [
        'a read date that is no date',
        (n: Notification) => n.readDate !== null && !isDateText(n.readDate),
      ],
      ['a creation time that is no date', (n: Notification) => !isDateText(n.createdAt)],
      ['an update time that is no date', (n: Notification) => !isDateText(n.updatedAt)],
      ['no suggestion', (n: Notification) => n.suggestion === null],
      ['a suggestion without a title', (n: Notification) => n.suggestion?.title === ''],
      ['a suggestion without a creator', (n: Notification) => n.suggestion?.creator === null],
      ['votes below zero', (n: Notification) => (n.suggestion?.votes ?? 0) < 0],
      ['an empty user id', (n: Notification) => n.user._id === ''],
      ['an empty id', (n: Notification) => n._id === ''],
    ] as const) {
      assert.ok(odd.some(found), what);
    }
    // Paged as the app pages: the same list.
    const firstTwo = await graphql(stack, NOTIFICATIONS, { ...variables, limit: 2 }, token);
    // A page of two must be the start of the long list, so a smaller limit may not change which
    // notifications come or their order.
    assert.deepEqual(firstTwo.data?.appNotifications_for_user, all.slice(0, 2));
  });

  it('gives the education plan odd fields but its id', async () => {
    await setOddRecords(true, control);
    const answer = await graphql(stack, EDUCATION_PLAN, { programPlan: 'HBO-ICT' });
    assertNoErrors(answer);
    const plan = answer.data?.educationPlan as {
      _id: string;
      programPlan: string;
      name: string;
      bannerImage: Record<string, string | null>;
    };
    assert.equal(plan._id, 'ep1');
    assert.equal(plan.programPlan, '');
    // Trimmed first, so a name of nothing but spaces passes as well as an empty one.
    assert.equal(plan.name.trim(), '');
    // A null address is tested as an empty text and passes, so this alone would accept a plan with
    // nothing but nulls or relative addresses.
    assert.ok(
      Object.values(plan.bannerImage).every((address) => !/^https?:\/\//.test(address ?? '')),
    );
    assert.ok(Object.values(plan.bannerImage).includes(null));
  });

  for (const language of ['nl', 'en']) {
    it(`serves ${language} labels with values of other kinds, and switches the app reads as off`, async () => {
      await setOddRecords(true, control);
      const answer = await graphql(stack, `{ formatted_labels(language: "${language}") }`);
      assertNoErrors(answer);
      const labels = answer.data?.formatted_labels as JsonRecord;
      const leaves: unknown[] = [];
      // Only plain objects are walked into, so lists and nulls are collected as leaves. An empty
      // object adds nothing.
      const walk = (node: unknown): void => {
        if (isObject(node)) Object.values(node).forEach(walk);
        else leaves.push(node);
      };
      walk(labels);
      const kinds = new Set(leaves.map(kindOf));
      // 'text' is not asked for because it is the ordinary kind of a label, nor 'object' because
      // an object is a branch and never a leaf here.
      for (const kind of ['number', 'list', 'null', 'boolean'] as const) {
        assert.ok(kinds.has(kind), kind);
      }
      // The seeded labels are still there.
      const names = valuesAt(
        labels,
        'loggedin.seperate.NotificationSettingsDetailScene.list.notificationTypes.orvelPushAll',
      );
      // The path has no list in it, so valuesAt gives exactly one value, which must be the seeded
      // text in the language asked for.
      assert.deepEqual(names, [language === 'nl' ? 'Algemene meldingen' : 'General notifications']);
      // The app takes a switch as on for JSON true or a text that reads as JSON true only.
      const readsAsOn = (value: unknown) => {
        if (value === true) return true;
        try {
          return typeof value === 'string' && JSON.parse(value) === true;
        } catch {
          // JSON.parse throws on a text that is no JSON; that has to count as off and not fail the
          // test.
          return false;
        }
      };
      for (const name of ['lockedApp.isAppLocked', 'newVersion.hasNewVersion']) {
        const [value] = valuesAt(labels, `loggedout.LoginScene.updates.${name}`);
        // An absent switch would read as off too, so the label has to be there for the last check
        // to mean anything.
        assert.notEqual(kindOf(value), 'missing', name);
        // The text 'false' would be an ordinary way to be off, while the odd value has to be off
        // in another way.
        assert.notEqual(value, 'false', `${name} is odd`);
        assert.equal(readsAsOn(value), false, `${name} must read as off`);
      }
    });
  }
});

describe('switching the odd records', () => {
  // Asks the control address for the state at each call, so the tests see what the running stack
  // reports and not what they last sent.
  const state = async () =>
    (
      (await (await fetch(`${control.controlUrl}/state`)).json()) as {
        faults: { oddRecords: OddResource[] };
      }
    ).faults.oddRecords;

  it('shows in the state, and goes off with false and with clearing the faults', async () => {
    await setOddRecords(true, { ...control, resources: ['news', 'labels'] });
    // Only the named resources are listed, in the order they were given.
    assert.deepEqual(await state(), ['news', 'labels']);
    await setOddRecords(false, control);
    assert.deepEqual(await state(), []);
    await setOddRecords(true, control);
    // Without a list of resources the switch covers all of them, which makes eleven. A resource
    // added to the stack changes this number.
    assert.equal((await state()).length, 11);
    await clearFaults(control);
    assert.deepEqual(await state(), []);
    // The state alone could be right while odd records were still served, so the results are
    // counted as well.
    assert.equal((await read('/v2/test-results/me')).length, 30);
  });

  // Each body breaks one rule of the request. The fifth shows that a list of resources goes only
  // with switching on.
  for (const [what, body] of [
    ['no "on"', {}],
    ['an "on" that is no boolean', { on: 'yes' }],
    ['an unknown resource', { on: true, resources: ['grades'] }],
    ['an empty list of resources', { on: true, resources: [] }],
    ['resources with "on": false', { on: false, resources: ['news'] }],
    ['an unknown field', { on: true, times: 1 }],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const response = await fetch(`${control.controlUrl}/oddRecords`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      assert.equal(response.status, 400);
      // The switch was cleared before the test, so an empty list shows that a refused body has not
      // been applied in part.
      assert.deepEqual(await state(), []);
    });
  }

  it('answers loopback callers only', async () => {
    // A fault state of its own keeps this test away from the shared stack.
    const faults = new FaultState();
    const handle = createControlHandler({ faults, reset: () => '', seedDate: () => undefined });
    // Holds little more than the caller's address, and the response below is an empty object. The
    // handler therefore has to refuse before it reads a body or writes an answer, or another error
    // than the expected one would come out.
    const request = {
      socket: { remoteAddress: '192.0.2.10' },
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    } as unknown as IncomingMessage;
    await assert.rejects(
      handle(request, {} as ServerResponse, '/__control/oddRecords'),
      (error: unknown) => error instanceof GatewayError && error.status === 403,
    );
    assert.equal(faults.servesOddRecords('news'), false);
  });

  // Worked out while the tests are being registered, because the skip option needs it then. It is
  // undefined on a machine that has only loopback or IPv6 addresses.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address;

  it(
    'refuses a caller that reaches the gateway from outside loopback',
    { skip: outside ? false : 'this machine has no address outside loopback' },
    async () => {
      // Listens on all interfaces, so that a request to the machine's outside address arrives with
      // a caller address that is not loopback. The shared stack is left as it is.
      const open = await startTestStack({ host: '0.0.0.0' });
      try {
        // The port is taken from the running gateway and joined to the outside address, so the
        // request goes to this stack.
        const port = new URL(open.addresses.gateway).port;
        const response = await fetch(`http://${outside}:${port}/__control/oddRecords`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ on: true }),
        });
        assert.equal(response.status, 403);
        assert.equal(open.faults.servesOddRecords('news'), false);
      } finally {
        // Runs even when an assertion fails, so the second stack does not stay open after the
        // test.
        await open.dispose();
      }
    },
  );

  it('is off again after a reset', async () => {
    await setOddRecords(true, control);
    await resetStack(control);
    // Replaces the shared token, so the reads from here on use a sign-in made after the reset.
    token = (await signIn(stack)).access_token;
    assert.deepEqual(await state(), []);
    // The exact number of plain announcements, so even one odd item left after the reset would
    // fail it.
    assert.equal((await read('/v2/news-items/me', { newsFeed: 'announcements' })).length, 22);
    const answer = await graphql(stack, LABELS_NL);
    assert.equal((answer.data?.formatted_labels as JsonRecord).odd, undefined);
  });
});
