import { useEffect, useMemo, useReducer, useState } from 'react';

import type { BaseEntity, EntityOptions } from './BaseEntity';
import { staleSince } from './staleSince';

/** What a data owner hands its screen: the entity's state, its records and its operations. */
export interface FetchedEntity<TRecord> {
  fetching: boolean;
  endReached: boolean;
  /**
   * Whether the records are known: the cache held pages, or a fetch has answered or failed.
   * Before that an empty list says nothing yet.
   */
  hasAnswered: boolean;
  /** The records in delivered order; one shared empty list while the entity has none. */
  records: TRecord[];
  /** When the records shown came from the gateway, while they stand in for a failed refresh. */
  staleSince: number | undefined;
  fetch: () => Promise<TRecord[] | undefined>;
  fetchMore: () => Promise<TRecord[] | undefined>;
  /** Every page up to the last; undefined when one fails or `isCancelled` says stop. */
  fetchRemaining: (isCancelled?: () => boolean) => Promise<TRecord[] | undefined>;
}

// One empty list for every draw without data, so memoised rows keep their identity.
const NO_RECORDS: never[] = [];

/**
 * Creates one entity for the life of the calling component, redraws it on every change of the
 * entity and fetches the first page once, when first shown.
 */
export function useFetchedEntity<TRecord>(
  createEntity: (options: EntityOptions) => BaseEntity<TRecord[]>,
): FetchedEntity<TRecord> {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [entity] = useState(() => {
    const created = createEntity({ onChange: redraw });
    // The cached records in the first frame where the store allows, not one frame later.
    created.restoreAtOnce();
    return created;
  });
  const { data, state } = entity;
  const stale = staleSince(entity);
  // A failed fetch counts too: its alert has spoken, and a later refresh must not blank the list.
  const hasAnswered = data !== undefined || !state.fetching || entity.refreshFailed;

  useEffect(() => {
    void entity.fetch();
  }, [entity]);

  // Stable operations, so lists handed them do not redraw every row when the data changes.
  const operations = useMemo(
    () => ({
      fetch: () => entity.fetch(),
      fetchMore: () => entity.fetchMore(),
      fetchRemaining: (isCancelled?: () => boolean) => entity.fetchRemaining(isCancelled),
    }),
    [entity],
  );
  return useMemo(
    () => ({
      fetching: state.fetching,
      endReached: state.endReached,
      hasAnswered,
      records: data ?? NO_RECORDS,
      staleSince: stale,
      ...operations,
    }),
    [operations, data, stale, hasAnswered, state.fetching, state.endReached],
  );
}
