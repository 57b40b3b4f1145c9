import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { OrvelApi } from '@/data/OrvelApi';
import { createTranslatorComponent } from '@/i18n/translator';
import { makeScheduleEvent } from '@/timetable/testing/makeScheduleEvent';

import { DashboardHeader } from './DashboardHeader';
import { DashboardProvider, type DashboardView } from './DashboardProvider';

jest.mock('@/session/SessionProvider', () => ({
  useSession: () => ({ user: { parsedName: { first: 'Sanne' } } }),
}));

const T = createTranslatorComponent({ namespace: 'loggedin.tabs.DashboardTabScene' });
const SCHEDULE_KEY = '@OrvelDataStore:NextSchedules:/v2/schedules/me';
const page = (items: unknown[]) => ({ _embedded: { items } });
const iso = (ms: number) => new Date(ms).toISOString();

let apiFetch: jest.SpyInstance;
let latest: DashboardView | undefined;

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

beforeEach(async () => {
  await AsyncStorage.clear();
  latest = undefined;
  apiFetch = jest.spyOn(OrvelApi, 'fetch');
});
afterEach(() => apiFetch.mockRestore());

describe('DashboardProvider', () => {
  it('is fetching from creation until its run ends, also when the network fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    apiFetch.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    showDashboard();
    expect(latest?.fetching).toBe(true);
    await waitFor(() => expect(apiFetch).toHaveBeenCalledTimes(1));
    fail(new Error('offline'));
    await waitFor(() => expect(latest?.fetching).toBe(false));
  });

  it('ends fetching when either of two runs side by side ends', async () => {
    const answers: ((page: unknown) => void)[] = [];
    apiFetch.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    showDashboard();
    await waitFor(() => expect(answers).toHaveLength(1));
    void latest?.fetch();
    await waitFor(() => expect(answers).toHaveLength(2));
    answers[1](page([]));
    await waitFor(() => expect(latest?.fetching).toBe(false));
    await act(async () => answers[0](page([])));
    expect(latest?.fetching).toBe(false);
  });

  it('moves the greeting on within a second of the class ending, offline, and asks again', async () => {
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

    await act(() => new Promise((resolve) => setTimeout(resolve, now + 1_200 - Date.now())));
    await waitFor(
      () =>
        expect(screen.getByRole('header')).toHaveTextContent(
          'Hi Sanne,\nover een paar seconden begint jouw volgende les!',
        ),
      { timeout: 1_200 },
    );
    await waitFor(() => expect(apiFetch).toHaveBeenCalledTimes(2));
    expect(apiFetch).toHaveBeenLastCalledWith(
      expect.objectContaining({ endpoint: '/v2/schedules/me', parameters: {} }),
    );
  });

  it('withdraws the timed refetch with the dashboard', async () => {
    const now = Date.now();
    const ending = makeScheduleEvent({
      startDateTime: iso(now - 60_000),
      endDateTime: iso(now + 300),
    });
    await AsyncStorage.setItem(SCHEDULE_KEY, JSON.stringify([page([ending])]));
    apiFetch.mockRejectedValue(new Error('offline'));
    showDashboard();
    await waitFor(() => expect(latest?.fetching).toBe(false));
    screen.unmount();
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    expect(apiFetch).toHaveBeenCalledTimes(1);
  });
});
