import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';

import { Schedule } from './Schedule';
import type { ScheduleEvent } from './ScheduleEvent';

/** What a timetable screen draws from and can ask for. */
export interface ScheduleProviderValue {
  fetching: boolean;
  endReached: boolean;
  /** The events in delivered order; empty while the entity has none. */
  schedule: ScheduleEvent[];
  fetch: () => Promise<ScheduleEvent[] | undefined>;
  fetchMore: () => Promise<ScheduleEvent[] | undefined>;
}

export interface ScheduleProviderProps {
  children: (timetable: ScheduleProviderValue) => ReactNode;
}

// One empty list for every draw without data, so memoised rows keep their identity.
const NO_EVENTS: ScheduleEvent[] = [];

/** Owns one `Schedule`: its date range starts on the day the provider is created. */
export function ScheduleProvider({ children }: ScheduleProviderProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [entity] = useState(() => new Schedule({ onChange: redraw }));
  const { data, state } = entity;

  useEffect(() => {
    void entity.fetch();
  }, [entity]);

  // Stable operations, so lists handed them do not redraw every row when the data changes.
  const operations = useMemo(
    () => ({ fetch: () => entity.fetch(), fetchMore: () => entity.fetchMore() }),
    [entity],
  );
  const value = useMemo<ScheduleProviderValue>(
    () => ({
      fetching: state.fetching,
      endReached: state.endReached,
      schedule: data ?? NO_EVENTS,
      ...operations,
    }),
    [operations, data, state.fetching, state.endReached],
  );

  return <>{children(value)}</>;
}
