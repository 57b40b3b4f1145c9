import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OrvelApi } from '@/data/OrvelApi';
import { PUSH_TOKEN_KEY } from '@/data/storageKeys';
import { changeLanguage, mergeServerLabels } from '@/i18n/i18n';
import { restoreBuiltInTexts } from '@/i18n/restoreBuiltInTexts';
import { RefreshControl } from '@/platform/RefreshControl';

import { NotificationSettingsDetailScene } from './NotificationSettingsDetailScene';
import { PushNotificationsProviderContext } from './PushNotificationsProviderContext';
import { updateSubscription } from './updateSubscription';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/platform/notch', () => ({ hasNotch: () => false }));
jest.mock('./updateSubscription', () => ({ updateSubscription: jest.fn() }));
// The browser's control, which draws its own spinner: the one the list must use everywhere.
jest.mock('@/platform/RefreshControl', () => jest.requireActual('@/platform/RefreshControl.web'));

const page = (...types: string[]) => ({
  _embedded: { items: types.map((notificationType) => ({ notificationType })) },
});
const labels = (names: Record<string, string>) => ({
  loggedin: {
    seperate: { NotificationSettingsDetailScene: { list: { notificationTypes: names } } },
  },
});

let apiFetch: jest.SpyInstance;

function answer({ all, mine }: { all: unknown; mine: unknown }) {
  apiFetch.mockImplementation(async ({ endpoint }: { endpoint: string }) =>
    endpoint === '/v2/notification-types' ? all : mine,
  );
}

function renderScene(token?: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PushNotificationsProviderContext.Provider value={{ token, os: 'ios' }}>
      {children}
    </PushNotificationsProviderContext.Provider>
  );
  return render(<NotificationSettingsDetailScene />, { wrapper });
}

const myRequests = () =>
  apiFetch.mock.calls
    .map(([request]) => request as { endpoint: string; parameters: unknown })
    .filter((request) => request.endpoint === '/v2/notification-types/me');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(updateSubscription).mockReset();
  apiFetch = jest.spyOn(OrvelApi, 'fetch');
  mergeServerLabels(
    'nl',
    labels({ orvelPushAll: 'Algemene meldingen', orvelTestResults: 'Nieuwe cijfers' }),
  );
  mergeServerLabels('en', labels({ orvelPushAll: 'General notifications' }));
});
afterEach(async () => {
  apiFetch.mockRestore();
  restoreBuiltInTexts();
  await changeLanguage('nl');
});

describe('NotificationSettingsDetailScene', () => {
  it('lists every type with its label, switched on where the student subscribed', async () => {
    answer({
      all: page('orvelPushAll', 'orvelTestResults'),
      mine: page('orvelTestResults', 'orvelGone'),
    });
    renderScene();

    expect(await screen.findByRole('switch', { name: 'Nieuwe cijfers' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Algemene meldingen' })).not.toBeChecked();
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
  });

  it.each([
    ['the stored token', 'stored-token', { deviceId: 'stored-token' }],
    ['no deviceId when nothing is stored', null, {}],
  ])('first asks for the subscriptions with %s', async (_case, stored, parameters) => {
    if (stored) await AsyncStorage.setItem(PUSH_TOKEN_KEY, stored);
    answer({ all: page('orvelPushAll'), mine: page() });
    renderScene();

    await waitFor(() => expect(myRequests()).toHaveLength(1));
    expect(myRequests()[0].parameters).toEqual(parameters);
  });

  it('refreshes both lists, the subscriptions for the token in use now', async () => {
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'stored-token');
    answer({ all: page('orvelPushAll'), mine: page() });
    renderScene('push-token-1');
    await screen.findByRole('switch', { name: 'Algemene meldingen' });

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh?.());
    expect(screen.getByTestId('refresh-indicator')).toBeOnTheScreen();

    await waitFor(() => expect(myRequests()).toHaveLength(2));
    expect(myRequests()[1].parameters).toEqual({ deviceId: 'push-token-1' });
    expect(
      apiFetch.mock.calls.filter(([{ endpoint }]) => endpoint === '/v2/notification-types'),
    ).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('refresh-indicator')).toBeNull());
  });

  it.each([
    ['keeps the new position when the change succeeds', true, true],
    ['returns the switch when the change fails', false, false],
  ])('%s', async (_case, succeeds, endsOn) => {
    let settle: (succeeded: boolean) => void = () => undefined;
    jest.mocked(updateSubscription).mockReturnValue(new Promise((resolve) => (settle = resolve)));
    answer({ all: page('orvelPushAll'), mine: page() });
    renderScene('push-token-1');
    const row = await screen.findByRole('switch', { name: 'Algemene meldingen' });

    fireEvent.press(row);
    expect(row).toBeChecked();
    expect(updateSubscription).toHaveBeenCalledWith({
      os: 'ios',
      token: 'push-token-1',
      notificationType: 'orvelPushAll',
      subscribe: true,
    });

    await act(async () => settle(succeeds));
    expect(screen.getByRole('switch', { name: 'Algemene meldingen', checked: endsOn })).toBe(row);
  });
});
