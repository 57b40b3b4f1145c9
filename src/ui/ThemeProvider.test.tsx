/*
 * Runs ThemeProvider against a mocked system scheme and the AsyncStorage store, and reads the
 * outcome through Probe, which prints the scheme and the choice and offers a button per choice.
 * Tests set mockSystemScheme first, then mount with start(), which also waits for the stored
 * choice to be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { THEME_KEY } from '@/data/storageKeys';

import { darkColors, lightColors } from './colors';
import { ThemeProvider, useColorScheme, useColors, useThemeChoice } from './ThemeProvider';
import type { ThemeChoice } from './themeChoice';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables only when their
 * names begin with "mock". The hook reads the variable at each call, so a new value shows at the
 * next render.
 */
let mockSystemScheme: string | null = 'light';
jest.mock('@/platform/systemColorScheme', () => ({
  useSystemColorScheme: () => mockSystemScheme,
}));

/**
 * Prints the scheme before the choice in brackets, as in "dark (system)", so one text tells both
 * apart.
 */
function Probe() {
  const scheme = useColorScheme();
  const colors = useColors();
  const { choice, chooseTheme } = useThemeChoice();
  return (
    <>
      <Text testID="scheme" style={{ color: colors.titleText }}>
        {`${scheme} (${choice})`}
      </Text>
      {(['system', 'light', 'dark'] as ThemeChoice[]).map((next) => (
        <Pressable key={next} onPress={() => chooseTheme(next)}>
          <Text>{`choose ${next}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Builds new elements at each call: React may skip a rerender with the very same element, and the
 * changed system scheme would go unread.
 */
const tree = () => (
  <ThemeProvider>
    <Probe />
  </ThemeProvider>
);

/**
 * The stored value must be in place before the render, since the provider reads it on mounting.
 */
async function start(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(THEME_KEY, stored);
  const view = render(tree());
  // A phone reads its store asynchronously: nothing is drawn before the choice is known.
  expect(screen.queryByTestId('scheme')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('scheme')).toBeOnTheScreen());
  return view;
}

const shown = () => screen.getByTestId('scheme');

beforeEach(async () => {
  mockSystemScheme = 'light';
  await AsyncStorage.clear();
});

describe('ThemeProvider', () => {
  // The columns are the system's scheme, the scheme drawn and its title colour; a system without a
  // preference counts as light.
  it.each([
    ['light', 'light', lightColors.titleText],
    ['dark', 'dark', darkColors.titleText],
    [null, 'light', lightColors.titleText],
  ])('without a stored choice follows the system at %s', async (system, scheme, textColor) => {
    mockSystemScheme = system;
    await start();
    expect(shown()).toHaveTextContent(`${scheme} (system)`);
    expect(shown()).toHaveStyle({ color: textColor });
  });

  it('redraws at once when the system changes, while it follows the system', async () => {
    const view = await start();
    mockSystemScheme = 'dark';
    view.rerender(tree());
    expect(shown()).toHaveTextContent('dark (system)');
    expect(shown()).toHaveStyle({ color: darkColors.titleText });
  });

  // The columns are the stored choice, the system at the start, the scheme drawn, and the scheme
  // after the system turns. A stored "dark" stays dark throughout, while "system" goes from dark
  // to light along with the phone.
  it.each([
    ['dark', 'light', 'dark', 'dark'],
    ['light', 'dark', 'light', 'light'],
    ['system', 'dark', 'dark', 'light'],
    // Anything else stored counts as no choice.
    ['sepia', 'dark', 'dark', 'light'],
  ])(
    'draws a stored %s over the system at %s, and keeps it when the system turns',
    async (stored, system, scheme, afterTurn) => {
      mockSystemScheme = system;
      const view = await start(stored);
      // Anchored at the start, so it matches the scheme and not the choice in the brackets.
      expect(shown()).toHaveTextContent(new RegExp(`^${scheme} `));
      mockSystemScheme = system === 'dark' ? 'light' : 'dark';
      view.rerender(tree());
      expect(shown()).toHaveTextContent(new RegExp(`^${afterTurn} `));
    },
  );

  it('stores a new choice and redraws in it; "system" follows the system again', async () => {
    mockSystemScheme = 'dark';
    await start();

    fireEvent.press(screen.getByText('choose light'));
    expect(shown()).toHaveTextContent('light (light)');
    expect(shown()).toHaveStyle({ color: lightColors.titleText });
    // chooseTheme redraws without waiting for the write, so the store has to be polled.
    await waitFor(async () => expect(await AsyncStorage.getItem(THEME_KEY)).toBe('light'));

    fireEvent.press(screen.getByText('choose system'));
    expect(shown()).toHaveTextContent('dark (system)');
    await waitFor(async () => expect(await AsyncStorage.getItem(THEME_KEY)).toBe('system'));
  });

  it('starts on the system when the store cannot be read', async () => {
    // Fails the one read on mounting. The provider must treat that as nothing stored and still
    // draw, or the app would stay blank.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    mockSystemScheme = 'dark';
    render(tree());
    await waitFor(() => expect(shown()).toHaveTextContent('dark (system)'));
  });
});
