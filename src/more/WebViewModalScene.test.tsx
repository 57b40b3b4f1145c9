/*
 * Renders the web page modal with the native web view replaced by a mock, and checks its title
 * bar, which addresses get as far as that web view, and how it closes. The app's own
 * `@/platform/WebView` is not mocked, so it runs between the scene and the mock.
 */
import type { RouteProp } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebView as PlatformWebView } from 'react-native-webview';

import type { AppParams, WebPageRoute } from '@/app/routes';
import { changeLanguage } from '@/i18n/i18n';

import { WebViewModalScene } from './WebViewModalScene';

const mockNavigation = { goBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/notch', () => ({ hasNotch: () => false }));
// A `jest.fn` component that draws nothing: its recorded calls hold the props of each render,
// which is how the loading test sees the address.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const LONG_URL =
  'https://www.orvel.nl/en/students/a-z?topic=exams-and-resits&faculty=health&year=2&lang=en';

/**
 * Builds the route object the navigator would pass in. The address and the page name are
 * independent: the name only chooses the title.
 */
function routeFor(url: string, page: WebPageRoute): RouteProp<AppParams, 'WebViewModalScene'> {
  return { key: 'WebViewModalScene-1', name: 'WebViewModalScene', params: { url, route: page } };
}

describe('WebViewModalScene', () => {
  afterEach(async () => {
    await changeLanguage('nl');
  });

  it.each([
    ['nl', 'Rooster', 'Sluiten'],
    ['en', 'Timetable', 'Close'],
  ])(
    'titles the page by its route, with the full address under it (%s)',
    async (language, title, close) => {
      await changeLanguage(language);
      render(<WebViewModalScene route={routeFor(LONG_URL, 'rooster')} />);

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(LONG_URL)).toBeOnTheScreen();
      // The text button is the iOS form; Android shows the close icon.
      expect(screen.getByLabelText('terug')).toHaveTextContent(close);
    },
  );

  it.each([
    ['loads a web address', 'https://webmail.orvel.nl', 1],
    ['loads no script address', 'javascript:alert(document.cookie)', 0],
    ['loads no file address', 'file:///data/user/0/nl.orvel/files', 0],
  ])('%s', (_case, url, loads) => {
    // Earlier tests in this file render the web view too, and their calls would otherwise be
    // counted here.
    jest.mocked(PlatformWebView).mockClear();
    render(<WebViewModalScene route={routeFor(url, 'webmail')} />);

    // Lists the source of every web view render. The scene passes any address on, so an empty list
    // means the wrapper rendered no native view for it.
    expect(jest.mocked(PlatformWebView).mock.calls.map(([props]) => props.source)).toEqual(
      loads ? [{ uri: url }] : [],
    );
  });

  it('closes, and offers no browser tab on a phone', () => {
    render(<WebViewModalScene route={routeFor('https://webmail.orvel.nl', 'webmail')} />);
    expect(screen.queryByLabelText('Openen in een nieuw tabblad')).toBeNull();

    fireEvent.press(screen.getByLabelText('terug'));

    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
