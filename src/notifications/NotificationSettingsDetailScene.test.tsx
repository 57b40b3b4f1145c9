/*
 * Renders the notification preferences scene against a stubbed OrvelApi.fetch and a mocked
 * updateSubscription, and checks what the student sees and what is requested. A test first calls
 * answer to set both lists, then renderScene with the push context it needs; the switches appear
 * only when the subscriptions are in. Labels, language and stored token are shared between tests,
 * so beforeEach and afterEach put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OrvelApi } from '@/data/OrvelApi';
import { PUSH_TOKEN_KEY } from '@/data/storageKeys';
import { changeLanguage, mergeServerLabels } from '@/i18n/i18n';
import type { CatalogueTree } from '@/i18n/catalogues/CatalogueTree';
import { restoreBuiltInTexts } from '@/i18n/restoreBuiltInTexts';
import { RefreshControl } from '@/platform/RefreshControl';

import { NotificationSettingsDetailScene } from './NotificationSettingsDetailScene';
import {
  PushNotificationsProviderContext,
  type PushNotificationsValue,
} from './PushNotificationsProviderContext';
import { updateSubscription } from './updateSubscription';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/platform/notch', () => ({ hasNotch: () => false }));
jest.mock('./updateSubscription', () => ({ updateSubscription: jest.fn() }));
// The browser's control, which draws its own spinner: the one the list must use everywhere.
jest.mock('@/platform/RefreshControl', () => jest.requireActual('@/platform/RefreshControl.web'));

/**
 * A gateway page as the entities receive it; page() without types stands for a student who
 * subscribed to nothing.
 */
const page = (...types: string[]) => ({
  _embedded: { items: types.map((notificationType) => ({ notificationType })) },
});
/**
 * Nests the names under the scene's translation namespace; more lands beside list, as navbar does
 * in the title test.
 */
const labels = (names: Record<string, string>, more: CatalogueTree = {}) => ({
  loggedin: {
    seperate: {
      NotificationSettingsDetailScene: { list: { notificationTypes: names }, ...more },
    },
  },
});

/**
 * Written out rather than looked up through the translator, so a changed or missing text makes a
 * test fail.
 */
const TEXTS = {
  nl: {
    browser:
      'Deze meldingen krijg je via de app op je telefoon. In de browser kun je ze niet aan- of uitzetten.',
    permission:
      'Wil je deze meldingen ontvangen? Sta ze dan toe voor deze app in de instellingen van je telefoon.',
    failed: 'Je wijziging kon niet worden opgeslagen. Probeer het later nog eens.',
  },
  en: {
    browser:
      'These notifications come through the app on your phone. In the browser they cannot be switched on or off.',
    permission: "To receive these notifications, allow them for this app in your phone's settings.",
    failed: 'Your change could not be saved. Please try again later.',
  },
};
type Language = keyof typeof TEXTS;
/**
 * isPermitted is left undefined, which is not a refusal: only false brings the permission notice
 * once there is a token.
 */
const PHONE: PushNotificationsValue = { os: 'ios', canReceive: true };

let apiFetch: jest.SpyInstance;

function answer({ all, mine }: { all: unknown; mine: unknown }) {
  // Chosen by endpoint, since the two providers fetch on their own and the order of their requests
  // is not fixed.
  apiFetch.mockImplementation(async ({ endpoint }: { endpoint: string }) =>
    endpoint === '/v2/notification-types' ? all : mine,
  );
}

function renderScene(token?: string, push: Partial<PushNotificationsValue> = {}) {
  // push is spread last, so its token wins: renderScene(undefined, { token: 'push-token-1' })
  // gives a context with push-token-1.
  const value = { ...PHONE, token, ...push };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PushNotificationsProviderContext.Provider value={value}>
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
  // A token left by an earlier test would turn up as deviceId in the first request.
  await AsyncStorage.clear();
  // The reset also drops queued answers; from here a call returns undefined instead of a promise,
  // so a test that flips a switch sets its own answer.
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
  // The language outlives a test, and the tests that set none look for Dutch labels.
  await changeLanguage('nl');
});

describe('NotificationSettingsDetailScene', () => {
  it('lists every type with its label, switched on where the student subscribed', async () => {
    // orvelGone is subscribed to but is not among all types. Rows come from the full list alone,
    // so it gets none and the count below stays at 2.
    answer({
      all: page('orvelPushAll', 'orvelTestResults'),
      mine: page('orvelTestResults', 'orvelGone'),
    });
    renderScene();

    expect(await screen.findByRole('switch', { name: 'Nieuwe cijfers' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Algemene meldingen' })).not.toBeChecked();
    expect(screen.getAllByRole('switch')).toHaveLength(2);
  });

  it.each(['nl', 'en'] as const)(
    'keeps the fixed title "Notifications" in %s, whatever the server labels say',
    async (language) => {
      mergeServerLabels(language, labels({}, { navbar: { title: 'Meldingen' } }));
      await changeLanguage(language);
      answer({ all: page('orvelPushAll'), mine: page() });
      renderScene('push-token-1');

      expect(await screen.findByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
      expect(screen.queryByText('Meldingen')).toBeNull();
    },
  );

  // The second column only completes the test's name. The last row has a token and still expects
  // the permission notice, because isPermitted is false.
  it.each<[Language, string, keyof (typeof TEXTS)['nl'], Partial<PushNotificationsValue>, boolean]>(
    [
      ['nl', 'in the browser', 'browser', { canReceive: false }, true],
      ['en', 'in the browser', 'browser', { canReceive: false }, true],
      ['nl', 'on a phone without a token yet', 'permission', {}, false],
      ['en', 'on a phone without a token yet', 'permission', {}, false],
      [
        'nl',
        'on a phone whose permission was taken away',
        'permission',
        { token: 'push-token-1', isPermitted: false },
        false,
      ],
    ],
  )('in %s %s tells the student so', async (language, _case, notice, push, isDisabled) => {
    await changeLanguage(language);
    answer({ all: page('orvelPushAll'), mine: page('orvelPushAll') });
    renderScene(undefined, push);

    expect(await screen.findByText(TEXTS[language][notice])).toBeOnTheScreen();
    // The notice shows while the list still loads: the switch comes with the answer.
    const row = await screen.findByRole('switch');
    expect(row).toBeChecked();
    if (isDisabled) {
      expect(row).toBeDisabled();
      // Shown as it stands, not flipped and put back.
      fireEvent.press(row);
      expect(row).toBeChecked();
      expect(updateSubscription).not.toHaveBeenCalled();
    } else {
      // A missing permission brings the notice but leaves the switch usable; only canReceive false
      // disables it.
      expect(row).toBeEnabled();
    }
  });

  it('tells nothing more on a phone that has a token and its permission', async () => {
    answer({ all: page('orvelPushAll'), mine: page() });
    renderScene('push-token-1', { isPermitted: true });

    await screen.findByRole('switch', { name: 'Algemene meldingen' });
    for (const text of Object.values(TEXTS.nl)) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['the stored token', 'stored-token', { deviceId: 'stored-token' }],
    ['no deviceId when nothing is stored', null, {}],
  ])('first asks for the subscriptions with %s', async (_case, stored, parameters) => {
    // With null the store stays empty, and deviceIdParameters(null) gives {}.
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
    // The first load must be over, so that the indicator seen below belongs to the refresh.
    await screen.findByRole('switch', { name: 'Algemene meldingen' });

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh?.());
    expect(screen.getByTestId('refresh-indicator')).toBeOnTheScreen();

    await waitFor(() => expect(myRequests()).toHaveLength(2));
    // Request 0 came from the provider with the stored token; request 1 comes from refresh, which
    // takes the token of the push context.
    expect(myRequests()[1].parameters).toEqual({ deviceId: 'push-token-1' });
    expect(
      apiFetch.mock.calls.filter(([{ endpoint }]) => endpoint === '/v2/notification-types'),
    ).toHaveLength(2);
    // Goes only when both fetches are done, as refreshing is true while either one runs.
    await waitFor(() => expect(screen.queryByTestId('refresh-indicator')).toBeNull());
  });

  it.each([
    ['keeps the new position when the change succeeds', true, true],
    ['returns the switch when the change fails', false, false],
  ])('%s', async (_case, succeeds, endsOn) => {
    let settle: (succeeded: boolean) => void = () => undefined;
    // The promise executor runs at once, so settle is the real resolve before the press. Until it
    // is called the change stays pending, which lets the test see the switch on before the outcome
    // is known.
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
    // toBe(row) asks for the same element, so the row was updated in place and not made anew.
    expect(screen.getByRole('switch', { name: 'Algemene meldingen', checked: endsOn })).toBe(row);
    expect(screen.queryByText(TEXTS.nl.failed) !== null).toBe(!succeeds);
  });

  it('says once under the list that a change failed, until one goes through', async () => {
    jest.mocked(updateSubscription).mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    answer({ all: page('orvelPushAll', 'orvelTestResults'), mine: page() });
    renderScene('push-token-1');
    const general = await screen.findByRole('switch', { name: 'Algemene meldingen' });
    const marks = screen.getByRole('switch', { name: 'Nieuwe cijfers' });

    await act(async () => fireEvent.press(general));
    await act(async () => fireEvent.press(marks));
    expect(screen.getAllByText(TEXTS.nl.failed)).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent(TEXTS.nl.failed);

    jest.mocked(updateSubscription).mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(marks));
    // Its failed flip had put it back to off, so this press turns it on. The failure line goes
    // although the first switch's change is still not saved: it follows the last outcome.
    expect(marks).toBeChecked();
    expect(screen.queryByText(TEXTS.nl.failed)).toBeNull();
  });
});
