/*
 * Walks through the More tab: who is logged in, the rows that open screens of the app, and the
 * rows that show a web page in a frame. Before each test the outside sites are answered locally,
 * the student signs in and the tab is opened, so every test starts there. The last test also
 * changes the language and checks that a web row then has another title and address.
 */
import { expect, test, type Page } from './support/test';

import { signIn } from './support/signIn';
import { resetStackPerFile } from './support/stack';

resetStackPerFile();
// A phone set to Dutch, so that the app starts in Dutch without a stored choice.
test.use({ locale: 'nl-NL' });

// The route is set on the context and not on the page, so that it also answers for the separate
// tab one of the tests opens.
test.beforeEach(async ({ page, context }) => {
  // The institution's sites are not on this machine; a page of their own stands in for them.
  await context.route('https://*.orvel.nl/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Orvel</h1>' }),
  );
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'meer' }).click();
});

/**
 * More than one back button can be in the document when screens lie over each other; the last one
 * is taken.
 */
async function goBack(page: Page) {
  await page.getByLabel('terug', { exact: true }).last().click();
}

/**
 * The title is looked for in the parent of the address line, because the row behind may carry the
 * same words. The frame must have both the exact address and the title.
 */
async function expectWebPage(page: Page, title: string, url: string) {
  const subtitle = page.getByText(url, { exact: true });
  await expect(subtitle).toBeVisible();
  await expect(subtitle.locator('..')).toContainText(title);
  await expect(page.locator(`iframe[src="${url}"]`)).toHaveAttribute('title', title);
}

test('the More tab greets the student by name and tells who is logged in', async ({ page }) => {
  await expect(page.getByText('Sanne de Vries', { exact: true })).toBeVisible();
  await expect(page.getByText('Ingelogd als: 5000123', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'EXTERNE LINKS' })).toBeVisible();
  await expect(page.getByRole('link')).toHaveCount(7);
});

test('the suggestions, settings and information rows open their screens', async ({ page }) => {
  await page.getByRole('button', { name: 'Dado Orvel suggesties' }).click();
  await expect(page).toHaveURL(/\/restricted\/main\/feedback$/);
  await expect(page.getByRole('tab', { name: 'Ideeën' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Donkere modus voor de app')).toBeVisible();
  await goBack(page);

  await page.getByRole('button', { name: 'Instellingen' }).click();
  await expect(page.getByRole('button', { name: 'Taal Nederlands' })).toBeVisible();
  await goBack(page);

  await page.getByRole('button', { name: 'Informatie' }).click();
  await expect(page.getByRole('heading', { name: 'Disclaimer', level: 1 })).toBeVisible();
  await goBack(page);
  await expect(page.getByText('Sanne de Vries', { exact: true })).toBeVisible();
});

test('a web row opens its page with its own title and address, and follows a change of language', async ({
  page,
}) => {
  await page.getByRole('link', { name: 'Personen zoeken' }).click();
  await expectWebPage(page, 'Personen zoeken', 'https://www.orvel.nl/personen-zoeken');

  // The browser also offers the page in a tab of its own, for sites that refuse a frame.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Openen in een nieuw tabblad' }).click();
  const popup = await popupOpened;
  await expect(popup).toHaveURL('https://www.orvel.nl/personen-zoeken');
  // The new tab must have no handle on the app's window; a page with an opener could send that
  // window elsewhere.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await popup.close();
  await goBack(page);

  await page.getByRole('button', { name: 'Instellingen' }).click();
  await page.getByRole('button', { name: 'Taal Nederlands' }).click();
  await page.getByRole('radio', { name: 'Engels' }).click();
  // Two steps back: from the language choice to the settings, then from there to the More tab. The
  // button is still found as "terug" after the switch to English.
  await goBack(page);
  await goBack(page);

  await expect(page.getByRole('heading', { name: 'EXTERAL LINKS' })).toBeVisible();
  await page.getByRole('link', { name: 'Study guide' }).click();
  // The language changes the address as well as the title: the English page lies under /en.
  await expectWebPage(page, 'Study guide', 'https://studiegids.orvel.nl/en');
  await expect(page.getByRole('button', { name: 'Open in a new tab' })).toBeVisible();
});
