/*
 * Times the timetable tab's first rows from a cached year, then counts how many rows stay mounted
 * while the list scrolls through that year. Each test fills the cache before the mount it measures
 * and leaves the fetch pending, so the rows drawn can only come from the cache. The test renderer
 * lays nothing out, so the second test works out heights and offsets itself and hands them to the
 * list as layout, content-size and scroll events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OrvelApi } from '@/data/OrvelApi';
import { WEEK_VIEW_VIEWS_KEY } from '@/data/storageKeys';
import { getTimetableData, isMarkerRow, type TimetableRow } from '@/timetable/getTimetableData';
import { TimetableTabScene } from '@/timetable/TimetableTabScene';
import { HINT_MAX_VIEWS } from '@/timetable/weekViewHint';

import { makeYearOfEvents, toPages } from './yearOfEvents';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: () => undefined,
    // Subscribing gives back an unsubscribe function, so an effect can call it as its cleanup.
    addListener: () => () => undefined,
    isFocused: () => true,
  }),
}));

const CACHE_KEY = '@OrvelDataStore:Schedule:/v2/schedules/me';
const VIEWPORT = { width: 390, height: 844 - 70 - 49 };

function report(label: string, value: string) {
  process.stdout.write(`  ${label.padEnd(58, '.')} ${value}\n`);
}

// Heights as the phone lays the rows out, near enough for the list's windowing.
function rowHeight(row: TimetableRow): number {
  // A class with one note is 92 + 46 = 138 high; one without notes stays at 92.
  if (!isMarkerRow(row)) return 92 + 46 * (row.notes?.length ?? 0);
  if (row.itemType === 'day') return 34;
  if (row.itemType === 'week') return 120;
  // A marker of 45 minutes takes 1, one of 60 minutes takes 48.
  return row.minutes < 50 ? 1 : 48;
}

/** The list's cells as mounted now: index, key and the layout callback of each. */
function mountedCells(): ReactTestInstance[] {
  // With `deep: false` the search stops at the first match on a branch, so a wrapper that passes
  // the same props down is not counted twice.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.onCellLayout === 'function' &&
      typeof node.props.index === 'number' &&
      typeof node.props.cellKey === 'string',
    { deep: false },
  );
}

beforeAll(() => {
  process.stdout.write(
    '\nTimetable list (1,200 events in 60 cached pages; scrolled in the test renderer)\n',
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('draws the first rows from the cache before any network answer', async () => {
  const events = makeYearOfEvents(1200);
  // The network never answers in this test.
  jest.spyOn(OrvelApi, 'fetch').mockReturnValue(new Promise(() => undefined));
  // A first mount loads the screen's modules, which a phone has done before the tab opens.
  render(<TimetableTabScene />).unmount();

  // Stored after the warm-up mount and before the clock starts, so neither is in the figure.
  await AsyncStorage.setItem(CACHE_KEY, JSON.stringify(toPages(events, 20)));
  const startedAt = Date.now();
  render(<TimetableTabScene />);
  // Polling each millisecond keeps the wait itself from rounding the figure up. The year has
  // classes today even on a weekend, so the heading is there to find.
  await waitFor(() => expect(screen.getByText(/^Vandaag, /)).toBeOnTheScreen(), {
    interval: 1,
    timeout: 10000,
  });
  const firstRowsMs = Date.now() - startedAt;
  expect(OrvelApi.fetch).toHaveBeenCalled();

  report('first rows from the cache after opening the tab', `${firstRowsMs} ms`);
  report('network answers before those rows', '0 (the request is still open)');
  report('rows mounted at first draw', `${mountedCells().length} rows`);
});

it('keeps the number of mounted rows bounded while scrolling through the year', async () => {
  const events = makeYearOfEvents(1200);
  await AsyncStorage.setItem(CACHE_KEY, JSON.stringify(toPages(events, 20)));
  // A student past the header's week-view hint: its turns are not what this measures.
  await AsyncStorage.setItem(WEEK_VIEW_VIEWS_KEY, String(HINT_MAX_VIEWS + 1));
  jest.spyOn(OrvelApi, 'fetch').mockReturnValue(new Promise(() => undefined));
  const rows = getTimetableData(events);
  const offsets: number[] = [];
  let contentHeight = 0;
  // Each offset is the sum of the heights before it: rows of 120, 34 and 138 start at 0, 120 and
  // 154 and give a content height of 292.
  for (const row of rows) {
    offsets.push(contentHeight);
    contentHeight += rowHeight(row);
  }

  // Fake timers from the start: the list batches its window updates on timers.
  jest.useFakeTimers();
  render(<TimetableTabScene />);
  // The async form lets promises settle between timers, which the cache read needs before rows can
  // appear.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(mountedCells().length).toBeGreaterThan(0);
  const list = screen.getByTestId('timetable-list');

  const layOutMountedCells = () => {
    for (const cell of mountedCells()) {
      const index: number = cell.props.index;
      const layout = {
        x: 0,
        y: offsets[index],
        width: VIEWPORT.width,
        height: rowHeight(rows[index]),
      };
      cell.props.onCellLayout({ nativeEvent: { layout } }, cell.props.cellKey, index);
    }
  };
  // Layouts go in before the timers run, so the list picks its next window from known heights.
  // Cells mounted during those 200 ms get their layout at the next call.
  const settle = () => {
    act(() => {
      layOutMountedCells();
      fireEvent(list, 'contentSizeChange', VIEWPORT.width, contentHeight);
      jest.advanceTimersByTime(200);
    });
  };

  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  });
  settle();

  let mostMounted = 0;
  let lastIndexSeen = 0;
  const step = VIEWPORT.height * 0.75;
  let steps = 0;
  // The step is 725 × 0.75 = 543.75, so successive screens overlap by a quarter. The last offset
  // may fall short of the bottom by less than one step.
  for (let offset = 0; offset <= contentHeight - VIEWPORT.height; offset += step) {
    act(() => {
      fireEvent.scroll(list, {
        timeStamp: Date.now(),
        nativeEvent: {
          zoomScale: 1,
          contentOffset: { x: 0, y: offset },
          contentSize: { width: VIEWPORT.width, height: contentHeight },
          layoutMeasurement: VIEWPORT,
        },
      });
    });
    settle();
    steps += 1;
    const cells = mountedCells();
    mostMounted = Math.max(mostMounted, cells.length);
    for (const cell of cells) lastIndexSeen = Math.max(lastIndexSeen, cell.props.index);
  }
  // Without this check, a list that stopped adding rows early would pass the bound below.
  expect(lastIndexSeen).toBe(rows.length - 1);
  expect(mostMounted).toBeLessThan(rows.length / 4);
  report('rows in the year', `${rows.length} rows (${Math.round(contentHeight)} px)`);
  report('most rows mounted at once while scrolling through it', `${mostMounted} rows`);
  report('last row reached', `${lastIndexSeen === rows.length - 1 ? 'yes' : 'no'}`);
  report('scroll steps of three quarters of a screen', `${steps} steps`);
});
