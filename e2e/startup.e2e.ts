/*
 * Opens the app signed out and checks that it reaches the login screen without an uncaught error
 * on the way.
 */
import { expect, test } from './support/test';

import { expectLoginScreen } from './support/signIn';
import { resetStackPerFile } from './support/stack';

resetStackPerFile();

test('the built app loads without page errors and leaves the splash', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page opens, or errors during loading would be missed.
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('orvel-root')).toBeVisible();
  await expectLoginScreen(page);
  await expect(page.getByLabel('bezig met laden')).toHaveCount(0);

  expect(errors).toEqual([]);
});
