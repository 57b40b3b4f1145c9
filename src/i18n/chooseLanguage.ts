import { LOCALE_KEY } from '@/data/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { storedItemNow } from '@/platform/storedItemNow';
import { preferredLanguage } from '@/platform/preferredLanguage';

/** The stored choice, else the phone's first preferred language, else Dutch. */
export async function chooseLanguage(): Promise<string> {
  try {
    const stored = await keyValueStore.getItem(LOCALE_KEY);
    if (stored) return stored;
  } catch (error) {
    console.warn('Could not read the stored language', error);
  }
  return preferredLanguage() ?? 'nl';
}

/** The same choice read at once, where the store allows it; undefined where it does not. */
export function chooseLanguageNow(): string | undefined {
  const stored = storedItemNow(LOCALE_KEY);
  if (stored === undefined) return undefined;
  return stored || (preferredLanguage() ?? 'nl');
}
