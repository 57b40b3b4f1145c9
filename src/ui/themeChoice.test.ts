/*
 * Pins down how the theme is settled: an explicit choice beats the system's scheme, and 'system'
 * follows it, with light for anything but 'dark'.
 */
import { parseThemeChoice, resolveColorScheme, type ThemeChoice } from './themeChoice';

describe('resolveColorScheme', () => {
  it.each<[ThemeChoice, string | null | undefined, 'light' | 'dark']>([
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    // A system that tells nothing (an old phone, a browser without the media query) is light.
    ['system', null, 'light'],
    ['system', undefined, 'light'],
    ['system', 'unspecified', 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
  ])('%s with the system at %s draws %s', (choice, system, scheme) => {
    expect(resolveColorScheme(choice, system)).toBe(scheme);
  });
});

describe('parseThemeChoice', () => {
  // Stored text must match exactly. A capital letter or JSON quotes around the word give
  // undefined, just as null does, so a caller must handle having no choice.
  it.each([
    ['system', 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['Dark', undefined],
    ['', undefined],
    [null, undefined],
    ['"dark"', undefined],
  ])('reads %p as %p', (stored, choice) => {
    expect(parseThemeChoice(stored)).toBe(choice);
  });
});
