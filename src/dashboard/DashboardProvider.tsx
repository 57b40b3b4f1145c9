import { useCallback, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';

import { LatestResults } from '@/grades/LatestResults';
import { staleSince } from '@/data/staleSince';
import type { TestResult } from '@/grades/TestResult';
import { generateNewsGrid, type NewsGridRow } from '@/news/articles/generateNewsGrid';
import { LatestAnnouncements } from '@/news/entities/LatestAnnouncements';
import { News } from '@/news/entities/News';
import type { NewsItem } from '@/news/NewsItem';
import { NextSchedules, type NextSchedulesSummary } from '@/timetable/NextSchedules';

import { DashboardFetching } from './DashboardFetching';
import { useNextClassRefetch } from './useNextClassRefetch';

/**
 * The next-class summary, the latest announcements and the latest results, each absent while
 * its data set has no data yet, then the news grid's rows.
 */
export type DashboardItems = [
  NextSchedulesSummary | undefined,
  NewsItem[] | undefined,
  TestResult[] | undefined,
  ...NewsGridRow[],
];

export interface DashboardView {
  /** Whether all four data sets have read their cache, so drawing now will not shift. */
  restored: boolean;
  fetching: boolean;
  endReached: boolean;
  items: DashboardItems;
  /** When the oldest data shown came from the gateway, while it stands in for a failed refresh. */
  staleSince: number | undefined;
  fetch: () => Promise<void>;
  fetchMore: () => Promise<void>;
}

export interface DashboardProviderProps {
  children: (dashboard: DashboardView) => ReactNode;
}

const NO_NEWS: NewsItem[] = [];

/** Owns the dashboard's four data sets and fetches them one after another. */
export function DashboardProvider({ children }: DashboardProviderProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [entities] = useState(() => {
    const options = { onChange: redraw };
    const created = {
      nextSchedules: new NextSchedules(options),
      latestAnnouncements: new LatestAnnouncements(options),
      latestResults: new LatestResults(options),
      news: new News(options),
    };
    // The cached dashboard in the first frame where the store allows, not one frame later.
    for (const entity of Object.values(created)) entity.restoreAtOnce();
    return created;
  });
  const [state] = useState(() => new DashboardFetching(redraw));

  const fetch = useCallback(
    () =>
      state.run([
        () => entities.nextSchedules.fetch(),
        () => entities.latestAnnouncements.fetch(),
        () => entities.latestResults.fetch(),
        () => entities.news.fetch(),
      ]),
    [state, entities],
  );
  const fetchMore = useCallback(async () => {
    await entities.news.fetchMore();
  }, [entities]);

  useEffect(() => {
    state.attach();
    void fetch();
    return () => state.withdraw();
  }, [state, fetch]);

  const { nextSchedules, latestAnnouncements, latestResults, news } = entities;
  useNextClassRefetch(nextSchedules, nextSchedules.data?.firstItem?.endDateTime);

  const stale = staleSince(nextSchedules, latestAnnouncements, latestResults, news);
  const newsData = news.data ?? NO_NEWS;
  const grid = useMemo(() => generateNewsGrid(newsData), [newsData]);
  const restored =
    nextSchedules.restored &&
    latestAnnouncements.restored &&
    latestResults.restored &&
    news.restored;
  const view = useMemo<DashboardView>(
    () => ({
      restored,
      fetching: state.fetching,
      endReached: news.state.endReached,
      items: [nextSchedules.data, latestAnnouncements.data, latestResults.data, ...grid],
      staleSince: stale,
      fetch,
      fetchMore,
    }),
    [
      restored,
      state.fetching,
      news.state.endReached,
      nextSchedules.data,
      latestAnnouncements.data,
      latestResults.data,
      grid,
      stale,
      fetch,
      fetchMore,
    ],
  );
  return <>{children(view)}</>;
}
