/*
 * Drives the announcements tab in a browser as two seeded students: one with several pages of
 * items and one with none. Each test signs in through the same helper and then finds rows by their
 * spoken label, so the wording and order of that label matter to nearly every step. The tests
 * cover paging and the detail screen, a body that carries code, and the empty list both at rest
 * and during a pull.
 */
import { expect, test, type Page } from './support/test';

import { expectKeptThroughPull, newTouchContext } from './support/pull';
import { signIn } from './support/signIn';
import { resetStackPerFile } from './support/stack';

resetStackPerFile();
test.use({ locale: 'nl-NL' });

const EMPTY_STATE = 'Er zijn geen meldingen gevonden.';
/**
 * Written the way getComputedStyle reports a colour, so the two can be compared as plain strings;
 * a hex value would not match.
 */
const URGENT_HIGHLIGHT = 'rgb(116, 249, 233)';
// What the seeded bodies' script and handlers would set if they ever ran.
const INJECTED_MARK = '__orvelInjected';

/**
 * Returns only once the tab's own headline shows, so callers can look for rows straight away.
 */
async function openAnnouncements(page: Page, username: string): Promise<void> {
  await page.goto('/');
  await signIn(page, username);
  await page.getByRole('tab', { name: 'meldingen' }).click();
  await expect(page.getByText('Wat is er #trending?')).toBeVisible();
}

/** The row of an announcement, found by its spoken label, which begins with the title. */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[.?*+()]/g, '\\$&')}\\.`) });

test('the tab shows tags and urgent highlights, pages to its end, and opens a detail and back', async ({
  page,
}) => {
  // The listener is attached before the page opens, so requests made during loading are counted
  // too.
  const pagesAsked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v2/news-items/me/pages/')) pagesAsked.push(request.url());
  });
  await openAnnouncements(page, 'demo');

  const urgent = row(page, 'Roosterwijziging blok 3');
  await expect(urgent).toContainText('#rooster #blok3');
  await expect(urgent.getByText('Roosterwijziging blok 3')).toBeVisible();
  // The colour is read from the title's parent because that element carries the highlight, not the
  // text itself.
  const highlight = await urgent
    .getByText('Roosterwijziging blok 3')
    .evaluate((title) => getComputedStyle(title.parentElement!).backgroundColor);
  expect(highlight).toBe(URGENT_HIGHLIGHT);
  // An ordinary row is the counter-check: a highlight drawn on every row would otherwise pass.
  const plainHighlight = await row(page, 'Storing wifi in gebouw WBH')
    .getByText('Storing wifi in gebouw WBH')
    .evaluate((title) => getComputedStyle(title.parentElement!).backgroundColor);
  expect(plainHighlight).not.toBe(URGENT_HIGHLIGHT);
  // Read out in Dutch, one fact a line.
  await expect(urgent).toHaveAttribute(
    'aria-label',
    /^Roosterwijziging blok 3\.\n#rooster #blok3\.\n.+ geleden\.\nTik dubbel om melding te openen\.$/,
  );

  const list = page.getByTestId('announcements-list');
  const endMessage = page.getByText('Gefeliciteerd!');
  // Each loaded page makes the list longer, so one jump to the bottom is not enough. The loop
  // stops once the end message is drawn, or after 40 pauses of 150 ms, about six seconds; the
  // expectation after it then reports a list that never ended.
  for (let step = 0; step < 40 && !(await endMessage.isVisible()); step += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(150);
  }
  await expect(endMessage).toBeVisible();
  await expect(row(page, 'Welkom nieuwe studenten')).toBeVisible();
  // An exact count catches a page asked for twice as well as one left out.
  expect(pagesAsked).toHaveLength(2);

  await row(page, 'Deadline herkansingen nadert').click();
  const detailTitle = page.getByRole('heading', { name: 'Deadline herkansingen nadert' });
  await expect(detailTitle).toBeVisible();
  // The source breaks its sentences over lines; a line feed reads as a space, as in a browser.
  await expect(
    page.getByText(/Lees meer op de website\. Vragen\? Mail de servicedesk/),
  ).toBeVisible();
  await expect(page.getByRole('link', { name: 'de servicedesk' })).toBeVisible();
  await expect(page.getByText('#tentamens', { exact: true }).last()).toBeVisible();

  await page.getByRole('button', { name: 'terug' }).click();
  // The detail must have left the page, not just be hidden. The end message then shows without
  // further scrolling, so the pages loaded earlier are still in the list.
  await expect(detailTitle).toHaveCount(0);
  await expect(endMessage).toBeVisible();
});

test('the script and event handlers of a body never run', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright leaves the dialog to it, and an unanswered dialog
  // would block the page. The message is kept first, then the dialog is dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openAnnouncements(page, 'demo');
  await row(page, 'Studentenenquête: laat je stem horen').click();

  const text = page.getByText('Dit bericht bevat code die nooit mag draaien.');
  await expect(text).toBeVisible();
  // Hovering and clicking would fire the body's mouse handlers if they had been kept.
  await text.hover();
  await text.click();
  await expect(page.getByText('Gewoon doorlezen.')).toBeVisible();
  // The mark is passed as an argument because this function runs in the page, where the test's
  // constants do not exist. Testing with "in" notices the property whatever its value.
  expect(await page.evaluate((mark) => mark in window, INJECTED_MARK)).toBe(false);
  // Looks at inline scripts only; those with a src are skipped. The page may have inline scripts
  // of its own, as long as none contains the mark.
  expect(
    await page
      .locator('script:not([src])')
      .evaluateAll((scripts) => scripts.map((s) => s.textContent)),
  ).not.toContainEqual(expect.stringContaining(INJECTED_MARK));
  expect(await page.locator('[onclick], [onmouseover]').count()).toBe(0);
  expect(dialogs).toEqual([]);
});

test('a student without announcements sees the empty state and the end-of-list message together', async ({
  page,
}) => {
  await openAnnouncements(page, 'demo2');
  // The dashboard, the first tab, has an announcements section of its own.
  const list = page.getByTestId('announcements-list');
  await expect(list.getByText(EMPTY_STATE)).toBeVisible();
  await expect(list.getByText('Gefeliciteerd!')).toBeVisible();
  await expect(list.getByLabel('bezig met laden')).toHaveCount(0);
});

test('an empty list keeps its empty state through a pull', async ({ browser, baseURL }) => {
  // The context is made here rather than by the page fixture, so the test also closes it at the
  // end.
  const context = await newTouchContext(browser, baseURL, { locale: 'nl-NL' });
  const page = await context.newPage();
  await openAnnouncements(page, 'demo2');
  await expectKeptThroughPull(
    context,
    page,
    page.getByTestId('announcements-list'),
    EMPTY_STATE,
    '/v2/news-items/me',
  );
  await context.close();
});
