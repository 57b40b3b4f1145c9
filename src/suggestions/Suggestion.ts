/** The status of a suggestion; only an idea can be voted on. */
export enum SelectedValueType {
  idea = 'idea',
  inProgress = 'inProgress',
  executed = 'executed',
}

export interface SuggestionCreator {
  orvelProfile?: {
    studentId?: string | null;
    username?: string | null;
    userId?: string | null;
  } | null;
}

/** One suggestion as the list selects it from the content backend. */
export interface Suggestion {
  _id: string;
  status: `${SelectedValueType}`;
  creator?: SuggestionCreator | null;
  /** The editors' reaction; empty or absent means none. */
  comment?: string | null;
  title: string;
  description?: string | null;
  votes?: number | null;
  /** The signed-in student's votes: anything but 0, false or absent means voted. */
  currentUserVotes?: number | boolean | null;
}

export interface SuggestionsResult {
  suggestions: Suggestion[];
}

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
