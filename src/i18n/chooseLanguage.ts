import { LOCALE_KEY } from '@/data/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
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
