import { StyleSheet } from 'react-native';

import { palettes, type ColorScheme, type Palette } from './colors';
import { useColorScheme } from './ThemeProvider';

/**
 * A style sheet per scheme, made the first time a scheme is drawn and kept: the returned hook
 * gives the sheet of the scheme drawn now, so a change of scheme redraws with the other one.
 */
export function createThemedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (colors: Palette, scheme: ColorScheme) => T,
): () => T {
  const sheets: Partial<Record<ColorScheme, T>> = {};
  return function useThemedStyles() {
    const scheme = useColorScheme();
    return (sheets[scheme] ??= StyleSheet.create(make(palettes[scheme], scheme)));
  };
}
