/*
 * Renders the whole week view against a replaced schedule provider and a fixed clock, and checks
 * what a user sees and which pages are asked for. Each test sets its timetable through
 * `showWeekView`, which writes to the shared `mockTimetable`; the provider hands over whatever
 * that holds at the time of a render. A test can therefore change the timetable midway by
 * assigning a new value and rendering again. Scrolling is imitated by firing the list's own
 * events, and waiting by moving the fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { WEEK_VIEW_VIEWS_KEY } from '@/data/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import type { ScheduleProviderValue } from '@/timetable/ScheduleProvider';
import type { ScheduleEvent } from '@/timetable/ScheduleEvent';
import { makeEventAt } from '@/timetable/testing/makeScheduleEvent';

import { TimetableWeekView } from './TimetableWeekView';
import { getItemWidth } from './weekViewLayout';

// Saturday 31 May 2025, 9:30 in Amsterdam; the third day is Monday 2 June, in the next week.
const NOW = new Date('2025-05-31T09:30:00+02:00');

/**
 * The name has to start with `mock`: Jest lifts `jest.mock` above the imports and refuses a
 * factory that refers to other outside variables.
 */
const mockTimetable: { value: ScheduleProviderValue } = {
  value: {
    fetching: false,
    endReached: false,
    schedule: [],
    staleSince: undefined,
    fetch: jest.fn(),
    fetchMore: jest.fn(),
    fetchRemaining: jest.fn(),
  },
};

jest.mock('@/timetable/ScheduleProvider', () => ({
  // The value is looked up at render time, not when the factory runs, so the constant is set by
  // then and later assignments are picked up.
  ScheduleProvider: ({ children }: { children: (value: unknown) => unknown }) =>
    children(mockTimetable.value),
}));

/**
 * Gives each call fresh mocks, so that calls counted in one test don't carry over into another.
 */
function showWeekView(schedule: ScheduleEvent[]) {
  const fetchMore = jest.fn(async () => undefined);
  mockTimetable.value = { ...mockTimetable.value, schedule, fetchMore, endReached: false };
  const onDismiss = jest.fn();
  render(<TimetableWeekView onDismiss={onDismiss} />);
  return { onDismiss, fetchMore };
}

/**
 * The last class, almost a year on, stretches the calendar far past the first columns. Sunday 1
 * June has no class but still gets a column, which puts Monday at index 2.
 */
const yearOfClasses = () => [
  makeEventAt('2025-05-31T10:00', 90, { _links: { courses: [{ title: 'Databases' }] } }),
  makeEventAt('2025-06-02T09:00', 60),
  makeEventAt('2026-05-30T09:00', 60),
];

beforeEach(async () => {
  // The clock must be set before rendering, because the view reads the current time in its first
  // render.
  jest.useFakeTimers({ now: NOW });
  // The stored count outlives a render, so without this the expected '1' would depend on the tests
  // run before.
  await keyValueStore.removeItem(WEEK_VIEW_VIEWS_KEY);
});
afterEach(() => jest.useRealTimers());

describe('TimetableWeekView', () => {
  // The offset of 456 is 9.5 hours at 48 each. A block at 9:30 lies 88 lower, at 544, which keeps
  // it clear of the header over the grid's top.
  it('opens at the current time with today as the first column and its classes as blocks', async () => {
    showWeekView(yearOfClasses());
    // Lets the promises started on mounting settle inside `act`, before anything is checked.
    await act(async () => undefined);

    // 9:30 at the top of the grid.
    expect(screen.getByTestId('week-grid').props.contentOffset).toEqual({ x: 0, y: 456 });
    const days = screen.getAllByTestId('week-day-header');
    expect(within(days[0]).getByText('31')).toBeOnTheScreen();
    expect(within(days[0]).getByText('Zaterdag')).toBeOnTheScreen();
    expect(within(days[1]).getByText('Zondag')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('10 uur\n00 tot\n11 uur\n30.\nDatabases.\nlocatie: WBH 02A12.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Mei 2025')).toBeOnTheScreen();
    expect(screen.getByText('Week 22')).toBeOnTheScreen();

    // Saturday and Sunday first, then Monday.
    const [saturday, sunday, monday] = screen.getAllByTestId('week-day-column');
    for (const weekend of [saturday, sunday]) {
      expect(weekend).toHaveStyle({ backgroundColor: '#f2f4f5', borderRightColor: '#d4d6d7' });
    }
    expect(monday).toHaveStyle({ backgroundColor: '#fff', borderRightColor: '#e0e0e0' });
  });

  it('counts every opening', async () => {
    showWeekView(yearOfClasses());
    await act(async () => undefined);
    expect(await keyValueStore.getItem(WEEK_VIEW_VIEWS_KEY)).toBe('1');
    screen.unmount();

    showWeekView(yearOfClasses());
    await act(async () => undefined);
    expect(await keyValueStore.getItem(WEEK_VIEW_VIEWS_KEY)).toBe('2');
  });

  it('closes with the button in its corner', () => {
    const { onDismiss } = showWeekView(yearOfClasses());
    fireEvent.press(screen.getByRole('button', { name: 'toon weekoverzicht' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('names the month and week of the leftmost column once a fling comes to rest', () => {
    showWeekView(yearOfClasses());
    // Two column widths to the right, Monday 2 June is leftmost: a new month and a new week at
    // once.
    fireEvent(screen.getByTestId('week-columns'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * getItemWidth(), y: 0 } },
    });
    expect(screen.getByText('Juni 2025')).toBeOnTheScreen();
    expect(screen.getByText('Week 23')).toBeOnTheScreen();
  });

  // Each report starts the second anew. The reports come at 0 and 500 ms, so nothing is asked at
  // 1499 ms and a single page is asked for at 1500 ms.
  it('asks for one more page a second after a burst of end reports', () => {
    const { fetchMore } = showWeekView(yearOfClasses());
    const columns = screen.getByTestId('week-columns');
    fireEvent(columns, 'endReached', { distanceFromEnd: 100 });
    act(() => jest.advanceTimersByTime(500));
    fireEvent(columns, 'endReached', { distanceFromEnd: 50 });
    act(() => jest.advanceTimersByTime(999));
    expect(fetchMore).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  it('draws the spinner past the last day once the end is near, not with the first columns', () => {
    showWeekView(yearOfClasses());
    expect(screen.queryByLabelText('bezig met laden')).toBeNull();
    fireEvent(screen.getByTestId('week-columns'), 'endReached', { distanceFromEnd: 100 });
    expect(screen.getByLabelText('bezig met laden')).toBeOnTheScreen();
  });

  it('keeps asking for pages while the end is near, also when a page adds no day', () => {
    const schedule = yearOfClasses();
    const { fetchMore } = showWeekView(schedule);
    fireEvent(screen.getByTestId('week-columns'), 'endReached', { distanceFromEnd: 100 });
    act(() => jest.advanceTimersByTime(1000));
    expect(fetchMore).toHaveBeenCalledTimes(1);

    // The added class falls on the day that was already last, so the schedule grows while the
    // number of columns stays the same. Spreading the old value keeps the same `fetchMore` mock,
    // whose count runs on to 2.
    mockTimetable.value = {
      ...mockTimetable.value,
      schedule: [...schedule, makeEventAt('2026-05-30T11:00', 60)],
    };
    screen.rerender(<TimetableWeekView onDismiss={jest.fn()} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(fetchMore).toHaveBeenCalledTimes(2);

    mockTimetable.value = { ...mockTimetable.value, endReached: true };
    screen.rerender(<TimetableWeekView onDismiss={jest.fn()} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  // No end report is fired here: with no columns to scroll, the view has to ask for the next page
  // by itself.
  it('shows an empty grid with dashes while no event ends a whole day from now, loading on', () => {
    const { fetchMore } = showWeekView([makeEventAt('2025-05-31T14:00', 60)]);
    act(() => jest.advanceTimersByTime(1000));
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('week-day-header')).toHaveLength(0);
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('Week -')).toBeOnTheScreen();
    expect(screen.getByLabelText('bezig met laden')).toBeOnTheScreen();
  });
});
