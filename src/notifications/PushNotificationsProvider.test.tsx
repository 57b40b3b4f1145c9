import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import React, { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { PUSH_TOKEN_KEY } from '@/data/storageKeys';

import type { PushNotificationsValue } from './PushNotificationsProviderContext';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

type Platform = 'ios' | 'android' | 'web';

interface Loaded {
  PushNotificationsProvider: ComponentType<{ children?: ReactNode }>;
  Shown: ComponentType;
}

/** The push root and a screen reading its context, as the bundle for `platform` would load them. */
function load(platform: Platform): Loaded {
  let loaded: Loaded | undefined;
  // The screen's React, store and push service are the test's own; only the platform modules differ.
  const shared = { react: React, asyncStorage: AsyncStorage, notifications: Notifications };
  jest.isolateModules(() => {
    jest.doMock('react', () => shared.react);
    jest.doMock('@react-native-async-storage/async-storage', () => shared.asyncStorage);
    jest.doMock('expo-notifications', () => shared.notifications);
    const suffix = { ios: '.ios', android: '.android', web: '.ts' }[platform];
    jest.doMock('@/platform/push/pushOs', () =>
      jest.requireActual(`@/platform/push/pushOs${platform === 'ios' ? '.ios' : '.ts'}`),
    );
    jest.doMock('@/platform/push/pushService', () =>
      jest.requireActual(`@/platform/push/pushService${suffix}`),
    );
    jest.doMock('@/platform/push/canReceivePush', () =>
      jest.requireActual(`@/platform/push/canReceivePush${platform === 'web' ? '.web' : '.ts'}`),
    );
    const context = jest.requireActual<typeof import('./PushNotificationsProviderContext')>(
      './PushNotificationsProviderContext',
    );
    const provider = jest.requireActual<typeof import('./PushNotificationsProvider')>(
      './PushNotificationsProvider',
    );
    function Shown() {
      const value: PushNotificationsValue = context.usePushNotifications();
      return (
        <>
          <Text>{`${value.os} ${value.token ?? 'no token'}`}</Text>
          <Text>{value.canReceive ? 'receives' : 'receives nothing'}</Text>
          {value.isPermitted !== undefined && (
            <Text>{value.isPermitted ? 'permitted' : 'not permitted'}</Text>
          )}
        </>
      );
    }
    loaded = { PushNotificationsProvider: provider.PushNotificationsProvider, Shown };
  });
  return loaded!;
}

const permissions = (allowsAlert: boolean) => ({ ios: { allowsAlert } });

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('PushNotificationsProviderContext', () => {
  it.each([
    ['ios', 'ios no token', 'receives'],
    ['android', 'android no token', 'receives'],
    ['web', 'android no token', 'receives nothing'],
  ] as const)('gives a screen without a push root no token on %s', (platform, shown, reach) => {
    const { Shown } = load(platform);
    render(<Shown />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText(reach)).toBeOnTheScreen();
  });
});

describe('PushNotificationsProvider', () => {
  it('publishes the stored token on Android without calling the push service', async () => {
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'stored-token-123');
    const { PushNotificationsProvider, Shown } = load('android');
    render(
      <PushNotificationsProvider>
        <Shown />
      </PushNotificationsProvider>,
    );

    expect(await screen.findByText('android stored-token-123')).toBeOnTheScreen();
    for (const operation of [
      Notifications.getPermissionsAsync,
      Notifications.requestPermissionsAsync,
      Notifications.getDevicePushTokenAsync,
      Notifications.addPushTokenListener,
      Notifications.addNotificationReceivedListener,
    ]) {
      expect(operation).not.toHaveBeenCalled();
    }
  });

  it('on iOS asks once for permission and publishes and stores the token it gets', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permissions(false) as never);
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValue(permissions(true) as never);
    jest
      .mocked(Notifications.getDevicePushTokenAsync)
      .mockResolvedValue({ type: 'ios', data: 'apns-token-456' });
    const { PushNotificationsProvider, Shown } = load('ios');
    const { unmount } = render(
      <PushNotificationsProvider>
        <Shown />
      </PushNotificationsProvider>,
    );

    expect(await screen.findByText('ios apns-token-456')).toBeOnTheScreen();
    expect(screen.getByText('permitted')).toBeOnTheScreen();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('apns-token-456'),
    );
    // The token is not written to the log whole.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('apns-token-456');

    unmount();
    for (const listener of [
      Notifications.addPushTokenListener,
      Notifications.addNotificationReceivedListener,
    ]) {
      expect(jest.mocked(listener).mock.results[0].value.remove).toHaveBeenCalled();
    }
  });

  it('on iOS with permission already given does not ask again and keeps the stored token', async () => {
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'stored-token-123');
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permissions(true) as never);
    const { PushNotificationsProvider, Shown } = load('ios');
    render(
      <PushNotificationsProvider>
        <Shown />
      </PushNotificationsProvider>,
    );

    expect(await screen.findByText('ios stored-token-123')).toBeOnTheScreen();
    expect(await screen.findByText('permitted')).toBeOnTheScreen();
    await waitFor(() => expect(Notifications.addPushTokenListener).toHaveBeenCalled());
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  it('on iOS publishes a refused permission, and no token', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permissions(false) as never);
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValue(permissions(false) as never);
    const { PushNotificationsProvider, Shown } = load('ios');
    render(
      <PushNotificationsProvider>
        <Shown />
      </PushNotificationsProvider>,
    );

    expect(await screen.findByText('not permitted')).toBeOnTheScreen();
    expect(screen.getByText('ios no token')).toBeOnTheScreen();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });
});
