import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { Fetcher } from '@/data/graphql';

import { Paginator } from './Paginator';
import { removeDuplicateDocuments } from './removeDuplicateDocuments';
import {
  SuggestionsResultSchema,
  type Suggestion,
  type SuggestionPageVariables,
  type SuggestionsResult,
} from './Suggestion';
import { SUGGESTIONS_QUERY } from './suggestionOperations';

export const SUGGESTIONS_PAGE_SIZE = 20;

export interface SuggestionList {
  /** Every status together, in the order the backend gave them. */
  suggestions: Suggestion[];
  loading: boolean;
  refreshing: boolean;
  endReached: boolean;
  /**
   * Loads further pages until one adds a row of `status`, the end is reached or a page fails:
   * a page that only holds other statuses leaves the shown list as long as it was, and the list
   * would not report its end again.
   */
  loadMore: (status: Suggestion['status']) => Promise<void>;
  refetchSuggestions: () => void;
}

const NO_SUGGESTIONS: Suggestion[] = [];

function createSources(redraw: () => void) {
  const fetcher: Fetcher<SuggestionsResult, SuggestionsResult, SuggestionPageVariables> =
    new Fetcher({
      query: SUGGESTIONS_QUERY,
      schema: SuggestionsResultSchema,
      variables: { limit: SUGGESTIONS_PAGE_SIZE, skip: 0 },
      fetchPolicy: 'network-only',
      onChange: redraw,
      onRefetch: () => pager.reset(),
    });
  const pager = new Paginator({
    start: SUGGESTIONS_PAGE_SIZE,
    increase: SUGGESTIONS_PAGE_SIZE,
    onChange: redraw,
    onLoadMore: async (skip, limit, done) => {
      if (!limit) return;
      let pageLength = 0;
      try {
        await fetcher.fetchMore({
          variables: { skip, limit },
          fetchPolicy: 'network-only',
          getMergedData: (current, page) => {
            pageLength = page.suggestions.length;
            return {
              suggestions: removeDuplicateDocuments([
                ...(current.suggestions ?? []),
                ...page.suggestions,
              ]),
            };
          },
        });
      } catch {
        console.warn('fail');
        return;
      }
      done(pageLength === 0);
    },
  });
  return { fetcher, pager };
}

/** Owns the suggestions list of one opening of the screen: first page, further pages, refresh. */
export function useSuggestionList(): SuggestionList {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [{ fetcher, pager }] = useState(() => createSources(redraw));
  const [refreshing, setRefreshing] = useState(false);

  // An ask for more rows that came while the first page was on its way.
  const waitingAsk = useRef<{ status: Suggestion['status'] } | undefined>(undefined);

  const loadMore = useCallback(
    async (status: Suggestion['status']) => {
      // A next page now would skip the first one if that fails: the ask waits for its answer.
      if (fetcher.loading && fetcher.data.suggestions === undefined) {
        waitingAsk.current = { status };
        return;
      }
      const countOf = () =>
        (fetcher.data.suggestions ?? []).filter((suggestion) => suggestion.status === status)
          .length;
      const before = countOf();
      while ((await pager.loadMore()) && !pager.endReached && countOf() === before);
    },
    [fetcher, pager],
  );

  // The failed page leaves the list empty, so paging on must begin with that page.
  const pageOnAfterFailure = useCallback(() => {
    pager.reset(false);
    const ask = waitingAsk.current;
    waitingAsk.current = undefined;
    if (ask) void loadMore(ask.status);
  }, [pager, loadMore]);

  useEffect(() => {
    fetcher.fetch().then(
      () => (waitingAsk.current = undefined),
      (error: unknown) => {
        console.warn('Suggestions: loading failed', error);
        pageOnAfterFailure();
      },
    );
  }, [fetcher, pageOnAfterFailure]);

  const refetchSuggestions = useCallback(() => {
    setRefreshing(true);
    fetcher
      .refetch({ silent: true })
      .catch((error: unknown) => {
        console.warn('Suggestions: refreshing failed', error);
        pageOnAfterFailure();
      })
      .finally(() => setRefreshing(false));
  }, [fetcher, pageOnAfterFailure]);

  return {
    suggestions: fetcher.data.suggestions ?? NO_SUGGESTIONS,
    loading: fetcher.loading,
    refreshing,
    endReached: pager.endReached,
    loadMore,
    refetchSuggestions,
  };
}
