import { expect, test } from '@playwright/test';

test('the built app loads without page errors and leaves the splash', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByLabel('bezig met laden').first()).toBeVisible();
  await expect(page.getByTestId('orvel-root')).toBeVisible();

  expect(errors).toEqual([]);
});
