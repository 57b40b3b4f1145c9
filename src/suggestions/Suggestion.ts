import { fallback, picklist, union } from 'valibot';

import {
  count,
  documentId,
  flag,
  maybe,
  record,
  recordList,
  text,
  type InferOutput,
} from '@/data/recordSchema';

/** The status of a suggestion; only an idea can be voted on. */
export enum SelectedValueType {
  idea = 'idea',
  inProgress = 'inProgress',
  executed = 'executed',
}

const profileText = maybe(text);

export const SuggestionCreatorSchema = record({
  orvelProfile: maybe(
    record({ studentId: profileText, username: profileText, userId: profileText }),
  ),
});

export type SuggestionCreator = InferOutput<typeof SuggestionCreatorSchema>;

const STATUSES = [
  'idea',
  'inProgress',
  'executed',
] as const satisfies readonly `${SelectedValueType}`[];

/** What the app reads of a suggestion and of a notification's suggestion alike. */
export const suggestionFields = {
  _id: documentId,
  /** Of another value, the suggestion belongs to no segment. */
  status: maybe(picklist(STATUSES)),
  creator: maybe(SuggestionCreatorSchema),
  title: fallback(text, ''),
  votes: maybe(count),
  /** The signed-in student's votes: anything but 0, false or absent means voted. */
  currentUserVotes: maybe(union([count, flag])),
};

/** One suggestion as the list selects it from the content backend. */
export const SuggestionSchema = record({
  ...suggestionFields,
  /** The editors' reaction; empty or absent means none. */
  comment: maybe(text),
  description: maybe(text),
});

export type Suggestion = InferOutput<typeof SuggestionSchema>;

/** A page of the list: not a list at all fails the request; each suggestion is checked. */
export const SuggestionsResultSchema = record({ suggestions: recordList(SuggestionSchema) });

export type SuggestionsResult = InferOutput<typeof SuggestionsResultSchema>;

export interface SuggestionPageVariables extends Record<string, unknown> {
  limit: number;
  skip: number;
}

/** The input record of the suggestion mutations: a vote sends `_id`, a new one title and description. */
export interface SuggestionInputType {
  _id?: string;
  title?: string;
  description?: string;
}

export interface SuggestionMutationVariables extends Record<string, unknown> {
  suggestion: SuggestionInputType;
}
