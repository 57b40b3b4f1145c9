import { useCallback, useEffect, useReducer, useState } from 'react';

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

  useEffect(() => {
    fetcher.fetch().catch((error: unknown) => {
      // The failed first page leaves the list empty, so paging on must begin with that page.
      pager.reset(false);
      console.warn('Suggestions: loading failed', error);
    });
  }, [fetcher, pager]);

  const refetchSuggestions = useCallback(() => {
    setRefreshing(true);
    fetcher
      .refetch({ silent: true })
      .catch((error: unknown) => {
        pager.reset(false);
        console.warn('Suggestions: refreshing failed', error);
      })
      .finally(() => setRefreshing(false));
  }, [fetcher, pager]);

  const loadMore = useCallback(
    async (status: Suggestion['status']) => {
      // While the first page is on its way, a next page would skip it if the first one fails.
      if (fetcher.loading && fetcher.data.suggestions === undefined) return;
      const countOf = () =>
        (fetcher.data.suggestions ?? []).filter((suggestion) => suggestion.status === status)
          .length;
      const before = countOf();
      while ((await pager.loadMore()) && !pager.endReached && countOf() === before);
    },
    [fetcher, pager],
  );

  return {
    suggestions: fetcher.data.suggestions ?? NO_SUGGESTIONS,
    loading: fetcher.loading,
    refreshing,
    endReached: pager.endReached,
    loadMore,
    refetchSuggestions,
  };
}
