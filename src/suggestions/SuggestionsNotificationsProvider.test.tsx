import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeContentBackend } from '@/data/graphql/testing/fakeContentBackend';

import {
  SuggestionsNotificationsProvider,
  useSuggestionsNotifications,
} from './SuggestionsNotificationsProvider';

jest.mock('@/data/graphql/contentRequest', () =>
  jest.requireActual('@/data/graphql/testing/fakeContentBackend'),
);

const makeNotification = (id: string) => ({
  __typename: 'AppNotification',
  _id: id,
  content: `Nieuws over ${id}`,
  readDate: null,
  user: { __typename: 'User', _id: 'u-1' },
  suggestion: null,
  type: 'newComment',
  createdAt: '2026-01-01T10:00:00.000Z',
  updatedAt: '2026-01-01T10:00:00.000Z',
});

// Shows the list, and asks for it again when pressed.
function Reader() {
  const { notifications, refetch } = useSuggestionsNotifications();
  const ids = notifications?.map((notification) => notification._id).join(',');
  return <Text onPress={refetch}>{ids === undefined ? 'absent' : `ids:${ids}`}</Text>;
}

beforeEach(() => {
  fakeContentBackend.reset();
});

describe('SuggestionsNotificationsProvider', () => {
  it('gives an empty list and a refetch that does nothing outside a provider', () => {
    render(<Reader />);

    expect(() => fireEvent.press(screen.getByText('ids:'))).not.toThrow();
    expect(fakeContentBackend.operations).toHaveLength(0);
  });

  it('loads the unread notifications once, and again on refetch', async () => {
    let answer = [makeNotification('n1'), makeNotification('n2')];
    fakeContentBackend.answer('appNotifications_for_user', () => ({
      data: { appNotifications_for_user: answer },
    }));
    render(
      <SuggestionsNotificationsProvider>
        <Reader />
      </SuggestionsNotificationsProvider>,
    );

    expect(await screen.findByText('ids:n1,n2')).toBeOnTheScreen();
    const [operation] = fakeContentBackend.operations;
    expect(operation.operationName).toBe('appNotifications_for_user');
    expect(operation.variables).toEqual({ filterUnread: true, limit: 20, skip: 0 });

    // The client's cache warns that the new list replaces the old one: that is the point here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = [makeNotification('n3')];
    fireEvent.press(screen.getByText('ids:n1,n2'));
    expect(await screen.findByText('ids:n3')).toBeOnTheScreen();
    expect(fakeContentBackend.operations).toHaveLength(2);
    warn.mockRestore();
  });

  it('leaves the list absent when the load fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeContentBackend.answer('appNotifications_for_user', () => ({
      errors: [{ message: '{"name":"unauthorized"}' }],
    }));
    render(
      <SuggestionsNotificationsProvider>
        <Reader />
      </SuggestionsNotificationsProvider>,
    );

    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByText('absent')).toBeOnTheScreen();
    warn.mockRestore();
  });
});
