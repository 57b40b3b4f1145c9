export const colors = {
  institution: '#25167a',
  darkPurple: '#3A2D87',
  white: '#ffffff',
  black: '#000000',
  titleText: '#1c1c1e',
  bodyText: '#3c3c43',
  // Text in it must stay readable when small: 4.5:1 on white and on the light grey pages.
  grey: '#636366',
  /** The grey for small text: '#8e8e93' falls short of 4.5:1 on white and the light rows. */
  smallGreyText: '#636366',
  lightGrey: '#b1b2b3',
  separator: '#e0e0e3',
  menuBackground: '#f2f2f4',
  noteBackground: '#f7f7f8',
  noteTint: '#e2e2e6',
  pressHighlight: '#ececf0',
} as const;
