import { useCallback, useEffect, useRef } from 'react';

export interface EndReachedLoaderOptions {
  /**
   * `fetchMore` gives nothing when it did not run, as an entity's does before it has read its
   * cache or while another request of it is under way. The report then waits for the next change.
   */
  retriesWhenIdle?: boolean;
}

/** For an entity's `fetchMore`, which gives nothing when it did not run. */
export const ENTITY_PAGING: EndReachedLoaderOptions = { retriesWhenIdle: true };

/**
 * The list's end-reached handler. The list reports its end once per content length and the
 * entity drops a page request while it is loading, so a report that comes during a load would
 * be lost and the list would stop growing; such a report is kept and made good when the load ends.
 */
export function useEndReachedLoader(
  fetching: boolean,
  fetchMore: () => Promise<unknown>,
  { retriesWhenIdle = false }: EndReachedLoaderOptions = {},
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
      let didNothing = false;
      void fetchMore()
        .then((result) => {
          didNothing = retriesWhenIdle && result === undefined;
        })
        .finally(() => {
          current.isLoadingMore = false;
          // A request that did nothing is asked again at the next draw, not at once: whatever
          // held it back has to change first.
          if (didNothing) current.hasMissedEnd = true;
          else if (current.hasMissedEnd && !current.isFetching) {
            current.hasMissedEnd = false;
            load();
          }
        });
    };
    load();
  }, [fetchMore, retriesWhenIdle]);

  // Every draw: the owner draws again when its data or its fetching state changes.
  useEffect(() => {
    const current = state.current;
    current.isFetching = fetching;
    if (!fetching && current.hasMissedEnd && !current.isLoadingMore) {
      current.hasMissedEnd = false;
      loadMore();
    }
  });

  return loadMore;
}
