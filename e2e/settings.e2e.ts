/*
 * Switches the app from Dutch to English and checks that the choice reaches texts, dates already
 * drawn, later page loads and the login screen after log off. Every test starts signed in, with
 * the app in Dutch. `page.goto` loads the app anew and so tests the stored choice, while
 * `openInApp` keeps it running and tests the live change.
 */
import { expect, test, type Page } from './support/test';

import { openInApp } from './support/openInApp';
import { expectLoginScreen, signIn } from './support/signIn';
import { resetStackPerFile } from './support/stack';
import { keptKeys, storedKeys } from './support/storage';

resetStackPerFile();
// A phone set to Dutch, so that the app starts in Dutch without a stored choice.
test.use({ locale: 'nl-NL' });

/**
 * Case matters in this pair: `april`, `september`, `november` and `december` differ from the
 * English names only by their capital, so an `i` flag would let "03 april 2025" match both.
 */
const DUTCH_MONTH =
  /\d{2} (januari|februari|maart|april|mei|juni|juli|augustus|september|oktober|november|december) \d{4}/;
const ENGLISH_MONTH =
  /\d{2} (January|February|March|April|May|June|July|August|September|October|November|December) \d{4}/;

/**
 * Expects Dutch at the start: the option is found as `Engels` and checked as `English`, so the
 * second line also waits until the labels have changed.
 */
async function chooseEnglish(page: Page) {
  await page.getByRole('radio', { name: 'Engels' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await signIn(page);
});

test('choosing English on the language screen changes its texts at once and survives a reload', async ({
  page,
}) => {
  await page.goto('/restricted/main/language');
  await expect(page.getByText('Taal', { exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Nederlands' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Engels' })).not.toBeChecked();

  await chooseEnglish(page);
  await expect(page.getByText('Language', { exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Dutch' })).not.toBeChecked();
  // The anchors match whole texts only, so a longer sentence containing one of these words does
  // not count.
  await expect(page.getByText(/^(Taal|Nederlands|Engels)$/)).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Dutch' })).not.toBeChecked();

  await page.goto('/restricted/main/settings');
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Language English' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log off' })).toBeVisible();
});

test('dates already on screen turn English as soon as English is chosen', async ({ page }) => {
  await page.getByRole('tab', { name: 'rooster' }).click();
  // Has the timetable draw its dates in Dutch first; without this the test would not show that
  // existing dates change.
  await expect(page.getByText(DUTCH_MONTH).first()).toBeVisible();

  // An in-app link, without a reload, so the app keeps running in between.
  await openInApp(page, '/restricted/main/language');
  await chooseEnglish(page);
  await page.getByLabel('terug').last().click();

  await page.getByRole('tab', { name: 'rooster' }).click();
  await expect(page.getByText(ENGLISH_MONTH).first()).toBeVisible();
  // Counts over the whole page, so a single header left in Dutch fails the test.
  await expect(page.getByText(DUTCH_MONTH)).toHaveCount(0);
});

test('log off from the settings screen lands on the login screen with the language kept', async ({
  page,
}) => {
  await page.goto('/restricted/main/language');
  await chooseEnglish(page);

  await page.goto('/restricted/main/settings');
  await page.getByRole('button', { name: 'Log off' }).click();

  await expectLoginScreen(page);
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  // The flag that has the next sign-in ask for the password is nothing of the student's.
  await expect.poll(() => storedKeys(page)).toEqual(keptKeys('@Orvel:signInPrompt'));
  // The key check above compares names only; this one makes sure the value is still English.
  expect(await page.evaluate(() => window.localStorage.getItem('@Orvel:locale'))).toBe('en');

  // After the reload the language can only come from storage, as the browser itself is set to
  // Dutch.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
});
