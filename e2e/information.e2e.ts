import { expect, test, type Page } from '@playwright/test';

import { signIn } from './support/signIn';
import { resetStackPerFile } from './support/stack';

resetStackPerFile();
// A phone set to Dutch, so that the app starts in Dutch without a stored choice.
test.use({ locale: 'nl-NL' });

declare global {
  interface Window {
    openedAddresses?: string[];
  }
}

/** Notes every address the app hands to the browser to open, then lets the browser open it. */
async function recordOpenedAddresses(page: Page) {
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    window.openedAddresses = [];
    window.open = (url, ...rest) => {
      window.openedAddresses?.push(String(url));
      return open(url, ...rest);
    };
  });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await signIn(page);
});

test('the information page shows its HTML with headings and links', async ({ page }) => {
  await page.goto('/restricted/main/about');

  await expect(page.getByText('App informatie', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Disclaimer', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Roosters', level: 2 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Contact', level: 3 })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Orvel Digital Studio' })).toBeVisible();
  await expect(page.getByRole('link', { name: '088 000 1234' })).toBeVisible();
  await expect(page.getByText('<', { exact: false })).toHaveCount(0);
});

test('a mail link on the information page opens with the fixed subject and body', async ({
  page,
}) => {
  await recordOpenedAddresses(page);
  await page.goto('/restricted/main/about');

  await page.getByRole('link', { name: 'app@orvel.nl' }).click();

  await expect
    .poll(() => page.evaluate(() => window.openedAddresses))
    .toEqual(['mailto:app@orvel.nl?subject=onderwerp&body=body']);
});

test('the web page modal shows its title with the address under it, and closes', async ({
  page,
}) => {
  const address = 'https://www.orvel.nl/personen-zoeken';
  await page.getByRole('tab', { name: 'meer' }).click();
  await page.getByText('Personen zoeken', { exact: true }).click();

  const subtitle = page.getByText(address, { exact: true });
  await expect(subtitle).toBeVisible();
  // Title and subtitle share the middle of the bar.
  await expect(subtitle.locator('..')).toContainText('Personen zoeken');
  await expect(page.locator(`iframe[src="${address}"]`)).toHaveAttribute(
    'sandbox',
    /allow-scripts/,
  );

  await page.getByLabel('terug').click();
  await expect(subtitle).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
});
