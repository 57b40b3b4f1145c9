// The content backend's answers under the odd-records switch. GraphQL's types bound what a real
// server can send, so the odd values are the ones the schema still lets through: null where a
// field may be null, empty, blank or overlong texts, texts in no known format, numbers below
// zero or at the top of Int. A status or a notification type is a non-null enum: a value out of
// it would turn the whole list into an error, so those stay as they are.
import { deriveOddRecords, mixIn, withValueAt } from '../faults/oddValues.ts';
import type { JsonRecord, OddCase } from '../faults/oddValues.ts';
import type { LabelLanguage, LabelTree } from './labelTree.ts';

/** The largest value of GraphQL's Int. */
export const MAX_INT = 2_147_483_647;

const odd = (path: string, kind: string, value: unknown): OddCase => ({
  path,
  kind,
  value: () => value,
});

const LONG_TITLE = 'Heel lange titel zonder einde '.repeat(20).trim();
const LONG_TEXT = 'Een heel lange tekst die maar doorgaat. '.repeat(60).trim();

const SUGGESTION_CASES: OddCase[] = [
  odd('title', 'an empty text', ''),
  odd('title', 'only spaces', '   '),
  odd('title', 'only line breaks', '\n\n'),
  odd('title', 'far over the 140 characters', LONG_TITLE),
  odd('comment', 'only line breaks', '\n\n'),
  odd('comment', 'a very long text', LONG_TEXT),
  odd('description', 'a very long text', LONG_TEXT),
  odd('creator', 'null', null),
  odd('creator.orvelProfile', 'null', null),
  odd('creator.orvelProfile.username', 'null', null),
  odd('creator.orvelProfile.username', 'an empty text', ''),
  odd('creator.orvelProfile.studentId', 'null', null),
  odd('votes', 'below zero', -5),
  odd('votes', 'the largest Int', MAX_INT),
  odd('currentUserVotes', 'below zero', -1),
  odd('currentUserVotes', 'more than one vote', 3),
  odd('currentUserVotes', 'the largest Int', MAX_INT),
  odd('createdAt', 'a text that is no date', 'ooit'),
  odd('createdAt', 'an empty text', ''),
  // The app cannot tell this one apart, and drops it.
  odd('_id', 'an empty text', ''),
];

const NOTIFICATION_CASES: OddCase[] = [
  odd('content', 'an empty text', ''),
  odd('content', 'a very long text', LONG_TEXT),
  odd('readDate', 'a text that is no date', 'ooit'),
  odd('readDate', 'an empty text', ''),
  odd('readDate', 'milliseconds as a text', '1741078800000'),
  odd('user._id', 'an empty text', ''),
  odd('suggestion', 'null', null),
  odd('suggestion.title', 'an empty text', ''),
  odd('suggestion.creator', 'null', null),
  odd('suggestion.creator.orvelProfile', 'null', null),
  odd('suggestion.votes', 'below zero', -5),
  odd('suggestion.currentUserVotes', 'the largest Int', MAX_INT),
  odd('createdAt', 'a text that is no date', 'ooit'),
  odd('createdAt', 'an empty text', ''),
  odd('updatedAt', 'an impossible date', '2025-02-30T25:61:00Z'),
  odd('_id', 'an empty text', ''),
];

// The newest suggestions, of every status: odd ones then show on the first page of each segment.
const SUGGESTION_SOURCE_COUNT = 8;

const namedAfter = (source: JsonRecord, index: number) => `${String(source._id)}-odd-${index + 1}`;

/** The suggestions in their order, each of the newest followed by the odd ones made from it. */
export function withOddSuggestions<T extends object>(suggestions: readonly T[]): T[] {
  const sound = suggestions as unknown as JsonRecord[];
  const oddOnes = deriveOddRecords(sound.slice(0, SUGGESTION_SOURCE_COUNT), SUGGESTION_CASES, {
    idField: '_id',
    newId: namedAfter,
    labelPath: 'title',
    // A field under a creator the source lacks cannot be made: User._id may not be null.
    skipWithoutParent: true,
  });
  return mixIn(sound, oddOnes, '_id') as unknown as T[];
}

/** The notifications in their order, each followed by the odd ones made from it. */
export function withOddNotifications<T extends object>(notifications: readonly T[]): T[] {
  const sound = notifications as unknown as JsonRecord[];
  const oddOnes = deriveOddRecords(sound, NOTIFICATION_CASES, {
    idField: '_id',
    newId: namedAfter,
    labelPath: 'content',
    skipWithoutParent: true,
  });
  return mixIn(sound, oddOnes, '_id') as unknown as T[];
}

/** The plan with every field but `_id` odd: texts empty or blank, picture addresses of no use. */
export function oddEducationPlan<T extends object>(plan: T): T {
  return {
    ...plan,
    programPlan: '',
    name: ' ',
    bannerImage: { small: null, medium: 'ooit', large: '', original: '12' },
  };
}

type LabelValue = unknown;

/**
 * Values of other kinds at some of the app's keys, in both languages. The switches get values
 * the app must read as off (it takes only the text "true", or JSON true, as on).
 */
const LABEL_OVERRIDES: [string, LabelValue][] = [
  // A list where a text belongs; the app then keeps its own text.
  ['loggedin.tabs.DashboardTabScene.news.title', ['Laatste nieuws']],
  ['generic.messages.infinitescroll', ['Gefeliciteerd!']],
  // A number where a text belongs.
  ['loggedin.seperate.FeedbackScene.body.emptyState', 404],
  [
    'loggedin.seperate.NotificationSettingsDetailScene.list.notificationTypes.orvelScheduleChanges',
    42,
  ],
  // Null where a text belongs.
  [
    'loggedin.seperate.NotificationSettingsDetailScene.list.notificationTypes.orvelTestResults',
    null,
  ],
  ['loggedin.seperate.FeedbackScene.navbar.title', null],
  // A record where a text belongs, and a number where a branch belongs.
  ['loggedin.seperate.AboutScene.navbar.title', { text: 'App informatie' }],
  ['services.review', 7],
  // Keys the app does not know, holding every kind.
  [
    'odd',
    {
      number: 12,
      list: [1, 'twee', null, { drie: 3 }],
      nothing: null,
      flag: false,
      empty: {},
      deep: { deeper: [[]] },
    },
  ],
];

const SWITCH_OVERRIDES: Record<LabelLanguage, [string, LabelValue][]> = {
  nl: [
    ['loggedout.LoginScene.updates.lockedApp.isAppLocked', 1],
    ['loggedout.LoginScene.updates.newVersion.hasNewVersion', ['true']],
    ['loggedout.LoginScene.updates.newVersion.link', null],
  ],
  en: [
    ['loggedout.LoginScene.updates.lockedApp.isAppLocked', 'TRUE'],
    ['loggedout.LoginScene.updates.newVersion.hasNewVersion', { value: true }],
    ['loggedout.LoginScene.updates.newVersion.link', 12],
  ],
};

/** The label tree with values of other kinds at some keys, branches made where need be. */
export function oddLabelTree(tree: LabelTree, language: LabelLanguage): JsonRecord {
  return [...LABEL_OVERRIDES, ...SWITCH_OVERRIDES[language]].reduce<JsonRecord>(
    (labels, [key, value]) => withValueAt(labels, key, value),
    tree as JsonRecord,
  );
}
