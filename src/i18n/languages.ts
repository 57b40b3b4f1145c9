export const SUPPORTED_LANGUAGES = ['nl', 'en'] as const;

export type AppLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export const DEFAULT_LANGUAGE: AppLanguage = 'nl';

/**
 * The catalogue language for a language code: a regional code counts as its base language
 * ("en-GB" is "en"), no code at all is Dutch, and any other language gets the English texts.
 */
export function resolveLanguage(code: string | null | undefined): AppLanguage {
  const base = (code ?? '').trim().toLowerCase().split(/[-_]/)[0];
  if (base === '') return DEFAULT_LANGUAGE;
  return base === 'nl' ? 'nl' : 'en';
}
