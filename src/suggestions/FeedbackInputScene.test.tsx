/*
 * Tests the suggestion form against a fake content backend, with navigation, route and alerts
 * replaced by mocks. Each test sets the backend's answer, types a text and presses Add, then
 * checks what was sent and whether the form closed, alerted or refreshed the list. Some tests hold
 * the answer back with a deferred promise, so that they can act while the send is still running.
 */
import type { FetchResult } from '@apollo/client/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred, fakeContentBackend } from '@/data/graphql/testing/fakeContentBackend';
import { restoreDutchAfterEach, switchLanguage } from '@/i18n/testing/switchLanguage';
import { showAlert } from '@/platform/alerts/showAlert';

import { FeedbackInputScene } from './FeedbackInputScene';

/**
 * Jest lifts the jest.mock calls above the other code and lets their factories use outside
 * variables only when the name starts with "mock". The hooks read these objects when the form
 * renders, by which time they are set.
 */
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

restoreDutchAfterEach();

/**
 * The double space, the line break and the space at the end would each be lost if the form trimmed
 * or tidied the text, so comparing with this constant proves it is sent as typed.
 */
const TYPED = 'Meer  fietsenrekken\nbij de ingang ';
/**
 * Matches the placeholder in Dutch and in English, so the tests that switch language can use the
 * same lookup.
 */
const field = () =>
  screen.getByPlaceholderText(/^(Ik zou graag willen zien|I would like to see)\.\.\.$/);
/**
 * The form gives this button a fixed accessibility label, not its translated title, so the name
 * also holds in English.
 */
const addButton = () => screen.getByRole('button', { name: 'opslaan' });
const refusal = (error: Record<string, unknown>): FetchResult => ({
  data: null,
  errors: [
    // The content backend's own form of a refusal.
    { message: JSON.stringify(error), path: ['suggestions_create'] },
  ],
});
const created = { data: { suggestions_create: { __typename: 'Suggestion', _id: 'new' } } };

/**
 * Does not wait for the send, so a test can press again or unmount while the answer is pending.
 */
function typeAndAdd() {
  fireEvent.changeText(field(), TYPED);
  fireEvent.press(screen.getByLabelText('opslaan'));
}

/** Types the text, then presses Add on the screen drawn with it and lets the send end. */
async function typeAndSend() {
  fireEvent.changeText(field(), TYPED);
  // The async act lets the promises of the send settle before the test goes on to its checks.
  await act(async () => fireEvent.press(addButton()));
}

beforeEach(() => {
  fakeContentBackend.reset();
  // Clears the recorded calls, which the shared navigation and route mocks would otherwise carry
  // into the next test.
  jest.clearAllMocks();
});

describe('FeedbackInputScene', () => {
  it('sends the text as typed once, however often Add is pressed, then refreshes the list and closes', async () => {
    const answer = deferred<FetchResult>();
    fakeContentBackend.answer('suggestions_create', () => answer.promise);
    render(<FeedbackInputScene />);

    typeAndAdd();
    // The button stays enabled during a send, so it is the form's own sending flag that has to
    // stop this second press.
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
    // The failing send is expected, so its warning is kept out of the output. Clearing mocks does
    // not undo a spy, hence the restore at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeContentBackend.answer('suggestions_create', () => {
      throw new Error('offline');
    });
    render(<FeedbackInputScene />);

    await typeAndSend();

    expect(showAlert).toHaveBeenCalledWith(
      'Niet toegevoegd',
      expect.stringContaining('Je tekst staat er nog'),
    );
    expect(screen.getByDisplayValue(TYPED)).toBeOnTheScreen();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockRoute.params.refetchSuggestions).not.toHaveBeenCalled();

    fakeContentBackend.answer('suggestions_create', () => created);
    // Pressed without typing again: this passes only if the text was kept and the sending flag was
    // reset after the failure.
    await act(async () => fireEvent.press(screen.getByLabelText('opslaan')));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The last column is the number of list refreshes: a suggestion that was added still belongs in
  // the list after Cancel, a refused one changes nothing there.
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
      // Unmounting stands in for Cancel. The reply is worked out only after the deferred promise
      // resolves, so the form is already gone when the outcome arrives.
      unmount();
      await act(async () => answer.resolve());

      expect(showAlert).not.toHaveBeenCalled();
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(mockRoute.params.refetchSuggestions).toHaveBeenCalledTimes(refreshes);
      warn.mockRestore();
    },
  );
  it.each([
    ['empty', ''],
    ['only spaces and a break', '  \n '],
    ['one character too long', 'a'.repeat(141)],
  ])(
    'keeps Add disabled while the text is %s, and a press sends nothing and alerts nothing',
    (_, text) => {
      render(<FeedbackInputScene />);
      fireEvent.changeText(field(), text);

      expect(addButton()).toBeDisabled();
      fireEvent.press(addButton());
      expect(fakeContentBackend.operations).toHaveLength(0);
      expect(showAlert).not.toHaveBeenCalled();
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    },
  );

  // The limit is 140 and the counter appears from 20 left: 119 characters leave 21 and show
  // nothing, 120 leave 20, and 143 are 3 too many.
  it.each([
    ['nl', 119, null],
    ['nl', 120, 'Tekens over: 20'],
    ['nl', 140, 'Tekens over: 0'],
    ['nl', 143, 'Tekens te veel: 3'],
    ['en', 125, 'Characters left: 15'],
    ['en', 141, 'Characters too many: 1'],
  ] as const)('in %s with %i characters, counts %j', async (language, length, counter) => {
    await switchLanguage(language);
    render(<FeedbackInputScene />);
    fireEvent.changeText(field(), 'a'.repeat(length));

    if (counter === null) expect(screen.queryByText(/^(Tekens|Characters)/)).toBeNull();
    else expect(screen.getByText(counter)).toBeOnTheScreen();
    // Exactly 140 characters may still be sent; 141 is the first length that disables the button.
    if (length > 140) expect(addButton()).toBeDisabled();
    else expect(addButton()).toBeEnabled();
  });

  // The maximum of 100 differs from the form's own 140, so the message must take its number from
  // the backend's refusal.
  it.each([
    [
      'nl',
      { name: 'length-max', field: 'title', info: { max: 100 } },
      'Niet toegevoegd',
      'Je idee mag hoogstens 100 tekens lang zijn. Maak het wat korter.',
    ],
    [
      'en',
      { name: 'length-max', field: 'title', info: { max: 100 } },
      'Not added',
      'Your idea can be at most 100 characters long. Please make it a little shorter.',
    ],
    [
      'en',
      { name: 'required', field: 'title' },
      'Not added',
      'Your idea is still empty. First write what you would like to see.',
    ],
  ] as const)(
    'in %s, says why the backend refused the text: %j',
    async (language, error, title, message) => {
      await switchLanguage(language);
      fakeContentBackend.answer('suggestions_create', () => refusal(error));
      render(<FeedbackInputScene />);

      await typeAndSend();

      expect(showAlert).toHaveBeenCalledWith(title, message);
      expect(screen.getByDisplayValue(TYPED)).toBeOnTheScreen();
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    },
  );
});
