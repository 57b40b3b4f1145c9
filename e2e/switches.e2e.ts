import { expect, test } from '@playwright/test';

import { setServerLabel } from './support/labels';
import { expectLoginScreen, signIn } from './support/signIn';
import { resetStack, setContentFault } from './support/stack';
import { storedKeys } from './support/storage';

const UPDATES = 'loggedout.LoginScene.updates';

test.use({ locale: 'nl-NL' });
test.beforeEach(async () => {
  await resetStack();
});
test.afterAll(async () => {
  await resetStack();
});

test('the lock switch wipes the stored data but the language and offers no sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.evaluate(() => localStorage.setItem('@Orvel:locale', 'nl'));
  setServerLabel('nl', `${UPDATES}.lockedApp.isAppLocked`, 'true');

  await page.reload();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('De ZezuOrvelApp bestaat niet meer.');
  await expect(page.getByRole('heading', { name: 'Hallo Orvel’er' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Inloggen' })).toHaveCount(0);
  expect(await storedKeys(page)).toEqual(['@Orvel:locale']);

  await alert.getByRole('button', { name: 'Oke' }).click();
  await expect(alert).toHaveCount(0);
});

test('the new-version switch announces itself while the start goes on', async ({ page }) => {
  setServerLabel('nl', `${UPDATES}.newVersion.hasNewVersion`, 'true');
  await page.goto('/');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Bekijk de vernieuwde DIDUVIRU');
  await expectLoginScreen(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
});

test('a content backend that hangs at start leaves the built-in texts after the time limit', async ({
  page,
}) => {
  setServerLabel('nl', 'loggedout.LoginScene.intro.title', 'Welkom van de server');
  await setContentFault({ kind: 'hang', field: 'formatted_labels' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Hallo Orvel’er' })).toBeVisible({
    timeout: 15_000,
  });
});

test('server labels replace the built-in texts', async ({ page }) => {
  setServerLabel('nl', 'loggedout.LoginScene.intro.title', 'Welkom van de server');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welkom van de server' })).toBeVisible();
});
