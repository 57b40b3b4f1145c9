import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FetchResult } from '@apollo/client/core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { deferred, fakeContentBackend } from '@/data/graphql/testing/fakeContentBackend';
import { LOCALE_KEY } from '@/data/storageKeys';
import { I18NProvider } from '@/i18n/I18NProvider';
import { restoreDutchAfterEach } from '@/i18n/testing/switchLanguage';
import { appDispatcher } from '@/platform/appDispatcher';
import { RefreshControl } from '@/platform/RefreshControl';

import { FeedbackScene } from './FeedbackScene';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('@/data/graphql/graphqlClient', () =>
  jest.requireActual('@/data/graphql/testing/fakeContentBackend'),
);
jest.mock('@/platform/notch', () => ({ hasNotch: () => false }));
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

const suggestionsAnswer = (title: string): FetchResult => ({
  data: {
    suggestions: [
      {
        __typename: 'Suggestion',
        _id: 's1',
        status: 'idea',
        creator: null,
        comment: 'Komt in de volgende versie.',
        title,
        description: '',
        votes: 3,
        currentUserVotes: 0,
      },
    ],
  },
});

beforeEach(async () => {
  fakeContentBackend.reset();
  await AsyncStorage.clear();
});

describe('FeedbackScene', () => {
  it("refreshes on a pull of the app's own control, with its spinner while it runs", async () => {
    fakeContentBackend.answer('suggestions', () => suggestionsAnswer('Donkere modus'));
    render(<FeedbackScene />);
    expect(await screen.findByText('Donkere modus')).toBeOnTheScreen();
    const refreshed = deferred<FetchResult>();
    fakeContentBackend.answer('suggestions', () => refreshed.promise);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh?.());
    expect(screen.getByTestId('refresh-indicator')).toBeOnTheScreen();
    await act(async () => refreshed.resolve(suggestionsAnswer('Meer fietsenrekken')));

    expect(await screen.findByText('Meer fietsenrekken')).toBeOnTheScreen();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    expect(fakeContentBackend.operations.map(({ variables }) => variables)).toEqual([
      { limit: 20, skip: 0 },
      { limit: 20, skip: 0 },
    ]);
  });

  it('redraws a row with its open reaction in the new language', async () => {
    await AsyncStorage.setItem(LOCALE_KEY, 'nl');
    fakeContentBackend.answer('suggestions', () => suggestionsAnswer('Donkere modus'));
    render(<I18NProvider>{(isLoading) => (isLoading ? null : <FeedbackScene />)}</I18NProvider>);
    fireEvent.press(await screen.findByText('Er is een reactie geplaatst'));
    expect(screen.getByText('Team communicatie')).toBeOnTheScreen();

    act(() => appDispatcher.dispatch('changeLanguage', { language: 'en' }));

    await waitFor(() => expect(screen.getByText('Team communication')).toBeOnTheScreen());
    expect(screen.getByText('Reaction added')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
  });
});
