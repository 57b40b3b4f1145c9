import { DefaultTheme, type Theme } from '@react-navigation/native';

import { palettes, type ColorScheme, type Themed } from './colors';

// Every colour from the palette, so the library's own dark theme need not be loaded too.
function navigationThemeOf(scheme: ColorScheme): Theme {
  const colors = palettes[scheme];
  return {
    ...DefaultTheme,
    dark: scheme === 'dark',
    colors: {
      ...DefaultTheme.colors,
      primary: colors.institutionText,
      background: colors.navigationBackground,
      card: colors.barSurface,
      text: colors.titleText,
      border: colors.navigationBorder,
    },
  };
}

/** The navigators' own colours (cards behind the screens, the tab bar), from the palettes. */
export const NAVIGATION_THEMES: Themed<Theme> = {
  light: navigationThemeOf('light'),
  dark: navigationThemeOf('dark'),
};
