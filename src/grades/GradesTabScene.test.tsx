/*
 * These tests run the whole grades tab against a mocked OrvelApi.fetch and the AsyncStorage mock,
 * so caching, paging, refreshing and drawing are checked together. Each test decides what the
 * network answers and when: at once, never, or at a moment it picks through a promise it holds.
 * Storage is emptied before each test, and a test that wants cached pages or a stored language
 * writes them before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { OrvelApi } from '@/data/OrvelApi';
import { LOCALE_KEY } from '@/data/storageKeys';
import { stopClockOnly } from '@/data/testing/stopClockOnly';
import { I18NProvider } from '@/i18n/I18NProvider';
import { restoreDutchAfterEach } from '@/i18n/testing/switchLanguage';
import { appDispatcher } from '@/platform/appDispatcher';
import { RefreshControl } from '@/platform/RefreshControl';

import { GradesTabScene } from './GradesTabScene';
import { makeTestResult, resultsPage } from './testing/makeTestResult';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the other code and lets a factory
 * refer to outside variables only with that prefix. The object is read when the hook is called, by
 * which time it exists.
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

// The browser's control, which draws its own spinner: the one the list must use everywhere.
jest.mock('@/platform/RefreshControl', () => jest.requireActual('@/platform/RefreshControl.web'));
// The app's language root without the content backend's labels.
jest.mock('@/i18n/loadServerLabels', () => ({
  applyStoredLabelsNow: () => undefined,
  applyStoredLabels: () => Promise.resolve(false),
  loadServerLabels: () => Promise.resolve(),
  refreshServerLabels: () => Promise.resolve(),
}));

restoreDutchAfterEach();

/**
 * The entry holds a JSON list of whole pages as the gateway delivers them, not a flat list of
 * results.
 */
const CACHE_KEY = '@OrvelDataStore:Results:/v2/test-results/me';
const HINT = 'Tik dubbel om deelscherm te openen.';
const EMPTY_STATE = 'Er zijn geen cijfers gevonden..';

/**
 * The two ends of a request held open by a test, which can then settle it either way.
 */
interface Answer {
  resolve: (page: unknown) => void;
  reject: (error: Error) => void;
}

const newest = makeTestResult({ grade: '7,5', testDate: '2024-12-20T10:00:00+01:00' });
const older = makeTestResult({
  grade: 'GR',
  testDate: '2023-06-01T10:00:00+02:00',
  _links: { course: { title: 'Databases' } },
});
/**
 * Has neither grade nor course, so the row's label is expected to keep its places for both, empty.
 */
const oldest = makeTestResult({ grade: '', _links: {} });

let apiFetch: jest.SpyInstance;

beforeEach(async () => {
  // Fixes the date while timers keep running; a test below waits on a real setTimeout, which would
  // hang if timers stood still too.
  stopClockOnly(new Date('2025-03-04T08:00:00+01:00'));
  // Otherwise pages stored by one test would appear as cached results in the next.
  await AsyncStorage.clear();
  mockNavigation.navigate.mockClear();
  apiFetch = jest.spyOn(OrvelApi, 'fetch');
});
afterEach(() => {
  apiFetch.mockRestore();
  jest.useRealTimers();
});

describe('GradesTabScene', () => {
  it("draws the cached results under the first one's year before the network answers", async () => {
    await AsyncStorage.setItem(
      CACHE_KEY,
      JSON.stringify([resultsPage([newest, older], '/v2/test-results/me/pages/2')]),
    );
    // This promise never settles, so whatever appears has to come from storage.
    apiFetch.mockReturnValue(new Promise(() => undefined));
    render(<GradesTabScene />);

    expect(
      await screen.findByLabelText(
        `Statistiek.\nIngevoerd 20 dec 2024.\nbeoordeling: 7,5.\n${HINT}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('GR')).toBeOnTheScreen();
    // The year follows the first result, from 2024, and not the older one from 2023. The search
    // stays within the header, apart from the dates in the rows.
    expect(within(screen.getByRole('header')).getByText('2024')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('bezig met laden').length).toBeGreaterThan(0);
  });

  it('shows the empty state, an empty footer and the current UTC year without results', async () => {
    apiFetch.mockResolvedValue(resultsPage([]));
    render(<GradesTabScene />);

    expect(await screen.findByText(EMPTY_STATE)).toBeOnTheScreen();
    expect(within(screen.getByRole('header')).getByText('2025')).toBeOnTheScreen();
    expect(screen.queryByText('Gefeliciteerd!')).toBeNull();
    expect(screen.queryByLabelText('bezig met laden')).toBeNull();
  });

  // A failure counts as an answer just as an empty page does: after either one, the list is known
  // to have nothing to show.
  it.each([
    ['an empty page', (answer: Answer) => answer.resolve(resultsPage([]))],
    ['a failure', (answer: Answer) => answer.reject(new Error('offline'))],
  ])(
    'hides the empty state only until the first answer, %s, and keeps it through a pull',
    async (_case, settleFirst) => {
      // Collects the requests in the order they are made: index 0 is the first fetch, index 1 the
      // one caused by the pull.
      const answers: Answer[] = [];
      apiFetch.mockImplementation(
        () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
      );
      render(<GradesTabScene />);
      await waitFor(() => expect(answers).toHaveLength(1));
      // The store has been read and held nothing: still no answer.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(screen.queryByText(EMPTY_STATE)).toBeNull();

      // The async act also waits for the promise work that follows the answer, so the next line
      // sees the finished draw.
      await act(async () => settleFirst(answers[0]));
      expect(screen.getByText(EMPTY_STATE)).toBeOnTheScreen();

      // The void drops the returned promise, so act does not wait for the refresh. It stays open
      // until the second answer below, and the state in between can be checked.
      act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh?.());
      expect(screen.getByTestId('refresh-indicator')).toBeOnTheScreen();
      expect(screen.getByText(EMPTY_STATE)).toBeOnTheScreen();
      await act(async () => answers[1].resolve(resultsPage([])));
      expect(screen.getByText(EMPTY_STATE)).toBeOnTheScreen();
    },
  );

  it('pages to the end, then a pull keeps only the fresh first page', async () => {
    // Answers are handed out in call order: the first page with a link to the next, the last page
    // without such a link, and the first page again for the pull.
    apiFetch
      .mockResolvedValueOnce(resultsPage([newest], '/v2/test-results/me/pages/2'))
      .mockResolvedValueOnce(resultsPage([older, oldest]))
      .mockResolvedValueOnce(resultsPage([newest], '/v2/test-results/me/pages/2'));
    render(<GradesTabScene />);
    await screen.findByText('Statistiek');

    // Nothing is laid out or scrolled in a test, so the end of the list is reported by hand.
    fireEvent(screen.getByTestId('grades-list'), 'onEndReached');
    expect(await screen.findByText('Gefeliciteerd!')).toBeOnTheScreen();
    expect(
      screen.getByLabelText(`.\nIngevoerd 4 mrt 2025.\nbeoordeling: .\n${HINT}`),
    ).toBeOnTheScreen();

    // Lets the paging finish before the pull starts, so the two do not overlap.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // This course occurs only on the second page, so its disappearance shows that the refresh
    // dropped the later pages.
    await waitFor(() => expect(screen.queryByText('Databases')).toBeNull());
    expect(screen.getByText('Statistiek')).toBeOnTheScreen();
  });

  it("shows the app's own spinner while it refreshes, and only then", async () => {
    let answer: (page: unknown) => void = () => undefined;
    // The promise runs its function at once, so the real resolver is in place before the scene
    // renders.
    apiFetch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<GradesTabScene />);

    expect(await screen.findByTestId('refresh-indicator')).toBeOnTheScreen();
    await act(async () => answer(resultsPage([newest])));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('redraws the rows already shown in the new language, and pages on in it', async () => {
    // The stored language gives the provider a known start in Dutch, so the first date can be
    // expected as "20 dec 2024".
    await AsyncStorage.setItem(LOCALE_KEY, 'nl');
    apiFetch
      .mockResolvedValueOnce(resultsPage([newest], '/v2/test-results/me/pages/2'))
      .mockResolvedValueOnce(resultsPage([older]));
    render(<I18NProvider>{(isLoading) => (isLoading ? null : <GradesTabScene />)}</I18NProvider>);
    expect(await screen.findByText('20 dec 2024')).toBeOnTheScreen();

    // The row's record does not change here, so a memoised row would keep its old date unless the
    // locale reached it by another way.
    act(() => appDispatcher.dispatch('changeLanguage', { language: 'en' }));
    expect(await screen.findByText('Dec 20, 2024')).toBeOnTheScreen();
    // The label's own words stay Dutch; the date within it follows the language.
    expect(
      screen.getByLabelText(`Statistiek.\nIngevoerd Dec 20, 2024.\nbeoordeling: 7,5.\n${HINT}`),
    ).toBeOnTheScreen();

    // The second page arrives after the switch, so its date has to be in English from its first
    // draw, next to the row that was redrawn.
    fireEvent(screen.getByTestId('grades-list'), 'onEndReached');
    expect(await screen.findByText('Jun 1, 2023')).toBeOnTheScreen();
    expect(screen.getByText('Dec 20, 2024')).toBeOnTheScreen();
  });

  it('opens the detail of the pressed result', async () => {
    apiFetch.mockResolvedValue(resultsPage([newest, older]));
    render(<GradesTabScene />);

    fireEvent.press(await screen.findByText('Databases'));
    // The route gets the id as a string along with the record itself, so the detail can show the
    // result it was handed.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GradesDetailScene', {
      id: String(older.testResultId),
      result: older,
    });
  });
});
