import { useCallback, useEffect, useRef } from 'react';

/**
 * The list's end-reached handler. The list reports its end once per content length and the
 * entity drops a page request while it is loading, so a report that comes during a load would
 * be lost and the list would stop growing; such a report is kept and made good when the load ends.
 */
export function useEndReachedLoader(
  fetching: boolean,
  fetchMore: () => Promise<unknown>,
): () => void {
  const state = useRef({ isFetching: fetching, isLoadingMore: false, hasMissedEnd: false });

  const loadMore = useCallback(() => {
    const current = state.current;
    const load = () => {
      if (current.isFetching || current.isLoadingMore) {
        current.hasMissedEnd = true;
        return;
      }
      current.isLoadingMore = true;
      void fetchMore().finally(() => {
        current.isLoadingMore = false;
        if (current.hasMissedEnd && !current.isFetching) {
          current.hasMissedEnd = false;
          load();
        }
      });
    };
    load();
  }, [fetchMore]);

  useEffect(() => {
    const current = state.current;
    current.isFetching = fetching;
    if (!fetching && current.hasMissedEnd && !current.isLoadingMore) {
      current.hasMissedEnd = false;
      loadMore();
    }
  }, [fetching, loadMore]);

  return loadMore;
}
