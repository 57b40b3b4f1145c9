/**
 * The language code of the browser's first preferred language, if it reports one. Read from the
 * tag itself: the locale library also works out number separators for every language the
 * browser lists, and that first use of number formatting costs a start about 20 ms.
 */
export function preferredLanguage(): string | undefined {
  const [first] = navigator.languages?.length ? navigator.languages : [navigator.language];
  return first?.split('-')[0]?.toLowerCase() || undefined;
}
