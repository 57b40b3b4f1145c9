import { expect, type Page } from '@playwright/test';

/** The page colours of the two schemes, as the browser reports them. */
export const PAGE_COLORS = { light: 'rgb(255, 255, 255)', dark: 'rgb(22, 20, 29)' } as const;

/** The scheme the app draws in, by the page behind it and by the app's own outermost view. */
export async function drawnScheme(page: Page): Promise<{ theme?: string; root?: string }> {
  return page.evaluate(() => ({
    theme: document.documentElement.dataset.theme,
    root: getComputedStyle(document.querySelector('[data-testid="orvel-root"]') ?? document.body)
      .backgroundColor,
  }));
}

export async function expectScheme(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  await expect.poll(() => drawnScheme(page)).toEqual({ theme: scheme, root: PAGE_COLORS[scheme] });
}
