import { getLocales } from 'expo-localization';

/** The language code of the phone's first preferred language, if it reports one. */
export function preferredLanguage(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
