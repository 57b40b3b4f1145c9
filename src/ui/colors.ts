// Plain values only. index.html and app.config.ts repeat the two page colours for the time before
// the app draws; a test holds them to these.

export type ColorScheme = 'light' | 'dark';

/** A value for each scheme, such as a feature's own colours; read it with `useThemed`. */
export type Themed<T> = Readonly<Record<ColorScheme, T>>;

export const lightColors = {
  /** The institution's purple as a fill: bars and boxes with white on them. */
  institution: '#25167a',
  /** The same purple for text, icons and outlines on the page. */
  institutionText: '#25167a',
  darkPurple: '#3A2D87',
  darkPurpleText: '#3A2D87',
  /** Text and marks on the purple fills and on pictures. */
  white: '#ffffff',
  /** The page and its rows. */
  surface: '#ffffff',
  /** The top bars and the tab bar. */
  barSurface: '#ffffff',
  /** Dialogs and discs that lie above the page. */
  raisedSurface: '#ffffff',
  /** Dims the screen behind a dialog. */
  scrim: 'rgba(0,0,0,0.4)',
  strongText: '#000000',
  titleText: '#1c1c1e',
  bodyText: '#3c3c43',
  /** The running text of articles and pages written in HTML. */
  articleText: '#333333',
  // Text in it must stay readable when small: 4.5:1 on the page and on the grey pages.
  grey: '#636366',
  /** The grey for small text: '#8e8e93' falls short of 4.5:1 on white and the light rows. */
  smallGreyText: '#636366',
  lightGrey: '#b1b2b3',
  separator: '#e0e0e3',
  menuBackground: '#f2f2f4',
  noteBackground: '#f7f7f8',
  noteTint: '#e2e2e6',
  /** The pattern on the menus' grey, as faint as the notes' on theirs. */
  menuPattern: '#e2e2e6',
  pressHighlight: '#ececf0',
  switchOn: '#25167a',
  switchOff: '#636366',
  warningText: '#d0021b',
  /** The navigator's own page behind the screens, and the line above the tab bar. */
  navigationBackground: '#f2f2f2',
  navigationBorder: '#d8d8d8',
};

export type Palette = Readonly<Record<keyof typeof lightColors, string>>;

// Near-black with a hint of the purple; the purple itself turns lighter wherever it is text or
// a thin mark, so that it reads on the dark page, and stays as it is where it fills a bar.
export const darkColors: Palette = {
  institution: '#2f2090',
  institutionText: '#b3a8ff',
  darkPurple: '#3A2D87',
  darkPurpleText: '#b3a8ff',
  white: '#ffffff',
  surface: '#16141d',
  barSurface: '#1d1b26',
  raisedSurface: '#24212e',
  scrim: 'rgba(0,0,0,0.6)',
  strongText: '#f4f3f8',
  titleText: '#f0eff5',
  bodyText: '#d9d8e2',
  articleText: '#dcdbe4',
  grey: '#a3a2ad',
  smallGreyText: '#a3a2ad',
  lightGrey: '#6c6b78',
  separator: '#2e2c39',
  menuBackground: '#0c0b10',
  noteBackground: '#211e2b',
  noteTint: '#2d2a39',
  menuPattern: '#18161f',
  pressHighlight: '#2b2839',
  switchOn: '#7a6af0',
  switchOff: '#55545f',
  warningText: '#ff7a7a',
  navigationBackground: '#0c0b10',
  navigationBorder: '#2e2c39',
};

export const palettes: Themed<Palette> = { light: lightColors, dark: darkColors };
