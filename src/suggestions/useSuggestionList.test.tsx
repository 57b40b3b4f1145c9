/*
 * Drives useSuggestionList against a fake content backend and checks which pages it asks for and
 * which rows it then holds. `serve` sets the answer for the suggestions query, `renderList` mounts
 * the hook and waits for the first load to settle, and `askedSkips` reads back the `skip` of the
 * recorded requests. Tests replace the answer midway to make a later request fail or succeed. The
 * fake is shared by the tests, so it is reset before each one.
 */
import type { Operation } from '@apollo/client/core';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeContentBackend } from '@/data/graphql/testing/fakeContentBackend';

import type { Suggestion } from './Suggestion';
import { useSuggestionList } from './useSuggestionList';

// Modules that import graphqlClient get the fake's exports instead. The fake is loaded inside the
// factory because Jest hoists this call above the imports.
jest.mock('@/data/graphql/graphqlClient', () =>
  jest.requireActual('@/data/graphql/testing/fakeContentBackend'),
);

function makeSuggestion(index: number, status: Suggestion['status']) {
  return {
    __typename: 'Suggestion',
    _id: `s${index}`,
    status,
    creator: null,
    comment: null,
    title: `Idee ${index}`,
    description: '',
    votes: 0,
    currentUserVotes: 0,
  };
}

/**
 * A backend of `statuses.length` suggestions, paged by the query's skip and limit; the first
 * `failures` requests fail.
 */
function serve(statuses: Suggestion['status'][], failures = 0) {
  // The countdown belongs to one `serve` call, so calling `serve` again starts a fresh number of
  // failures.
  let failuresLeft = failures;
  fakeContentBackend.answer('suggestions', (operation: Operation) => {
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      throw new Error('offline');
    }
    const { skip, limit } = operation.variables as { skip: number; limit: number };
    return {
      data: {
        suggestions: statuses
          .slice(skip, skip + limit)
          .map((status, index) => makeSuggestion(skip + index, status)),
      },
    };
  });
}

const askedSkips = () =>
  fakeContentBackend.operations.map((operation) => (operation.variables as { skip: number }).skip);

async function renderList() {
  const rendered = renderHook(() => useSuggestionList());
  // Waiting for `loading` rather than for rows lets this helper also serve the case where the
  // first load fails.
  await waitFor(() => expect(rendered.result.current.loading).toBe(false));
  return rendered;
}

beforeEach(() => {
  fakeContentBackend.reset();
  // The hook warns when a request fails; the spy keeps that out of the test output and lets a test
  // check the call.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useSuggestionList', () => {
  it('keeps asking while further pages hold no row of the shown status, up to the end', async () => {
    // These are 61 rows: s0 to s19 are ideas, s20 to s59 are executed, and s60 is the one further
    // idea.
    serve([...Array(20).fill('idea'), ...Array(40).fill('executed'), 'idea']);
    const { result } = await renderList();

    await act(() => result.current.loadMore('idea'));
    // The pages at 20 and 40 add no idea, so one call goes on to 60, where s60 ends the loop.
    expect(askedSkips()).toEqual([0, 20, 40, 60]);
    expect(result.current.suggestions.at(-1)?._id).toBe('s60');
    expect(result.current.endReached).toBe(false);

    await act(() => result.current.loadMore('idea'));
    // The skip grows by the page size even after a page of one row, and the empty page at 80 is
    // what marks the end.
    expect(askedSkips()).toEqual([0, 20, 40, 60, 80]);
    expect(result.current.suggestions).toHaveLength(61);
    expect(result.current.endReached).toBe(true);
  });

  it('brings back the first page and the footer indicator at a refresh after the end', async () => {
    serve(Array(5).fill('idea'));
    const { result } = await renderList();
    // Five rows fit in the first page, but a short page does not end the list; the empty page at
    // skip 20 does.
    await act(() => result.current.loadMore('idea'));
    expect(result.current.endReached).toBe(true);

    // The synchronous `act` returns before the answer is in, so the next lines see the refresh
    // under way with the old rows still shown.
    act(() => result.current.refetchSuggestions());
    expect(result.current.refreshing).toBe(true);
    expect(result.current.suggestions).toHaveLength(5);
    await waitFor(() => expect(result.current.refreshing).toBe(false));

    expect(result.current.endReached).toBe(false);
    expect(fakeContentBackend.operations.at(-1)?.variables).toEqual({ limit: 20, skip: 0 });
  });

  it('ends the refresh and empties the list when the refresh fails', async () => {
    serve(Array(5).fill('idea'));
    const { result } = await renderList();
    fakeContentBackend.answer('suggestions', () => {
      throw new Error('offline');
    });

    act(() => result.current.refetchSuggestions());
    await waitFor(() => expect(result.current.refreshing).toBe(false));

    expect(result.current.suggestions).toEqual([]);
  });

  it('keeps the rows and stops asking when a further page fails', async () => {
    // No row is an idea, so the count of ideas can never stop the loop here; the single request at
    // 20 shows that the failure did.
    serve(Array(25).fill('executed'));
    const { result } = await renderList();
    fakeContentBackend.answer('suggestions', () => {
      throw new Error('offline');
    });

    await act(() => result.current.loadMore('idea'));

    expect(askedSkips()).toEqual([0, 20]);
    expect(result.current.suggestions).toHaveLength(20);
    expect(console.warn).toHaveBeenCalledWith('fail');
  });

  it.each([
    [
      'the first load',
      async () => {
        serve(Array(45).fill('idea'), 1);
        return renderList();
      },
    ],
    [
      'a refresh',
      async () => {
        serve(Array(45).fill('idea'));
        const rendered = await renderList();
        // The first load has succeeded by now; the new answer makes just the refresh fail.
        serve(Array(45).fill('idea'), 1);
        act(() => rendered.result.current.refetchSuggestions());
        await waitFor(() => expect(rendered.result.current.refreshing).toBe(false));
        return rendered;
      },
    ],
  ])('pages on from the first page after %s failed', async (_, openAndFail) => {
    const { result } = await openAndFail();
    expect(result.current.suggestions).toEqual([]);

    await act(() => result.current.loadMore('idea'));
    expect(result.current.suggestions.slice(0, 2).map(({ _id }) => _id)).toEqual(['s0', 's1']);
    expect(result.current.suggestions).toHaveLength(20);

    await act(() => result.current.loadMore('idea'));
    // The refresh case has made one more request before this point, so only the last two are
    // compared: the first page again, then the second.
    expect(askedSkips().slice(-2)).toEqual([0, 20]);
    expect(result.current.suggestions).toHaveLength(40);
  });

  it('answers an ask for more rows during the first load with the first page when that fails', async () => {
    // The promise's reject function is kept here so that the test decides when the first load
    // fails.
    let failFirst: (error: Error) => void = () => undefined;
    fakeContentBackend.answer(
      'suggestions',
      () => new Promise((_, reject) => (failFirst = reject)),
    );
    const { result } = renderHook(() => useSuggestionList());
    await waitFor(() => expect(result.current.loading).toBe(true));
    await act(() => result.current.loadMore('idea'));
    // The ask made during loading sends nothing yet; it is held until the first page has its
    // answer.
    expect(askedSkips()).toEqual([0]);

    // The working answer must be in place before the rejection, because the held ask sends its
    // request as soon as the first load fails.
    serve(Array(45).fill('idea'));
    await act(async () => failFirst(new Error('offline')));
    await waitFor(() => expect(result.current.suggestions[0]?._id).toBe('s0'));
    expect(askedSkips()).toEqual([0, 0]);
  });
});
