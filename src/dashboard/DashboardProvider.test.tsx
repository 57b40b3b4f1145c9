/*
 * Runs the provider with its real data sets and the real header against a spied OrvelApi.fetch,
 * with cached schedules placed in AsyncStorage before the render. Each render stores the newest
 * view in latest, which the tests read and whose fetch and fetchMore they call. Requests are
 * either held until a test answers them, which exposes their order, or rejected at once to play
 * being offline. Timers are real, so the tests around the end of a class wait out actual
 * milliseconds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { OrvelApi } from '@/data/OrvelApi';
import { makeTestResult } from '@/grades/testing/makeTestResult';
import { createTranslatorComponent } from '@/i18n/translator';
import { makeNewsItem } from '@/news/testing/makeNewsItem';
import { makeScheduleEvent } from '@/timetable/testing/makeScheduleEvent';

import { DashboardHeader } from './DashboardHeader';
import { DashboardProvider, type DashboardView } from './DashboardProvider';

jest.mock('@/session/SessionProvider', () => ({
  useSession: () => ({ user: { parsedName: { first: 'Sanne' } } }),
}));

const T = createTranslatorComponent({ namespace: 'loggedin.tabs.DashboardTabScene' });
/**
 * The schedule data set reads its cache under this key. The stored value is a JSON array of pages,
 * each shaped like a response body.
 */
const SCHEDULE_KEY = '@OrvelDataStore:NextSchedules:/v2/schedules/me';
/**
 * Builds one page of a response. Leaving out next makes it the last page, which is what turns
 * endReached true for the news.
 */
const page = (items: unknown[], next?: string) => ({
  _embedded: { items },
  ...(next ? { _links: { next: { href: next } } } : {}),
});
const iso = (ms: number) => new Date(ms).toISOString();

interface Request {
  endpoint: string;
  parameters: Record<string, unknown>;
  suppressError?: boolean;
}

let apiFetch: jest.SpyInstance;
let latest: DashboardView | undefined;

/**
 * Without a schedule no header is drawn, so a test that looks for the greeting has to wait until
 * the cache or a response has supplied one.
 */
function showDashboard() {
  render(
    <DashboardProvider>
      {(dashboard) => {
        latest = dashboard;
        const [schedule] = dashboard.items;
        return schedule ? (
          <DashboardHeader schedule={schedule} T={T} onCoursePress={jest.fn()} />
        ) : null;
      }}
    </DashboardProvider>,
  );
}

/** Holds every request until the test answers it, so the order of the requests shows. */
function holdRequests() {
  // The array is handed back empty and fills as requests go out, so a test waits for its length
  // before reading an index.
  const held: { request: Request; answer: (body: unknown) => void }[] = [];
  apiFetch.mockImplementation(
    (request: Request) => new Promise((answer) => held.push({ request, answer })),
  );
  return held;
}

/** A cached class that ends 300 ms from now, and an opening fetch that failed; gives its end. */
async function showOfflineDashboardWithClassEndingSoon(): Promise<number> {
  const endsAt = Date.now() + 300;
  // The class is already under way: its start is now + 300 - 60,300, which is 60 seconds ago.
  const ending = makeScheduleEvent({
    startDateTime: iso(endsAt - 60_300),
    endDateTime: iso(endsAt),
  });
  await AsyncStorage.setItem(SCHEDULE_KEY, JSON.stringify([page([ending])]));
  // Rejecting before the render makes the opening run fail, so the cached class is the only
  // schedule there is.
  apiFetch.mockRejectedValue(new Error('offline'));
  showDashboard();
  // A failed request does not stop the run: all four go out before fetching turns false, so the
  // spy has four calls when this returns.
  await waitFor(() => expect(latest?.fetching).toBe(false));
  return endsAt;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  latest = undefined;
  // The bare spy still calls the real fetch, so each test has to hold or reject requests before it
  // renders.
  apiFetch = jest.spyOn(OrvelApi, 'fetch');
});
afterEach(() => apiFetch.mockRestore());

describe('DashboardProvider', () => {
  it('fetches the four data sets one after another, and pages only the news', async () => {
    const held = holdRequests();
    const schedule = makeScheduleEvent({ endDateTime: iso(Date.now() + 3_600_000) });
    const announcement = makeNewsItem();
    const result = makeTestResult();
    const articles = Array.from({ length: 5 }, () => makeNewsItem());
    const answers = [
      page([schedule]),
      page([announcement]),
      page([result]),
      page(articles, '/v2/news-items/me/pages/2'),
    ];
    showDashboard();
    // Waiting for exactly step + 1 requests before each answer proves that the next data set is
    // asked for only once the one before has been answered.
    for (const [step, body] of answers.entries()) {
      await waitFor(() => expect(held).toHaveLength(step + 1));
      await act(async () => held[step].answer(body));
    }
    await waitFor(() => expect(latest?.fetching).toBe(false));
    expect(held.map(({ request }) => [request.endpoint, request.parameters])).toEqual([
      ['/v2/schedules/me', {}],
      ['/v2/news-items/me', { newsFeed: 'announcements', pageSize: 3 }],
      ['/v2/test-results/me', { pageSize: 4 }],
      ['/v2/news-items/me', { newsFeed: 'news', pageSize: 10 }],
    ]);
    const [summary, announcements, results, ...grid] = latest?.items ?? [];
    expect(summary).toEqual({ firstItem: schedule, lastItem: schedule });
    expect(announcements).toEqual([announcement]);
    expect(results).toEqual([result]);
    // A key joins the row's position and the row count. Five articles give three rows, and the
    // sixth makes four, so the suffix changes from 3 to 4 on the old rows too.
    expect(grid.map((row) => row?.key)).toEqual(['0-3', '1-3', '2-3']);
    expect(latest?.endReached).toBe(false);

    // Not awaited, because the promise cannot settle before the held request is answered below.
    void latest?.fetchMore();
    await waitFor(() => expect(held).toHaveLength(5));
    expect(held[4].request.endpoint).toBe('/v2/news-items/me/pages/2');
    await act(async () => held[4].answer(page([makeNewsItem()])));
    expect(latest?.endReached).toBe(true);
    // The sixth article opens a triple row of its own.
    const [, , , ...paged] = latest?.items ?? [];
    expect(paged.map((row) => row?.key)).toEqual(['0-4', '1-4', '2-4', '3-4']);
  });

  it('starts no further fetch once the dashboard is gone, as at sign-out', async () => {
    const held = holdRequests();
    showDashboard();
    await waitFor(() => expect(held).toHaveLength(1));
    screen.unmount();
    // The answer would let the run move on to the announcements if it were still going; the 50 ms
    // give such a request time to appear.
    held[0].answer(page([]));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(held).toHaveLength(1);
  });

  it('leaves entries out until their data set has data', async () => {
    holdRequests();
    showDashboard();
    await waitFor(() => expect(apiFetch).toHaveBeenCalled());
    // The first request stays open, so the three leading places are empty and no news rows follow
    // them.
    expect(latest?.items).toEqual([undefined, undefined, undefined]);
    expect(latest?.fetching).toBe(true);
  });

  it('ends fetching when a run ends in network failures, and when either of two runs ends', async () => {
    apiFetch.mockRejectedValue(new Error('offline'));
    showDashboard();
    await waitFor(() => expect(latest?.fetching).toBe(false));
    expect(apiFetch).toHaveBeenCalledTimes(4);

    // held[0] belongs to the first of the two runs and stays open through the loop, while held[1]
    // to held[4] are the second run's four requests. Fetching must turn false on the second run
    // alone.
    const held = holdRequests();
    act(() => void latest?.fetch());
    expect(latest?.fetching).toBe(true);
    act(() => void latest?.fetch());
    await waitFor(() => expect(held).toHaveLength(2));
    for (let step = 1; step <= 4; step += 1) {
      await waitFor(() => expect(held.length).toBeGreaterThanOrEqual(step + 1));
      await act(async () => held[step].answer(page([])));
    }
    await waitFor(() => expect(latest?.fetching).toBe(false));
    await act(async () => held[0].answer(page([])));
  });

  it('moves the greeting on within a second of the class ending, offline, and asks again', async () => {
    // The first class ends after 1.2 seconds and the next starts after 10, so at the change about
    // 8.8 seconds remain, which the greeting words as a few seconds.
    const now = Date.now();
    const ending = makeScheduleEvent({
      startDateTime: iso(now - 3_600_000),
      endDateTime: iso(now + 1_200),
    });
    const next = makeScheduleEvent({
      startDateTime: iso(now + 10_000),
      endDateTime: iso(now + 3_600_000),
    });
    await AsyncStorage.setItem(SCHEDULE_KEY, JSON.stringify([page([ending, next])]));
    apiFetch.mockRejectedValue(new Error('offline'));
    showDashboard();
    expect(await screen.findByRole('header')).toHaveTextContent(
      /^Hi Sanne, je hebt nu Programmeren 2 tot/,
    );
    await waitFor(() => expect(latest?.fetching).toBe(false));

    // Sleeps only for what is left until the class ends, as rendering and the failed run have
    // already used some of the time. The 1,200 ms timeout below then covers one redraw interval
    // and a little slack.
    await act(() => new Promise((resolve) => setTimeout(resolve, now + 1_200 - Date.now())));
    await waitFor(
      () =>
        expect(screen.getByRole('header')).toHaveTextContent(
          'Hi Sanne,\nover een paar seconden begint jouw volgende les!',
        ),
      { timeout: 1_200 },
    );
    const scheduleRequests = () =>
      apiFetch.mock.calls.filter(([request]) => request.endpoint === '/v2/schedules/me');
    await waitFor(() => expect(scheduleRequests()).toHaveLength(2));
    // Four requests from the opening run plus one for the schedule alone: the end of a class does
    // not refetch the other data sets.
    expect(apiFetch).toHaveBeenCalledTimes(5);
    // The opening fetch may alert; the one at the class's end, which nobody asked for, may not.
    expect(scheduleRequests().map(([request]) => request.suppressError)).toEqual([false, true]);
  });

  it("keeps the alert of the student's own refresh that starts while the class-end fetch runs", async () => {
    const endsAt = await showOfflineDashboardWithClassEndingSoon();
    // Takes over after the opening run has failed, so held[0] is the class-end request and held[1]
    // the student's refresh, sent while the first is still open.
    const held = holdRequests();

    await act(() => new Promise((resolve) => setTimeout(resolve, endsAt - Date.now())));
    await waitFor(() => expect(held).toHaveLength(1));
    act(() => {
      void latest?.fetch();
    });
    await waitFor(() => expect(held).toHaveLength(2));

    expect(held.map(({ request }) => [request.endpoint, request.suppressError])).toEqual([
      ['/v2/schedules/me', true],
      ['/v2/schedules/me', false],
    ]);
    screen.unmount();
    await act(async () => held.forEach(({ answer }) => answer(page([]))));
  });

  it('keeps what it drew when a refresh repeats the cache', async () => {
    const event = makeScheduleEvent({ endDateTime: iso(Date.now() + 3_600_000) });
    await AsyncStorage.setItem(SCHEDULE_KEY, JSON.stringify([page([event])]));
    const held = holdRequests();
    showDashboard();
    await waitFor(() => expect(latest?.items[0]).toEqual({ firstItem: event, lastItem: event }));
    const drawn = latest?.items[0];
    // Only the first answer, for the schedule, repeats the cached event; the other three data sets
    // get empty pages.
    for (let step = 0; step < 4; step += 1) {
      await waitFor(() => expect(held).toHaveLength(step + 1));
      await act(async () => held[step].answer(page(step === 0 ? [event] : [])));
    }
    await waitFor(() => expect(latest?.fetching).toBe(false));
    // Compares identity, not content: the provider's memoized view depends on this object, so an
    // equal but new one would draw the page again.
    expect(latest?.items[0]).toBe(drawn);
  });

  it('withdraws the timed refetch with the dashboard', async () => {
    await showOfflineDashboardWithClassEndingSoon();
    screen.unmount();
    // The class ends at most 300 ms after the cache was written, so a refetch still pending would
    // have fired well within this wait. The count stays at the opening run's four.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    expect(apiFetch).toHaveBeenCalledTimes(4);
  });
});
