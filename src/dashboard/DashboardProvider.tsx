import { useCallback, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';

import { NextSchedules, type NextSchedulesSummary } from '@/timetable/NextSchedules';

import { DashboardFetching } from './DashboardFetching';
import { useNextClassRefetch } from './useNextClassRefetch';

/** What the dashboard draws from; an entry is absent while its data set has no data yet. */
export type DashboardItems = [NextSchedulesSummary | undefined];

export interface DashboardView {
  fetching: boolean;
  endReached: boolean;
  items: DashboardItems;
  fetch: () => Promise<void>;
  fetchMore: () => Promise<void>;
}

export interface DashboardProviderProps {
  children: (dashboard: DashboardView) => ReactNode;
}

/** Owns the dashboard's data sets and fetches them one after another. */
export function DashboardProvider({ children }: DashboardProviderProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [entities] = useState(() => ({
    nextSchedules: new NextSchedules({ onChange: redraw }),
  }));
  const [state] = useState(() => new DashboardFetching(redraw));
  const { fetching } = state;

  const fetch = useCallback(
    () => state.run([() => entities.nextSchedules.fetch()]),
    [state, entities],
  );
  const fetchMore = useCallback(async () => undefined, []);

  useEffect(() => {
    void fetch();
  }, [fetch]);

  const summary = entities.nextSchedules.data;
  useNextClassRefetch(entities.nextSchedules, summary?.firstItem?.endDateTime);

  const view = useMemo<DashboardView>(
    () => ({ fetching, endReached: true, items: [summary], fetch, fetchMore }),
    [fetching, summary, fetch, fetchMore],
  );
  return <>{children(view)}</>;
}
