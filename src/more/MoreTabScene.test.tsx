/*
 * Drives the menu tab through its profile states and its rows, with the session and navigation
 * mocked and the texts coming from the unmocked i18n module. Tests set `mockUser` and
 * `mockUserFetching` before rendering, and a rerender makes the scene read them again. Rows are
 * judged by the arguments that reach `navigate`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import type { ProfileRecord } from '@/session/Profile';

import { MoreTabScene } from './MoreTabScene';

const mockNavigation = {
  navigate: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true,
};
/**
 * The mocked `useSession` reads these on each call, not when the mock is set up, so a test can
 * assign them and rerender to move the scene to another state.
 */
let mockUser: ProfileRecord | undefined;
let mockUserFetching = false;
const mockRefetchUser = jest.fn(async () => undefined);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/session/SessionProvider', () => ({
  useSession: () => ({
    user: mockUser,
    userFetching: mockUserFetching,
    refetchUser: mockRefetchUser,
  }),
}));
jest.mock('@/platform/notch', () => ({ hasNotch: () => false }));

const makeProfile = (overrides: Partial<ProfileRecord> = {}): ProfileRecord => ({
  displayName: 'Sanne de Vries',
  personId: '5000123',
  parsedName: { first: 'Sanne' },
  ...overrides,
});

describe('MoreTabScene', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations passed to `jest.fn`, so
    // `addListener` still returns its unsubscribe function and `mockRefetchUser` still returns a
    // promise.
    jest.clearAllMocks();
    mockUser = makeProfile();
    mockUserFetching = false;
  });
  afterEach(async () => {
    await changeLanguage('nl');
  });

  it('without a profile offers a retry and keeps the menu, then greets the student', () => {
    mockUser = undefined;
    mockUserFetching = true;
    const { rerender } = render(<MoreTabScene />);
    // While the profile is still being fetched the header is empty: neither the name nor the retry
    // is there yet, but the menu rows already are.
    expect(screen.queryByText('Opnieuw proberen')).toBeNull();
    expect(screen.getByText('Instellingen')).toBeOnTheScreen();

    mockUserFetching = false;
    rerender(<MoreTabScene />);
    expect(screen.getByText('Je gegevens konden niet worden geladen.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(mockRefetchUser).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Instellingen'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SettingsScene');

    mockUser = makeProfile();
    // The same mounted scene now gets a profile, so the header has to replace the notice without a
    // remount.
    rerender(<MoreTabScene />);
    expect(screen.getByText('Sanne de Vries')).toBeOnTheScreen();
    expect(screen.getByText('Ingelogd als: 5000123')).toBeOnTheScreen();
    expect(screen.queryByText('Opnieuw proberen')).toBeNull();
  });

  it('keeps the logged-in line for a profile without a display name', () => {
    mockUser = makeProfile({ displayName: undefined });
    render(<MoreTabScene />);
    expect(screen.getByText('Ingelogd als: 5000123')).toBeOnTheScreen();
    // Guards against a missing name being turned into text: no element may contain the word
    // "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it.each([
    ['nl', 'EXTERNE LINKS', 'Personen zoeken', 'https://www.orvel.nl/personen-zoeken'],
    ['en', 'EXTERAL LINKS', 'Find a person', 'https://www.orvel.nl/en/people-search'],
  ])(
    'opens a web service with the address of the language in use (%s)',
    async (language, heading, title, url) => {
      // Must come before the render and the press, since the row's address is itself a catalogue
      // text and is looked up in the language current at that time.
      await changeLanguage(language);
      render(<MoreTabScene />);
      expect(screen.getByText(heading)).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('link', { name: title }));

      expect(mockNavigation.navigate).toHaveBeenCalledWith('WebViewModalScene', {
        url,
        route: 'peopleSearch',
      });
    },
  );

  it('lists the seven web services in order, each as a link', () => {
    render(<MoreTabScene />);
    // `getByText(/./)` matches any non-empty text and throws when it finds more than one, so each
    // link must hold exactly one text: its title, read from `children`.
    const titles = screen
      .getAllByRole('link')
      .map((link) => within(link).getByText(/./).props.children as string);
    expect(titles).toEqual([
      'Personen zoeken',
      'Studiegids',
      'A-Z lijst',
      'Studentenselfservice',
      'Webmail',
      'Leeromgeving',
      'Hulp en ondersteuning',
    ]);
  });

  it.each([
    ['Dado Orvel suggesties', 'FeedbackScene'],
    ['Instellingen', 'SettingsScene'],
    ['Informatie', 'AboutScene'],
  ])('opens the screen of the %s row', (title, route) => {
    render(<MoreTabScene />);
    // These rows pass no role and so fall back to `button`; looking them up by role also shows
    // that they are not announced as links.
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });
});
