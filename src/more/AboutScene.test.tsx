/*
 * Renders the information page with the unmocked i18n module and checks its texts in both
 * languages, the mail link and the way back. Navigation, URL opening and the notch check are
 * mocked, so a press is judged by the call it makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import { openUrl } from '@/platform/openUrl';

import { AboutScene } from './AboutScene';

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockNavigation = { goBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/notch', () => ({ hasNotch: () => false }));

describe('AboutScene', () => {
  afterEach(async () => {
    // The language is module state: without this the English case would leak into the test after
    // it.
    await changeLanguage('nl');
  });

  it.each([
    ['nl', 'App informatie', 'Roosters'],
    ['en', 'App information', 'Timetables'],
  ])('shows the information page in its language (%s)', async (language, title, heading) => {
    await changeLanguage(language);
    render(<AboutScene />);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Disclaimer' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
  });

  it('opens the mail app with the fixed subject and body, and goes back', () => {
    render(<AboutScene />);

    fireEvent.press(screen.getByText('app@orvel.nl'));
    expect(openUrl).toHaveBeenCalledWith('mailto:app@orvel.nl?subject=onderwerp&body=body');

    fireEvent.press(screen.getByLabelText('terug'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
