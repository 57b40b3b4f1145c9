/*
 * Renders the whole tab with its real provider, while OrvelApi.fetch answers by endpoint and news
 * feed and mocks stand in for navigation and the session. The tests check at which scroll offset
 * the next news page is requested and where a press on the next class leads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OrvelApi } from '@/data/OrvelApi';
import { makeNewsItem } from '@/news/testing/makeNewsItem';
import { makeScheduleEvent } from '@/timetable/testing/makeScheduleEvent';

import { DashboardTabScene } from './DashboardTabScene';

/**
 * Jest hoists jest.mock above this line and lets its factory name outer variables only if they
 * start with mock. The object is read when useNavigation runs, by which time it is assigned.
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
jest.mock('@/session/SessionProvider', () => ({
  useSession: () => ({ user: { parsedName: { first: 'Sanne' } } }),
}));

const NEXT_NEWS_PAGE = '/v2/news-items/me/pages/2';
const page = (items: unknown[], next?: string) => ({
  _embedded: { items },
  ...(next ? { _links: { next: { href: next } } } : {}),
});
/**
 * Content 3000 high in a window of 700 puts the very bottom at offset 2300.
 */
const scrolledTo = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 390, height: 3000 },
    layoutMeasurement: { width: 390, height: 700 },
  },
});

let apiFetch: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockNavigation.navigate.mockClear();
  apiFetch = jest.spyOn(OrvelApi, 'fetch').mockImplementation(async ({ endpoint, parameters }) => {
    if (endpoint === '/v2/schedules/me') {
      return page([
        makeScheduleEvent({ endDateTime: new Date(Date.now() + 3_600_000).toISOString() }),
      ]);
    }
    // Each answer for the news feed carries the same article and a next link, so the end is not
    // reached and a second page shows up as a second copy of the title.
    if (parameters?.newsFeed === 'news') {
      return page(
        [makeNewsItem({ title: 'Hackathon gewonnen', image: undefined })],
        NEXT_NEWS_PAGE,
      );
    }
    return page([]);
  });
});
afterEach(() => apiFetch.mockRestore());

const newsPageRequests = () =>
  apiFetch.mock.calls.filter(([request]) => request.endpoint === NEXT_NEWS_PAGE);

describe('DashboardTabScene', () => {
  it('asks for the next news page at the very bottom, not one unit short of it', async () => {
    render(<DashboardTabScene />);
    expect(await screen.findByText('Hackathon gewonnen')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('bezig met laden')).toBeOnTheScreen());

    const scroll = screen.getByTestId('dashboard');
    fireEvent.scroll(scroll, scrolledTo(2299));
    expect(newsPageRequests()).toHaveLength(0);

    // Half a unit short of 2300 already counts as the bottom, while the full unit left at 2299 did
    // not.
    fireEvent.scroll(scroll, scrolledTo(2299.5));
    await waitFor(() => expect(newsPageRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByText('Hackathon gewonnen')).toHaveLength(2));
  });

  it('opens the timetable tab from the next class', async () => {
    render(<DashboardTabScene />);
    fireEvent.press(await screen.findByRole('button', { name: /^Programmeren 2\./ }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TimetableTabScene');
  });
});
