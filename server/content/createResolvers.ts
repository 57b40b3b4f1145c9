/*
 * Resolves the GraphQL operations by checking the arguments, calling the stores and turning
 * refused input into a contentError the app can translate. Where a viewer is needed, that check
 * comes first, so a request without one learns nothing about its other input. Mutations read the
 * suggestion again after writing, so the answer carries the new vote counts. Under the odd-records
 * switch, lists are read whole, mixed with odd records and only then cut to the requested page.
 */
import { GraphQLScalarType, Kind } from 'graphql';
import type { ValueNode } from 'graphql';

import type { StackDatabase } from '../db/openDatabase.ts';
import type { OddResource } from '../faults/faultTypes.ts';
import { contentError } from './contentError.ts';
import { isLabelLanguage, LABEL_LANGUAGES, readLabelTree } from './labelTree.ts';
import {
  oddEducationPlan,
  oddLabelTree,
  withOddNotifications,
  withOddSuggestions,
} from './oddContent.ts';
import {
  addVote,
  createSuggestion,
  findSuggestion,
  listNotifications,
  listSuggestions,
  removeVote,
} from './suggestionStore.ts';
import type { ContentUser } from './suggestionStore.ts';

/**
 * The list resolvers refuse a larger limit or skip with an error; they do not lower it to the
 * maximum.
 */
export const MAX_LIMIT = 100;
export const MAX_SKIP = 100_000;
export const TITLE_MAX_LENGTH = 140;
export const DESCRIPTION_MAX_LENGTH = 1000;

/**
 * Made anew for each request by the content handler; mediaBase is the base address put before
 * stored picture paths.
 */
export interface ContentContext {
  db: StackDatabase;
  viewer: ContentUser | undefined;
  mediaBase: string;
  /** Whether the test mode's switch has this root field serve odd records as well. */
  servesOddRecords?: (resource: OddResource) => boolean;
}

/** SQLite reads a negative limit as none: every row, for a list the odd records are mixed into. */
const ALL_ROWS = -1;

/**
 * Votes use only _id and creation only title and description, so each field is optional here and
 * the resolvers check the ones they need.
 */
interface SuggestionInput {
  _id?: string | null;
  title?: string | null;
  description?: string | null;
}

/**
 * Turns a literal written inside the query into a plain value, calling itself for lists and
 * objects: {a: [1, "x"]} becomes an object whose a is the array 1, "x".
 */
function literalValue(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The syntax tree keeps numbers as text, so they are converted here.
      return Number(node.value);
    case Kind.LIST:
      return node.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(
        node.fields.map((field) => [field.name.value, literalValue(field.value)]),
      );
    // Null, enum values and variables all end up as null.
    default:
      return null;
  }
}

/**
 * Passes values through untouched, so a label tree of any depth can be sent without the schema
 * naming its keys.
 */
const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});

function requireViewer(context: ContentContext): ContentUser {
  if (!context.viewer) throw contentError('unauthorized');
  return context.viewer;
}

/**
 * Null counts as left out, giving limit 20 and skip 0. A limit of 0 fails with "min" and 101 with
 * "max"; 1 and 100 are both accepted.
 */
function readRange(
  limit: number | null | undefined,
  skip: number | null | undefined,
): { limit: number; skip: number } {
  const take = limit ?? 20;
  const offset = skip ?? 0;
  if (take < 1) throw contentError('min', 'limit', { min: 1 });
  if (take > MAX_LIMIT) throw contentError('max', 'limit', { max: MAX_LIMIT });
  if (offset < 0) throw contentError('min', 'skip', { min: 0 });
  if (offset > MAX_SKIP) throw contentError('max', 'skip', { max: MAX_SKIP });
  return { limit: take, skip: offset };
}

/**
 * Counts code points, not UTF-16 units: a character stored as a surrogate pair has length 2 but
 * counts as 1 here.
 */
const characters = (text: string): number => [...text].length;

/**
 * The checks shared by both vote mutations. Their order decides which error is reported: no
 * viewer, then no id, then an unknown id, then a status closed to voting.
 */
function voteTarget(context: ContentContext, input: SuggestionInput) {
  const viewer = requireViewer(context);
  const id = input._id;
  if (!id) throw contentError('required', '_id');
  const suggestion = findSuggestion(context.db, viewer._id, id);
  if (!suggestion) throw contentError('invalid-id', '_id');
  // Votes can be added or taken back only while the suggestion is still an idea.
  if (suggestion.status !== 'idea') {
    throw contentError('should-be-one-of-values', 'status', { values: ['idea'] });
  }
  return { viewer, suggestion };
}

export function createResolvers() {
  return {
    JSON: JSONScalar,
    Query: {
      formatted_labels: (_: unknown, args: { language: string }, context: ContentContext) => {
        // The schema takes any String as language, so the two known ones are enforced here; the
        // check also narrows the type for readLabelTree.
        if (!isLabelLanguage(args.language)) {
          throw contentError('should-be-one-of-values', 'language', { values: LABEL_LANGUAGES });
        }
        const tree = readLabelTree(context.db, args.language);
        return context.servesOddRecords?.('labels') ? oddLabelTree(tree, args.language) : tree;
      },
      suggestions: (
        _: unknown,
        args: { limit?: number | null; skip?: number | null },
        context: ContentContext,
      ) => {
        const viewer = requireViewer(context);
        const { limit, skip } = readRange(args.limit, args.skip);
        // Odd records shift the positions of the others, so paging in SQL would cut at the wrong
        // places. With skip 20 and limit 10, the mixed list is sliced from 20 up to 30.
        if (context.servesOddRecords?.('suggestions')) {
          const all = listSuggestions(context.db, viewer._id, ALL_ROWS, 0);
          return withOddSuggestions(all).slice(skip, skip + limit);
        }
        return listSuggestions(context.db, viewer._id, limit, skip);
      },
      appNotifications_for_user: (
        _: unknown,
        args: { filterUnread?: boolean | null; limit?: number | null; skip?: number | null },
        context: ContentContext,
      ) => {
        const viewer = requireViewer(context);
        const { limit, skip } = readRange(args.limit, args.skip);
        // Only an explicit true filters; null or a missing argument lists read notifications too.
        const unread = args.filterUnread === true;
        if (context.servesOddRecords?.('appNotifications')) {
          const all = listNotifications(context.db, viewer, unread, ALL_ROWS, 0);
          return withOddNotifications(all).slice(skip, skip + limit);
        }
        return listNotifications(context.db, viewer, unread, limit, skip);
      },
      educationPlan: (_: unknown, args: { programPlan: string }, context: ContentContext) => {
        if (args.programPlan.length > 100)
          throw contentError('length-max', 'programPlan', { max: 100 });
        const row = context.db
          .prepare(
            'SELECT id, program_plan, name, banner_json FROM education_plans WHERE program_plan = ?',
          )
          .get(args.programPlan) as
          | { id: string; program_plan: string; name: string; banner_json: string | null }
          | undefined;
        // An unknown plan is no error: the field may be null in the schema.
        if (!row) return null;
        // The column holds a JSON object from size name to path, or null for a plan without a
        // banner. Each path gets mediaBase put before it below.
        const banner = row.banner_json
          ? (JSON.parse(row.banner_json) as Record<string, string>)
          : null;
        const plan = {
          _id: row.id,
          programPlan: row.program_plan,
          name: row.name,
          bannerImage: banner
            ? Object.fromEntries(
                Object.entries(banner).map(([size, path]) => [size, `${context.mediaBase}${path}`]),
              )
            : null,
        };
        return context.servesOddRecords?.('educationPlan') ? oddEducationPlan(plan) : plan;
      },
    },
    Mutation: {
      suggestions_upvote: (
        _: unknown,
        args: { suggestion: SuggestionInput },
        context: ContentContext,
      ) => {
        const { viewer, suggestion } = voteTarget(context, args.suggestion);
        // False means the vote was already there and nothing was written, so the app gets an error
        // and the count stays as it was.
        if (!addVote(context.db, suggestion._id, viewer._id))
          throw contentError('already-exists', '_id');
        // The suggestion from voteTarget still holds the counts from before the vote, so it is
        // read again.
        return findSuggestion(context.db, viewer._id, suggestion._id);
      },
      suggestions_downvote: (
        _: unknown,
        args: { suggestion: SuggestionInput },
        context: ContentContext,
      ) => {
        const { viewer, suggestion } = voteTarget(context, args.suggestion);
        // The reverse of the upvote: it takes back the viewer's own vote, and fails when there is
        // none. It never records a vote against.
        if (!removeVote(context.db, suggestion._id, viewer._id))
          throw contentError('should-exist', '_id');
        return findSuggestion(context.db, viewer._id, suggestion._id);
      },
      suggestions_create: (
        _: unknown,
        args: { suggestion: SuggestionInput },
        context: ContentContext,
      ) => {
        const viewer = requireViewer(context);
        const title = args.suggestion.title ?? '';
        const description = args.suggestion.description ?? '';
        // Trimming serves only this test: a title of spaces is refused, but an accepted one is
        // stored with its outer spaces. The description may be empty.
        if (title.trim() === '') throw contentError('required', 'title');
        if (characters(title) > TITLE_MAX_LENGTH)
          throw contentError('length-max', 'title', { max: TITLE_MAX_LENGTH });
        if (characters(description) > DESCRIPTION_MAX_LENGTH) {
          throw contentError('length-max', 'description', { max: DESCRIPTION_MAX_LENGTH });
        }
        const id = createSuggestion(context.db, viewer._id, title, description);
        return findSuggestion(context.db, viewer._id, id);
      },
    },
  };
}
