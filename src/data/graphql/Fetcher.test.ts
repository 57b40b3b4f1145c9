/*
 * Tests Fetcher against a fake content backend that records each operation and answers by field
 * name. Most tests build a fetcher with makeFetcher, set an answer, run refetch, fetch or
 * fetchMore, then read data, loading, error and the recorded variables. The rows are generated
 * from `skip` and `limit`, so the ids in the data show which request filled it. The fake is shared
 * by the whole file and is reset before each test. Deferred answers let a test choose the order in
 * which requests end.
 */
import { gql } from '@apollo/client/core';
import type { FetchResult, Operation } from '@apollo/client/core';

import { fallback } from 'valibot';

import { documentId, record, recordList, text } from '../recordSchema';
import { UnexpectedAnswerError } from '../UnexpectedAnswerError';
import { Fetcher } from './Fetcher';
import type { FetcherOptions } from './Fetcher';
import { deferred, fakeContentBackend } from './testing/fakeContentBackend';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both reach the same module instance, so answers set in a test are the ones
// the client gives.
jest.mock('./graphqlClient', () => jest.requireActual('./testing/fakeContentBackend'));

interface Suggestion {
  __typename: 'Suggestion';
  _id: string;
  title: string;
}
interface SuggestionsResult {
  suggestions: Suggestion[];
}
interface PageVariables {
  limit: number;
  skip: number;
}

const SUGGESTIONS = gql`
  query _($limit: Int, $skip: Int) {
    suggestions(limit: $limit, skip: $skip) {
      _id
      title
    }
  }
`;

function makeSuggestion(id: number): Suggestion {
  return { __typename: 'Suggestion', _id: `s${id}`, title: `Idea ${id}` };
}

/**
 * A limit of 2 and a skip of 2 give s2 and s3.
 */
function pageFor(operation: Operation): FetchResult<SuggestionsResult> {
  const { limit, skip } = operation.variables as PageVariables;
  const suggestions = Array.from({ length: limit }, (_, index) => makeSuggestion(skip + index));
  return { data: { suggestions } };
}

function idsOf(data: Partial<SuggestionsResult>): string[] | undefined {
  return data.suggestions?.map((suggestion) => suggestion._id);
}

function makeFetcher(
  options: Partial<FetcherOptions<SuggestionsResult, SuggestionsResult, PageVariables>> = {},
) {
  return new Fetcher<SuggestionsResult, SuggestionsResult, PageVariables>({
    query: SUGGESTIONS,
    variables: { limit: 2, skip: 0 },
    fetchPolicy: 'network-only',
    ...options,
  });
}

function sentVariables(): Record<string, unknown>[] {
  return fakeContentBackend.operations.map((operation) => operation.variables);
}

/**
 * The current data may be {}, as it is before a first answer, hence the empty list to start from.
 */
const appendPage = (current: Partial<SuggestionsResult>, next: SuggestionsResult) => ({
  suggestions: [...(current.suggestions ?? []), ...next.suggestions],
});

beforeEach(() => {
  fakeContentBackend.reset();
  fakeContentBackend.answer('suggestions', pageFor);
});

describe('Fetcher loading', () => {
  // Loading is a counter, not a flag: 1, 2, 1, 0 here. The four onChange calls therefore see true,
  // true, true, false. Data comes from the request that ended last, skip 0, although skip 10 was
  // asked for later.
  it('stays loading until the last of overlapping requests ends, and the last to end sets data', async () => {
    const answers = new Map([0, 10].map((skip) => [skip, deferred<FetchResult>()]));
    fakeContentBackend.answer(
      'suggestions',
      (operation) => answers.get((operation.variables as PageVariables).skip)!.promise,
    );
    const seen: boolean[] = [];
    const fetcher = makeFetcher({ onChange: () => seen.push(fetcher.loading) });

    const first = fetcher.refetch({ skip: 0 });
    const second = fetcher.refetch({ skip: 10 });
    // The query is sent a few promise steps after refetch returns, and the answers below read the
    // recorded operations by index.
    await waitForOperations(2);
    expect(fetcher.loading).toBe(true);

    answers.get(10)!.resolve(pageFor(fakeContentBackend.operations[1]));
    await second;
    expect(fetcher.loading).toBe(true);

    answers.get(0)!.resolve(pageFor(fakeContentBackend.operations[0]));
    await first;
    expect(fetcher.loading).toBe(false);
    expect(idsOf(fetcher.data)).toEqual(['s0', 's1']);
    expect(seen).toEqual([true, true, true, false]);
  });

  it('leaves the counter alone for a silent refetch', async () => {
    const onChange = jest.fn();
    const fetcher = makeFetcher({ onChange });

    const request = fetcher.refetch({ silent: true });
    expect(fetcher.loading).toBe(false);
    await request;

    expect(fetcher.loading).toBe(false);
    // The one call comes from the end of the request, since a silent start changes nothing to
    // redraw.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('ends loading after a failure too', async () => {
    fakeContentBackend.answer('suggestions', () => {
      throw new Error('offline');
    });
    const fetcher = makeFetcher();

    await expect(fetcher.fetch()).rejects.toThrow('offline');

    expect(fetcher.loading).toBe(false);
  });
});

describe('Fetcher refetch', () => {
  // A plain refetch empties the data before its first await, so the rows are gone as soon as the
  // call returns. A silent one leaves them until the answer replaces them.
  it.each([
    [false, undefined],
    [true, ['s0', 's1']],
  ])('silent %s shows %j while the request runs', async (silent, idsWhileRunning) => {
    const fetcher = makeFetcher();
    await fetcher.fetch();

    const request = fetcher.refetch({ silent, skip: 2 });
    expect(idsOf(fetcher.data)).toEqual(idsWhileRunning);
    await request;

    expect(idsOf(fetcher.data)).toEqual(['s2', 's3']);
  });

  // The first refetch stores skip 4, and the second sends it again without being told. fetchMore
  // lays skip 6 over a copy, so the last fetch is back at 4. `silent` is taken out before the rest
  // become variables.
  it('overlays the stored variables and keeps the result for later calls', async () => {
    const fetcher = makeFetcher({ variables: { limit: 2, skip: 0 } });

    await fetcher.refetch({ skip: 4 });
    await fetcher.refetch();
    await fetcher.fetchMore({ variables: { skip: 6 }, getMergedData: appendPage });
    await fetcher.fetch({ silent: true });

    expect(sentVariables()).toEqual([
      { limit: 2, skip: 4 },
      { limit: 2, skip: 4 },
      { limit: 2, skip: 6 },
      { limit: 2, skip: 4 },
    ]);
  });

  it('asks the backend every time, whatever policy was configured, and calls onRefetch first', async () => {
    // The expectation runs inside the callback, where a query already sent would fail it. It is
    // replaced before the second refetch, when one operation is on record.
    const onRefetch = jest.fn(() => expect(fakeContentBackend.operations).toHaveLength(0));
    const fetcher = makeFetcher({ fetchPolicy: 'cache-first', onRefetch });

    await fetcher.refetch();
    onRefetch.mockImplementation(() => undefined);
    await fetcher.refetch();

    expect(fakeContentBackend.operations).toHaveLength(2);
    expect(onRefetch).toHaveBeenCalledTimes(2);
  });

  it('empties data, records the error and passes it on when the query fails', async () => {
    const onChange = jest.fn();
    const fetcher = makeFetcher({ onChange });
    await fetcher.fetch();
    fakeContentBackend.answer('suggestions', () => ({ errors: [{ message: 'Not allowed' }] }));
    onChange.mockClear();

    // Silent spares the loading counter, not the data: a failed refetch empties it either way.
    await expect(fetcher.refetch({ silent: true })).rejects.toThrow('Not allowed');

    expect(fetcher.data).toEqual({});
    expect(fetcher.error?.message).toBe('Not allowed');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('gives the transformed data and clears an earlier error on success', async () => {
    // Built directly because makeFetcher fixes the data type to the raw result.
    const fetcher = new Fetcher<SuggestionsResult, { titles: string[] }, PageVariables>({
      query: SUGGESTIONS,
      variables: { limit: 1, skip: 0 },
      fetchPolicy: 'network-only',
      transformData: (result) => ({
        titles: result.suggestions.map((suggestion) => suggestion.title),
      }),
    });
    fakeContentBackend.answer('suggestions', () => {
      throw new Error('offline');
    });
    await expect(fetcher.fetch()).rejects.toThrow();
    fakeContentBackend.answer('suggestions', pageFor);

    await expect(fetcher.fetch()).resolves.toEqual({ titles: ['Idea 0'] });
    expect(fetcher.error).toBeUndefined();
  });
});

describe('Fetcher with a schema', () => {
  const schema = record({
    suggestions: recordList(record({ _id: documentId, title: fallback(text, '') })),
  });
  const checkedFetcher = () =>
    new Fetcher({ query: SUGGESTIONS, variables: { limit: 2, skip: 0 }, schema });

  // The fallback rescues a wrong title, so 7 becomes ''. An id has no fallback, so the list drops
  // that record and the null but keeps the rest.
  it('drops the records without an id and counts a field of the wrong kind as absent', async () => {
    fakeContentBackend.answer('suggestions', () => ({
      data: { suggestions: [{ _id: 's1', title: 7 }, { title: 'no id' }, null] },
    }));
    await expect(checkedFetcher().fetch()).resolves.toEqual({
      suggestions: [{ _id: 's1', title: '' }],
    });
  });

  // Dropping applies to records inside a list. When the list itself is missing or is text, nothing
  // can be narrowed and the whole request fails, leaving data empty.
  it.each([
    ['no list', { suggestions: 'none' }],
    ['no field', {}],
  ])('fails the request when the result has %s, as a failed query does', async (_, data) => {
    fakeContentBackend.answer('suggestions', () => ({ data }));
    const fetcher = checkedFetcher();
    await expect(fetcher.fetch()).rejects.toThrow(UnexpectedAnswerError);
    expect(fetcher.data).toEqual({});
    expect(fetcher.error).toBeInstanceOf(UnexpectedAnswerError);
  });
});

describe('Fetcher fetchMore', () => {
  it('merges the next page into the current data without touching loading', async () => {
    const getMergedData = jest.fn(appendPage);
    const onChange = jest.fn();
    const fetcher = makeFetcher({ onChange });
    await fetcher.fetch();
    onChange.mockClear();

    const request = fetcher.fetchMore({ variables: { skip: 2 }, getMergedData });
    expect(fetcher.loading).toBe(false);
    await request;

    // The merge gets the data held when the answer arrives, and the next page as the raw result.
    expect(getMergedData).toHaveBeenCalledWith(
      { suggestions: [makeSuggestion(0), makeSuggestion(1)] },
      { suggestions: [makeSuggestion(2), makeSuggestion(3)] },
    );
    expect(idsOf(fetcher.data)).toEqual(['s0', 's1', 's2', 's3']);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Unlike refetch, fetchMore keeps the data on failure. The error is stored before onError is
  // called, so both hold the same object, and onChange follows once.
  it('keeps the rows already shown when the next page fails', async () => {
    const onChange = jest.fn();
    const onError = jest.fn();
    const fetcher = makeFetcher({ onChange });
    await fetcher.fetch();
    fakeContentBackend.answer('suggestions', () => {
      throw new Error('offline');
    });
    onChange.mockClear();

    const request = fetcher.fetchMore({
      variables: { skip: 2 },
      getMergedData: appendPage,
      onError,
    });

    await expect(request).rejects.toThrow('offline');
    expect(idsOf(fetcher.data)).toEqual(['s0', 's1']);
    expect(fetcher.error?.message).toBe('offline');
    expect(onError).toHaveBeenCalledWith(fetcher.error);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

/**
 * Gives pending promises up to 20 turns to run. The closing expectation turns an operation that
 * never came into a failed test instead of an endless wait.
 */
async function waitForOperations(count: number): Promise<void> {
  for (
    let attempt = 0;
    attempt < 20 && fakeContentBackend.operations.length < count;
    attempt += 1
  ) {
    await Promise.resolve();
  }
  expect(fakeContentBackend.operations).toHaveLength(count);
}

describe('Fetcher after a sign-out', () => {
  beforeEach(() => fakeContentBackend.reset());

  it('drops an answer asked for before the session ended, and forgets its data', async () => {
    const { endContentSession } =
      jest.requireActual<typeof import('./contentSession')>('./contentSession');
    const late = deferred<FetchResult<SuggestionsResult>>();
    fakeContentBackend.answer('suggestions', () => late.promise);
    const onChange = jest.fn();
    const fetcher = makeFetcher({ onChange });
    // The catch is attached at once, so the rejection becomes a value to check later and is not
    // reported as unhandled in the meantime.
    const answered = fetcher.fetch().catch((error: unknown) => error);
    // A timer runs after the pending promise steps, which gives the query time to leave before the
    // session ends.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await endContentSession();
    late.resolve({ data: { suggestions: [makeSuggestion(1)] } });
    // The session number noted at the start no longer matches, so the answer is refused before it
    // can reach the data.
    expect(await answered).toBeInstanceOf(Error);
    expect(idsOf(fetcher.data)).toBeUndefined();

    fakeContentBackend.answer('suggestions', pageFor);
    // The same fetcher works on in the new session, because each request notes the number afresh.
    // This also gives clear some rows to remove.
    await fetcher.refetch();
    fetcher.clear();
    expect(fetcher.data).toEqual({});
  });
});
