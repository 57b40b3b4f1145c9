import type { Page } from '@playwright/test';

/** The app's stored keys on the web (AsyncStorage keeps them in localStorage). */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage));
}

export function setStoredItem(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(([k, v]) => window.localStorage.setItem(k, v), [key, value] as const);
}

export function storedItems(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}
