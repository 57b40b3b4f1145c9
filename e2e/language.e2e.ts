/*
 * Checks which language the login screen starts in, for a browser set to English: the browser's
 * language when nothing is stored, and the stored choice when there is one.
 */
import { expect, test } from './support/test';

import { resetStackPerFile } from './support/stack';

resetStackPerFile();

test.describe('a browser set to English', () => {
  test.use({ locale: 'en-GB' });

  test('sees the English login screen on first start and stores no choice', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Hello!' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('@Orvel:locale'))).toBeNull();
  });

  test('with a stored "nl" sees the Dutch one', async ({ page }) => {
    // Set before the app's own scripts run, so the very first screen already finds it.
    await page.addInitScript(() => localStorage.setItem('@Orvel:locale', 'nl'));
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Hallo Orvel’er' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Inloggen' })).toBeVisible();
  });
});
