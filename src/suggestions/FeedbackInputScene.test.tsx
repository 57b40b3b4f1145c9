import type { FetchResult } from '@apollo/client/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred, fakeContentBackend } from '@/data/graphql/testing/fakeContentBackend';
import { showAlert } from '@/platform/alerts/showAlert';

import { FeedbackInputScene } from './FeedbackInputScene';

const mockNavigation = { goBack: jest.fn() };
const mockRoute = { params: { refetchSuggestions: jest.fn() } };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('@/data/graphql/graphqlClient', () =>
  jest.requireActual('@/data/graphql/testing/fakeContentBackend'),
);
jest.mock('@/platform/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/notch', () => ({ hasNotch: () => false }));

const TYPED = 'Meer  fietsenrekken\nbij de ingang ';
const created = { data: { suggestions_create: { __typename: 'Suggestion', _id: 'new' } } };

function typeAndAdd() {
  fireEvent.changeText(screen.getByPlaceholderText('Ik zou graag willen zien...'), TYPED);
  fireEvent.press(screen.getByLabelText('opslaan'));
}

beforeEach(() => {
  fakeContentBackend.reset();
  jest.clearAllMocks();
});

describe('FeedbackInputScene', () => {
  it('sends the text as typed once, however often Add is pressed, then refreshes the list and closes', async () => {
    const answer = deferred<FetchResult>();
    fakeContentBackend.answer('suggestions_create', () => answer.promise);
    render(<FeedbackInputScene />);

    typeAndAdd();
    fireEvent.press(screen.getByLabelText('opslaan'));
    await act(async () => answer.resolve(created));

    expect(fakeContentBackend.operations).toHaveLength(1);
    expect(fakeContentBackend.operations[0].variables).toEqual({
      suggestion: { title: TYPED, description: '' },
    });
    expect(mockRoute.params.refetchSuggestions).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open with the text and alerts when the send fails, and can be sent again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeContentBackend.answer('suggestions_create', () => {
      throw new Error('offline');
    });
    render(<FeedbackInputScene />);

    await act(async () => typeAndAdd());

    expect(showAlert).toHaveBeenCalledWith(
      'Niet toegevoegd',
      expect.stringContaining('Je tekst staat er nog'),
    );
    expect(screen.getByDisplayValue(TYPED)).toBeOnTheScreen();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockRoute.params.refetchSuggestions).not.toHaveBeenCalled();

    fakeContentBackend.answer('suggestions_create', () => created);
    await act(async () => fireEvent.press(screen.getByLabelText('opslaan')));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    ['added', () => created, 1],
    [
      'refused',
      () => {
        throw new Error('offline');
      },
      0,
    ],
  ])(
    'closed by Cancel while the send runs and then %s, it neither alerts nor steps back again',
    async (_, reply, refreshes) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const answer = deferred<void>();
      fakeContentBackend.answer('suggestions_create', async () => {
        await answer.promise;
        return reply();
      });
      const { unmount } = render(<FeedbackInputScene />);

      typeAndAdd();
      unmount();
      await act(async () => answer.resolve());

      expect(showAlert).not.toHaveBeenCalled();
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(mockRoute.params.refetchSuggestions).toHaveBeenCalledTimes(refreshes);
      warn.mockRestore();
    },
  );
});
