import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { OrvelApi } from '@/data/OrvelApi';
import { TimetableWeekView } from '@/timetable/weekView/TimetableWeekView';
import { VISIBLE_DAYS } from '@/timetable/weekView/weekViewLayout';

import { makeYearOfEvents, toPages } from './yearOfEvents';

const CACHE_KEY = '@OrvelDataStore:Schedule:/v2/schedules/me';
const RUNS = 25;

function report(label: string, value: string) {
  process.stdout.write(`  ${label.padEnd(58, '.')} ${value}\n`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// The screen is not there yet during the first commit.
function mountedColumns(): number {
  try {
    return screen.queryAllByTestId('week-day-column').length;
  } catch {
    return 0;
  }
}

interface Commit {
  columns: number;
  /** From the start of the update's render to its commit. */
  ms: number;
}

/** Opens the week view on a cached year; gives its first draw and the draw with the columns. */
async function openOnCachedYear(pages: string): Promise<{ first: Commit; withData: Commit }> {
  await AsyncStorage.setItem(CACHE_KEY, pages);
  const commits: Commit[] = [];
  const onRender: ProfilerOnRenderCallback = (
    _id,
    _phase,
    _actual,
    _base,
    startTime,
    commitTime,
  ) => {
    commits.push({ columns: mountedColumns(), ms: commitTime - startTime });
  };
  render(
    <Profiler id="week-view" onRender={onRender}>
      <TimetableWeekView onDismiss={() => undefined} />
    </Profiler>,
  );
  await waitFor(() => expect(mountedColumns()).toBeGreaterThanOrEqual(VISIBLE_DAYS), {
    interval: 1,
    timeout: 10000,
  });
  const withData = commits.find((commit) => commit.columns >= VISIBLE_DAYS);
  if (!withData) throw new Error('no draw showed the columns');
  const first = commits[0];
  screen.unmount();
  await act(async () => undefined);
  return { first, withData };
}

afterEach(() => jest.restoreAllMocks());

it('draws the first five columns once the cached year is there', async () => {
  const pages = toPages(makeYearOfEvents(1200), 20);
  expect(pages).toHaveLength(60);
  const stored = JSON.stringify(pages);
  // The network never answers: the figure is about the cache.
  jest.spyOn(OrvelApi, 'fetch').mockReturnValue(new Promise(() => undefined));

  // A first opening loads the modules, which a phone has done before the week view opens.
  await openOnCachedYear(stored);
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await openOnCachedYear(stored));
  const dataDrawMs = median(runs.map((run) => run.withData.ms));

  // The phone's component tree under React's development build: a figure to compare changes by.
  // Whether the draw fits a frame is measured on the production build in the browser bench.
  process.stdout.write(
    '\nWeek view (1,200 events in 60 cached pages; React development build, test renderer)\n',
  );
  report(
    'first draw, before the cache is read',
    `${median(runs.map((run) => run.first.ms)).toFixed(1)} ms`,
  );
  report(
    'draw of the first five columns once the data is there',
    `${dataDrawMs.toFixed(1)} ms (median of ${RUNS})`,
  );
});
