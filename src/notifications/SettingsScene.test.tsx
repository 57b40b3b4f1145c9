/*
 * Renders the settings screen with navigation, session, cookies and the system colour scheme
 * mocked, while translations and theming run for real. Texts are therefore checked in the actual
 * language in use, and the theme test follows a tap through to the colours and the stored choice.
 * The language outlives a single test, so it is put back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { THEME_KEY } from '@/data/storageKeys';
import { changeLanguage } from '@/i18n/i18n';
import { clearCookies } from '@/platform/clearCookies';
import { darkColors, lightColors } from '@/ui/colors';
import { ThemeProvider } from '@/ui/ThemeProvider';

import { SettingsScene } from './SettingsScene';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to
 * outside variables only when the name starts with "mock".
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
const mockLogout = jest.fn(() => Promise.resolve());

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/session/SessionProvider', () => ({ useSession: () => ({ logout: mockLogout }) }));
// This promise never settles, so a log-off that awaited it would never reach `logout`; the last
// test depends on that.
jest.mock('@/platform/clearCookies', () => ({
  clearCookies: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/platform/notch', () => ({ hasNotch: () => false }));
// With the system fixed to light, the "Systeem" choice has to draw the light colours.
jest.mock('@/platform/systemColorScheme', () => ({ useSystemColorScheme: () => 'light' }));

describe('SettingsScene', () => {
  // Clears the recorded calls but keeps the implementations, so `mockLogout` still returns a
  // promise afterwards.
  beforeEach(() => jest.clearAllMocks());
  afterEach(async () => {
    // Tests that set no language look for Dutch texts such as "Taal", so an English case must not
    // leak into them.
    await changeLanguage('nl');
  });

  it.each([
    ['nl', ['Instellingen', 'Taal', 'Nederlands', 'Uitloggen']],
    ['en', ['Settings', 'Language', 'English', 'Log off']],
  ])('names the language in use beside the language row (%s)', async (language, texts) => {
    await changeLanguage(language);
    render(<SettingsScene />);

    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens the language screen and goes back', () => {
    render(<SettingsScene />);

    fireEvent.press(screen.getByText('Taal'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LanguageSettingsDetailScene');

    fireEvent.press(screen.getByLabelText('terug'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['nl', 'Weergave', ['Systeem', 'Licht', 'Donker']],
    ['en', 'Appearance', ['System', 'Light', 'Dark']],
  ])('offers the theme under the language row (%s)', async (language, name, choices) => {
    await changeLanguage(language);
    render(<SettingsScene />);

    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    for (const choice of choices)
      expect(screen.getByRole('radio', { name: choice })).toBeOnTheScreen();
  });

  it('redraws in the theme chosen at once, ticks it and stores it', async () => {
    // Without this, a theme stored earlier could decide which choice starts out ticked.
    await AsyncStorage.clear();
    render(
      <ThemeProvider>
        <SettingsScene />
      </ThemeProvider>,
    );
    // Retries until the radio is there, so the test does not rely on the provider drawing its
    // children in the first pass.
    const dark = await screen.findByRole('radio', { name: 'Donker' });
    expect(screen.getByRole('radio', { name: 'Systeem' })).toBeChecked();
    expect(screen.getByText('Taal')).toHaveStyle({ color: lightColors.bodyText });

    fireEvent.press(dark);

    // No waiting here: the tick and the colours must have changed by the time the press returns.
    // Only the write to storage is polled for.
    expect(screen.getByRole('radio', { name: 'Donker' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Systeem' })).not.toBeChecked();
    expect(screen.getByText('Taal')).toHaveStyle({ color: darkColors.bodyText });
    await waitFor(async () => expect(await AsyncStorage.getItem(THEME_KEY)).toBe('dark'));
  });

  it('logs off at once, without waiting for the cookies to be cleared', () => {
    render(<SettingsScene />);

    fireEvent.press(screen.getByText('Uitloggen'));

    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });
});
