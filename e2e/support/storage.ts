import type { Page } from '@playwright/test';

/** The app's stored keys on the web (AsyncStorage keeps them in localStorage), sorted. */
export async function storedKeys(page: Page): Promise<string[]> {
  return (await page.evaluate(() => Object.keys(window.localStorage))).sort();
}

/**
 * What a sign-out keeps besides the language, none of it the student's: the institution's
 * texts and the provider's addresses, which the next start draws and signs in with.
 */
export const INSTITUTION_KEYS = ['@Orvel:labels', '@Orvel:openIdDiscovery'];

/** The keys a wipe leaves: the language, the institution's keys and any `extra`, sorted. */
export const keptKeys = (...extra: string[]) =>
  ['@Orvel:locale', ...INSTITUTION_KEYS, ...extra].sort();

export function setStoredItem(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(([k, v]) => window.localStorage.setItem(k, v), [key, value] as const);
}

export function storedItems(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}
