/*
 * Runs `Mutator` through a real Apollo client whose link is a fake backend, so a rejection takes
 * the same path as in the app: GraphQL error, parsed message, then a field error or the console. A
 * case first sets the answer for the root field `suggestions_create`, then calls `mutate`. Several
 * cases run the mutation twice, because what matters is which state of the first run the second
 * one clears and which it keeps. The backend's table and the console spies are renewed around each
 * case.
 */
import { gql } from '@apollo/client/core';
import type { FetchResult } from '@apollo/client/core';

import { Mutator } from './Mutator';
import type { MutatorOptions } from './Mutator';
import { fakeContentBackend } from './testing/fakeContentBackend';

jest.mock('./graphqlClient', () => jest.requireActual('./testing/fakeContentBackend'));

interface CreateResult {
  suggestions_create: { __typename: 'Suggestion'; _id: string };
}
interface CreateVariables {
  suggestion: { title: string; description: string };
}

const CREATE_SUGGESTION = gql`
  mutation _($suggestion: SuggestionInputType!) {
    suggestions_create(suggestion: $suggestion) {
      _id
    }
  }
`;

const VARIABLES: CreateVariables = { suggestion: { title: 'Dark mode', description: '' } };
const LENGTH_MAX = 'Dit veld mag niet groter zijn dan 140 karakters.';

function makeMutator(options: Partial<MutatorOptions<CreateResult, CreateVariables>> = {}) {
  return new Mutator<CreateResult, CreateVariables>({ mutation: CREATE_SUGGESTION, ...options });
}

/**
 * The reason for a refusal travels as JSON inside the message text, and `Mutator` joins `path`
 * with dots into the namespace for the translation, here `suggestions_create`.
 */
function rejection(error: Record<string, unknown>): FetchResult {
  return {
    data: null,
    errors: [{ message: `GraphQL error: ${JSON.stringify(error)}`, path: ['suggestions_create'] }],
  };
}

function answerWith(result: FetchResult): void {
  fakeContentBackend.answer('suggestions_create', () => result);
}

/**
 * The 140 in `info.max` is the number that shows up in `LENGTH_MAX`.
 */
const tooLong = (field: string) => rejection({ name: 'length-max', field, info: { max: 140 } });

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  // Also empties the list of recorded operations, so an index into it counts from the start of the
  // current case.
  fakeContentBackend.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

describe('Mutator', () => {
  it('gives the data, clears earlier field errors and reports loading around the run', async () => {
    const seen: boolean[] = [];
    // The callback may name `mutator` before the constant is set, because the constructor only
    // stores it and the first call comes from `mutate`.
    const mutator = makeMutator({ onChange: () => seen.push(mutator.loading) });
    answerWith(tooLong('suggestion.title'));
    await mutator.mutate(VARIABLES);
    answerWith({ data: { suggestions_create: { __typename: 'Suggestion', _id: 'new' } } });

    const data = await mutator.mutate(VARIABLES);

    expect(data).toEqual({ suggestions_create: { __typename: 'Suggestion', _id: 'new' } });
    expect(mutator.data).toEqual(data);
    expect(mutator.errors.getErrors()).toEqual({});
    // Two calls per run: one after `loading` is set, one after it is cleared, whether the run
    // fails or succeeds.
    expect(seen).toEqual([true, false, true, false]);
    // Index 1 is the second run; index 0 is the refused one before it.
    expect(fakeContentBackend.operations[1].variables).toEqual(VARIABLES);
  });

  it('turns a rejected field into a field error and completes without data', async () => {
    answerWith(tooLong('suggestion.title'));
    const mutator = makeMutator();

    await expect(mutator.mutate(VARIABLES)).resolves.toBeUndefined();

    expect(mutator.errors.getErrors()).toEqual({ 'suggestion.title': LENGTH_MAX });
    // `mutate` empties `data` before it sends, so a failed run leaves an empty object and not the
    // result of an earlier run.
    expect(mutator.data).toEqual({});
    expect(mutator.loading).toBe(false);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['a field beginning with _id', tooLong('_id'), LENGTH_MAX],
    ['a field under a generic prefix', tooLong('suggestion.description'), LENGTH_MAX],
    [
      'an error that names no field',
      rejection({ name: 'unauthorized' }),
      'Je hebt geen permissie om deze actie uit te voeren.',
    ],
    [
      'a plain-text error',
      { errors: [{ message: 'Internal server error' }] },
      'Er is iets misgegaan.',
    ],
  ])('logs %s and keeps the earlier errors', async (_case, result, logged) => {
    // Entries are prefixes: `suggestion.description` starts with `suggestion.desc` and goes to the
    // console, while `suggestion.title` does not and becomes a field error. `_id` needs no entry,
    // as the constructor adds it.
    const mutator = makeMutator({ genericErrorFields: ['suggestion.desc'] });
    answerWith(tooLong('suggestion.title'));
    await mutator.mutate(VARIABLES);
    answerWith(result);

    await expect(mutator.mutate(VARIABLES)).resolves.toBeUndefined();

    expect(consoleError).toHaveBeenCalledWith(logged);
    // Only a success or a new field error replaces `errors`, so the title error of the first run
    // is still there.
    expect(mutator.errors.getErrors()).toEqual({ 'suggestion.title': LENGTH_MAX });
  });

  it.each<[string, FetchResult | Error, unknown]>([
    [
      'the reason the backend named',
      tooLong('title'),
      { name: 'length-max', field: 'title', info: { max: 140 } },
    ],
    [
      'nothing for a plain-text error',
      { errors: [{ message: 'Internal server error' }] },
      undefined,
    ],
    ['nothing for a network failure', new Error('Network request failed'), undefined],
  ])('keeps as the refusal of the last run %s', async (_case, result, refusal) => {
    const mutator = makeMutator();
    // The first run leaves a `required` refusal behind; without it, the rows that expect undefined
    // would pass even if `mutate` never cleared the old one.
    answerWith(rejection({ name: 'required', field: 'title' }));
    await mutator.mutate(VARIABLES);
    fakeContentBackend.answer('suggestions_create', () => {
      // A throw inside the answer reaches the client as a network failure, which carries no
      // GraphQL error to parse.
      if (result instanceof Error) throw result;
      return result;
    });

    await mutator.mutate(VARIABLES);

    expect(mutator.refusal).toEqual(refusal);
  });

  it('forgets the refusal once a run succeeds', async () => {
    const mutator = makeMutator();
    answerWith(tooLong('title'));
    await mutator.mutate(VARIABLES);
    answerWith({ data: { suggestions_create: { __typename: 'Suggestion', _id: 'new' } } });

    await mutator.mutate(VARIABLES);

    expect(mutator.refusal).toBeUndefined();
  });

  it('logs a failure without a GraphQL error and completes', async () => {
    fakeContentBackend.answer('suggestions_create', () => {
      throw new Error('Network request failed');
    });
    const onChange = jest.fn();
    const mutator = makeMutator({ onChange });

    await expect(mutator.mutate(VARIABLES)).resolves.toBeUndefined();

    // The first argument is a fixed text, so only the failure's own message is compared.
    expect(consoleWarn).toHaveBeenCalledWith(expect.any(String), 'Network request failed');
    expect(mutator.errors.getErrors()).toEqual({});
    expect(mutator.loading).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
