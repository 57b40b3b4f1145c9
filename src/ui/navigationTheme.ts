import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { palettes, type ColorScheme, type Themed } from './colors';

function navigationThemeOf(scheme: ColorScheme): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  const colors = palettes[scheme];
  return {
    ...base,
    colors: {
      ...base.colors,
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
