import { expect, test, type Page } from './support/test';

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

async function openAbout(page: Page) {
  await page.goto('/');
  await signIn(page);
  await page.goto('/restricted/main/about');
}

test('the information page shows its HTML with headings and links', async ({ page }) => {
  await openAbout(page);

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
  await openAbout(page);

  await page.getByRole('link', { name: 'app@orvel.nl' }).click();

  await expect
    .poll(() => page.evaluate(() => window.openedAddresses))
    .toEqual(['mailto:app@orvel.nl?subject=onderwerp&body=body']);
});

test('the web page modal shows its title with the address under it, and closes', async ({
  page,
}) => {
  // The student without classes reaches the timetable web site from the empty timetable.
  await page.goto('/');
  await signIn(page, 'demo2');
  await page.getByRole('tab', { name: 'rooster' }).click();
  await page.getByText('Instellen via rooster.orvel.nl.', { exact: true }).click();

  const address = 'https://rooster.orvel.nl';
  const subtitle = page.getByText(address, { exact: true });
  await expect(subtitle).toBeVisible();
  // Title and subtitle share the middle of the bar.
  await expect(subtitle.locator('..')).toContainText('Rooster');
  await expect(page.locator(`iframe[src="${address}"]`)).toHaveAttribute(
    'sandbox',
    /allow-scripts/,
  );

  await page.getByRole('button', { name: 'terug', exact: true }).click();
  await expect(subtitle).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
});
