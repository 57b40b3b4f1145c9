import { setDateLocale } from '@/i18n/dateLocale';
import { changeLanguage } from '@/i18n/i18n';

/** Texts and dates in `language` for the test; Dutch again afterwards. */
export async function switchLanguage(language: 'nl' | 'en'): Promise<void> {
  await changeLanguage(language);
  setDateLocale(language);
}

export function restoreDutchAfterEach(): void {
  afterEach(() => switchLanguage('nl'));
}
