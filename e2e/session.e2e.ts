import { expect, test } from '@playwright/test';

import { expectLoginScreen, expectSignedIn, signIn } from './support/signIn';
import { resetStackPerFile } from './support/stack';

resetStackPerFile();

test('signing in lands on the dashboard, and a reload keeps the student signed in', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByRole('tab', { name: 'start' })).toHaveAttribute('aria-selected', 'true');

  await page.reload();
  await expectSignedIn(page);
});

test('without a stored session the login screen shows', async ({ page }) => {
  await page.goto('/');
  await expectLoginScreen(page);
});
