/*
 * Holds the GraphQL documents the tests send and a small client for them. The client posts a
 * document and returns the HTTP status together with the parsed body, without throwing on an error
 * status, so that tests can check refusals. A rejection is then unpacked into its name, field and
 * path for comparison.
 */
import type { TestStack } from './startTestStack.ts';

export const LABELS_NL = '{ formatted_labels(language: "nl") }';

/**
 * Both variables are optional, so the document is also valid with no variables at all.
 */
export const SUGGESTIONS = `query _($limit: Int, $skip: Int) {
  suggestions(limit: $limit, skip: $skip) {
    _id status creator { orvelProfile { studentId username userId __typename } __typename }
    comment title description votes currentUserVotes __typename
  }
}`;

export const UPVOTE =
  'mutation _($suggestion: SuggestionInputType!) { suggestions_upvote(suggestion: $suggestion) { _id __typename } }';
export const DOWNVOTE =
  'mutation _($suggestion: SuggestionInputType!) { suggestions_downvote(suggestion: $suggestion) { _id __typename } }';
export const CREATE =
  'mutation _($suggestion: SuggestionInputType!) { suggestions_create(suggestion: $suggestion) { _id __typename } }';

export const NOTIFICATIONS = `query appNotifications_for_user($filterUnread: Boolean, $limit: Int, $skip: Int) {
  appNotifications_for_user(filterUnread: $filterUnread, limit: $limit, skip: $skip) {
    _id content readDate user { _id __typename }
    suggestion {
      _id title
      creator { orvelProfile { studentId userId username __typename } __typename }
      status votes currentUserVotes __typename
    }
    type createdAt updatedAt __typename
  }
}`;

export const EDUCATION_PLAN = `query educationPlanQuery($programPlan: String!) {
  educationPlan(programPlan: $programPlan) {
    _id programPlan name bannerImage { small medium large original __typename } __typename
  }
}`;

/**
 * After an error, data may be null or missing, so readers must allow for both.
 */
export interface GraphqlAnswer {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string; path?: (string | number)[] }[];
}

/**
 * Without a token the authorization header is left out altogether. The call rejects when the
 * connection fails or the body is not JSON.
 */
export async function graphql(
  stack: TestStack,
  query: string,
  variables: Record<string, unknown> = {},
  accessToken?: string,
): Promise<GraphqlAnswer> {
  const response = await fetch(stack.addresses.graphql, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as Omit<GraphqlAnswer, 'status'>;
  return { status: response.status, ...body };
}

/** The app's reading of a rejection: the first error's message is JSON. */
export function firstError(answer: GraphqlAnswer): {
  name: string;
  field?: string;
  info?: Record<string, unknown>;
  path?: string;
} {
  const error = answer.errors?.[0];
  // An unexpected success fails the test here, with a clear reason.
  if (!error) throw new Error('expected an error');
  // Throws on a plain-text message, such as one about a wrong variable type.
  const parsed = JSON.parse(error.message) as {
    name: string;
    field?: string;
    info?: Record<string, unknown>;
  };
  // A path of ['suggestions', 0, 'title'] becomes 'suggestions.0.title'.
  return { ...parsed, path: error.path?.join('.') };
}
