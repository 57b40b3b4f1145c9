import type { ColorScheme } from './colors';

/** What the student picks in the settings: follow the system, or one scheme for good. */
export type ThemeChoice = 'system' | 'light' | 'dark';

export const THEME_CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark'];

/** A stored or passed value, if it is one of the choices; anything else counts as none. */
export function parseThemeChoice(value: unknown): ThemeChoice | undefined {
  return THEME_CHOICES.find((choice) => choice === value);
}

/** The scheme to draw: the choice, or the system's when it is followed; light when it says nothing. */
export function resolveColorScheme(
  choice: ThemeChoice,
  systemScheme: string | null | undefined,
): ColorScheme {
  if (choice !== 'system') return choice;
  return systemScheme === 'dark' ? 'dark' : 'light';
}
