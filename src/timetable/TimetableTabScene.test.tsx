/*
 * Runs the whole timetable tab with a mocked `OrvelApi.fetch` and checks loading, the empty state,
 * paging and navigation. Each test lays down its cached pages and network answers before
 * rendering, because the scene begins to load once it is mounted. Promises that are held open keep
 * a load in progress for as long as a test needs it. A page's `next` link decides whether there is
 * more to ask for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OrvelApi } from '@/data/OrvelApi';
import { stopClockOnly } from '@/data/testing/stopClockOnly';

import { makeEventAt } from './testing/makeScheduleEvent';
import { TimetableTabScene } from './TimetableTabScene';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Contains the name and endpoint of `Schedule`. If either changes there, this key must follow, or
 * the scene will not find the pages stored by these tests.
 */
const CACHE_KEY = '@OrvelDataStore:Schedule:/v2/schedules/me';
/**
 * Without `next` the page has no `_links` at all, which marks it as the last one.
 */
const page = (items: unknown[], next?: string) => ({
  _embedded: { items },
  ...(next ? { _links: { next: { href: next } } } : {}),
});

const today = makeEventAt('2025-03-04T09:00', 90, {
  _links: { courses: [{ title: 'Databases' }] },
});
const tomorrow = makeEventAt('2025-03-05T11:00', 60, {
  _links: { courses: [{ title: 'Statistiek' }] },
});

let apiFetch: jest.SpyInstance;

beforeEach(async () => {
  // Fixes the present at 4 March 2025, so that the event called `today` falls under the header for
  // today.
  stopClockOnly(new Date('2025-03-04T08:00:00+01:00'));
  await AsyncStorage.clear();
  mockNavigation.navigate.mockClear();
  apiFetch = jest.spyOn(OrvelApi, 'fetch');
});
afterEach(() => {
  apiFetch.mockRestore();
  jest.useRealTimers();
});

describe('TimetableTabScene', () => {
  it('draws the cached days before the network answers', async () => {
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify([page([today, tomorrow], '/p2')]));
    // This promise never settles, so the days on screen can only have come from the cache.
    apiFetch.mockReturnValue(new Promise(() => undefined));
    render(<TimetableTabScene />);

    expect(await screen.findByText('Vandaag, 04 maart 2025')).toBeOnTheScreen();
    expect(screen.getByText('Woensdag, 05 maart 2025')).toBeOnTheScreen();
    expect(screen.getByText('Statistiek')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('bezig met laden').length).toBeGreaterThan(0);
  });

  it('shows only the loading footer while the first load has nothing to show', async () => {
    apiFetch.mockReturnValue(new Promise(() => undefined));
    render(<TimetableTabScene />);
    // Waits until the request is out, so that the absence of the empty text is checked during the
    // load and not before it.
    await waitFor(() => expect(apiFetch).toHaveBeenCalled());
    expect(screen.getAllByLabelText('bezig met laden').length).toBeGreaterThan(0);
    expect(screen.queryByText('Er staat nu niks in je rooster...')).toBeNull();
  });

  it('offers the timetable web site when there are no classes, with an empty footer', async () => {
    // An empty last page is both empty and at its end; the empty state must win, without the
    // end-of-list message below it.
    apiFetch.mockResolvedValue(page([]));
    render(<TimetableTabScene />);

    fireEvent.press(await screen.findByText('Instellen via rooster.orvel.nl.'));
    expect(screen.getByText('Er staat nu niks in je rooster...')).toBeOnTheScreen();
    expect(screen.getByText('Wijzigingen kunnen tot 24 uur duren.')).toBeOnTheScreen();
    expect(screen.queryByText('Gefeliciteerd!')).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebViewModalScene', {
      route: 'rooster',
      url: 'https://rooster.orvel.nl',
    });
  });

  it('ends with the end-of-list message and opens the week view with the events', async () => {
    // A single page without a `next` link completes the timetable, so the closing message appears
    // without any scrolling.
    apiFetch.mockResolvedValue(page([today, tomorrow]));
    render(<TimetableTabScene />);

    expect(await screen.findByText('Gefeliciteerd!')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('toon weekoverzicht'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WeekViewModalScene', {
      schedule: [today, tomorrow],
    });
  });

  it('asks for the next page when the end comes near during the first load', async () => {
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify([page([today], '/p2')]));
    // Takes the resolver out of the promise so that the test chooses when the first page arrives.
    // It is assigned before rendering, as a promise runs its executor at once.
    let answer: (body: unknown) => void = () => undefined;
    apiFetch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    apiFetch.mockResolvedValue(page([tomorrow]));
    render(<TimetableTabScene />);
    await screen.findByText('Databases');

    // The entity is busy with the first page, so this report would be lost.
    fireEvent(screen.getByTestId('timetable-list'), 'onEndReached');
    // Once the first page is in, the scene has to act on the earlier report by itself, since the
    // test sends no second one; the request for `/p2` shows that it does.
    answer(page([today], '/p2'));

    expect(await screen.findByText('Statistiek')).toBeOnTheScreen();
    expect(apiFetch).toHaveBeenLastCalledWith(expect.objectContaining({ endpoint: '/p2' }));
  });

  it('asks again when the end comes near while a page is still loading', async () => {
    const later = makeEventAt('2025-03-06T09:00', 60, {
      _links: { courses: [{ title: 'Webtechnologie' }] },
    });
    let answerSecond: (body: unknown) => void = () => undefined;
    // The answers are used up in order: the first page at once, the second when the test releases
    // it, and the third at once again.
    apiFetch
      .mockResolvedValueOnce(page([today], '/p2'))
      .mockReturnValueOnce(new Promise((resolve) => (answerSecond = resolve)))
      .mockResolvedValueOnce(page([later]));
    render(<TimetableTabScene />);
    expect(await screen.findByText('Databases')).toBeOnTheScreen();

    const list = screen.getByTestId('timetable-list');
    // The first report starts the load of `/p2`; the second arrives while that is still pending
    // and has to be remembered.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    // The release of the second page must lead to a request for `/p3` without a further report
    // from the list.
    answerSecond(page([tomorrow], '/p3'));

    expect(await screen.findByText('Webtechnologie')).toBeOnTheScreen();
    expect(apiFetch).toHaveBeenLastCalledWith(expect.objectContaining({ endpoint: '/p3' }));
  });
});
