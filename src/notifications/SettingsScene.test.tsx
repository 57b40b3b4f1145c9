import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import { clearCookies } from '@/platform/clearCookies';

import { SettingsScene } from './SettingsScene';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
const mockLogout = jest.fn(() => Promise.resolve());

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/session/SessionProvider', () => ({ useSession: () => ({ logout: mockLogout }) }));
jest.mock('@/platform/clearCookies', () => ({
  clearCookies: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/platform/notch', () => ({ hasNotch: () => false }));

describe('SettingsScene', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(async () => {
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

  it('logs off at once, without waiting for the cookies to be cleared', () => {
    render(<SettingsScene />);

    fireEvent.press(screen.getByText('Uitloggen'));

    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });
});
