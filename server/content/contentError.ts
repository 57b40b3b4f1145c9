import { GraphQLError } from 'graphql';

/** Error names the app translates; the message is JSON so the app can read name, field and info. */
export type ContentErrorName =
  | 'required'
  | 'invalid-id'
  | 'length-min'
  | 'length-max'
  | 'already-exists'
  | 'should-exist'
  | 'should-be-one-of-values'
  | 'min'
  | 'max'
  | 'unauthorized';

export function contentError(
  name: ContentErrorName,
  field?: string,
  info?: Record<string, unknown>,
): GraphQLError {
  return new GraphQLError(
    JSON.stringify({ name, ...(field ? { field } : {}), ...(info ? { info } : {}) }),
  );
}
