/*
 * Drives the announcements tab with finger pulls against a stubbed `OrvelApi.fetch`, checking the
 * spinner, the rows and the empty text along the way. The answers are queued on the shared
 * `apiFetch` spy before rendering, because mounting already fetches the first page. In the refresh
 * tests the second answer is a promise settled by hand, so the moment between request and answer
 * can be inspected. Spy and clock are set up before a test and put back after it.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OrvelApi } from '@/data/OrvelApi';
import { stopClockOnly } from '@/data/testing/stopClockOnly';
import { RefreshControl } from '@/platform/RefreshControl';

import type { NewsItem } from '../NewsItem';
import { makeNewsItem } from '../testing/makeNewsItem';
import { AnnouncementsTabScene } from './AnnouncementsTabScene';

// The browser's control, which follows the finger itself: the toolkit's own does nothing there.
jest.mock('@/platform/RefreshControl', () => jest.requireActual('@/platform/RefreshControl.web'));
/**
 * Jest hoists `jest.mock` above this declaration and lets the factory refer to outer variables
 * only when their name starts with `mock`.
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
 * Without `next` the spread adds nothing, so a last page has no `_links` at all.
 */
const page = (items: NewsItem[], next?: string) => ({
  _embedded: { items },
  ...(next && { _links: { next: { href: next } } }),
});
const EMPTY_STATE = 'Er zijn geen meldingen gevonden.';
const touchAt = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });
// The control's own box, which follows the finger.
const pullArea = () => screen.UNSAFE_getByType(RefreshControl).children[0] as ReactTestInstance;
const spinner = () => screen.queryByTestId('refresh-indicator');

let apiFetch: jest.SpyInstance;

beforeEach(async () => {
  stopClockOnly(new Date('2025-03-04T11:05:00+01:00'));
  // Stored data would otherwise carry over from one test to the next.
  await AsyncStorage.clear();
  apiFetch = jest.spyOn(OrvelApi, 'fetch');
});
afterEach(() => {
  apiFetch.mockRestore();
  jest.useRealTimers();
});

/** Opens the tab on its first page, once the opening fetch is done. */
async function openTab(): Promise<void> {
  render(<AnnouncementsTabScene />);
  await screen.findByText('Oud bericht');
  // The row can appear before the fetching state ends. Waiting here means that a spinner seen
  // later belongs to the pull.
  await waitFor(() => expect(spinner()).toBeNull());
}

/** A finger from y 100 down to `toY`, pulling half as far. */
function pullTo(toY: number, { isReleased = true } = {}): void {
  const control = pullArea();
  fireEvent(control, 'touchStart', touchAt(100));
  fireEvent(control, 'touchMove', touchAt(toY));
  if (isReleased) fireEvent(control, 'touchEnd', touchAt(toY));
}

describe('AnnouncementsTabScene', () => {
  it('a finger pull spins, asks for the first page again and shows only the fresh page', async () => {
    // The Promise constructor runs its callback at once, so the real resolver has replaced this
    // no-op before the tab is even rendered.
    let answerRefresh: (body: unknown) => void = () => undefined;
    apiFetch
      .mockResolvedValueOnce(page([makeNewsItem({ title: 'Oud bericht' })], '/pages/2'))
      .mockReturnValueOnce(new Promise((resolve) => (answerRefresh = resolve)));
    await openTab();

    // The finger stays down, so this spinner comes from the pull itself and not from a request.
    pullTo(300, { isReleased: false });
    expect(spinner()).toBeOnTheScreen();
    fireEvent(pullArea(), 'touchEnd', touchAt(300));

    await waitFor(() => expect(apiFetch).toHaveBeenCalledTimes(2));
    // The first answer linked to `/pages/2`; seeing the plain endpoint here proves that the
    // refresh starts over instead of paging on.
    expect(apiFetch).toHaveBeenLastCalledWith(
      expect.objectContaining({ endpoint: '/v2/news-items/me' }),
    );
    // The request is still open, so the spinner has to carry over from the finger to the fetch.
    expect(spinner()).toBeOnTheScreen();

    await act(async () => answerRefresh(page([makeNewsItem({ title: 'Nieuw bericht' })])));
    expect(await screen.findByText('Nieuw bericht')).toBeOnTheScreen();
    expect(screen.queryByText('Oud bericht')).toBeNull();
    await waitFor(() => expect(spinner()).toBeNull());
  });

  it('an empty list keeps its empty state through a pull', async () => {
    let answerRefresh: (body: unknown) => void = () => undefined;
    apiFetch
      .mockResolvedValueOnce(page([]))
      .mockReturnValueOnce(new Promise((resolve) => (answerRefresh = resolve)));
    render(<AnnouncementsTabScene />);
    expect(await screen.findByText(EMPTY_STATE)).toBeOnTheScreen();
    await waitFor(() => expect(spinner()).toBeNull());

    pullTo(300);
    await waitFor(() => expect(apiFetch).toHaveBeenCalledTimes(2));
    expect(spinner()).toBeOnTheScreen();
    // The pending refresh must not count as an unanswered list, or the text would vanish and come
    // back.
    expect(screen.getByText(EMPTY_STATE)).toBeOnTheScreen();

    await act(async () => answerRefresh(page([])));
    expect(screen.getByText(EMPTY_STATE)).toBeOnTheScreen();
  });

  it('a short pull asks for nothing', async () => {
    // Answers any number of calls, so an unwanted second request shows up in the count below.
    apiFetch.mockResolvedValue(page([makeNewsItem({ title: 'Oud bericht' })]));
    await openTab();

    // The finger travels 40, which pulls 20 and triggers nothing; `pullTo(300)` travels 200 and
    // pulls 100.
    pullTo(140);

    expect(spinner()).toBeNull();
    expect(apiFetch).toHaveBeenCalledTimes(1);
  });
});
