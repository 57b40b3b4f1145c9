/*
 * Checks how a start of the app reacts to server labels and to a failing content backend. Each
 * test changes the worker's stack, with a label or a content fault, and then loads or reloads the
 * page to see the effect. Tests in a worker share that stack, so it is reset before each of them
 * and once more at the end, which keeps a lock or a fault out of the next file.
 */
import { expect, test } from './support/test';

import type { ContentFault } from '../server/control';

import { setServerLabel } from './support/labels';
import { expectLoginScreen, expectSignedIn, signIn } from './support/signIn';
import { resetStack, setContentFault } from './support/stack';
import { keptKeys, storedKeys } from './support/storage';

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
  // keptKeys() includes the language key unconditionally, so it has to exist before the wipe,
  // whether or not the app has stored it by itself.
  await page.evaluate(() => localStorage.setItem('@Orvel:locale', 'nl'));
  setServerLabel('nl', `${UPDATES}.lockedApp.isAppLocked`, 'true');

  await page.reload();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('De ZezuOrvelApp bestaat niet meer.');
  await expect(page.getByRole('heading', { name: 'Hallo Orvel’er' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Inloggen' })).toHaveCount(0);
  // Polled because the wipe may still be running when the alert shows. Both lists are sorted, so
  // one leftover key is enough to fail.
  await expect.poll(() => storedKeys(page)).toEqual(keptKeys());

  await alert.getByRole('button', { name: 'Oke' }).click();
  await expect(alert).toHaveCount(0);
});

test('the new-version switch announces itself while the start goes on', async ({ page }) => {
  setServerLabel('nl', `${UPDATES}.newVersion.hasNewVersion`, 'true');
  await page.goto('/');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Bekijk de vernieuwde DIDUVIRU');
  // Checked while the alert is still open: the login button may not wait for its dismissal.
  await expectLoginScreen(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
});

test.describe('a content backend that fails at start leaves the built-in texts', () => {
  const FAULTS: [string, ContentFault][] = [
    ['hangs, after the time limit', { kind: 'hang', field: 'formatted_labels' }],
    ['is down', { kind: 'status', status: 503 }],
    ['refuses the labels', { kind: 'error', field: 'formatted_labels' }],
  ];

  for (const [name, fault] of FAULTS) {
    test(name, async ({ page }) => {
      // Makes the heading tell which text won: had this label got through, the built-in title
      // below would not be found.
      setServerLabel('nl', 'loggedout.LoginScene.intro.title', 'Welkom van de server');
      await setContentFault(fault);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Hallo Orvel’er' })).toBeVisible({
        timeout: 15_000,
      });
    });
  }

  test('and a signed-in student stays signed in, with the dashboard', async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    // Set only after the sign-in, so that the reload alone meets the 503.
    await setContentFault({ kind: 'status', status: 503 });
    await page.reload();
    await expectSignedIn(page);
    await expect(page.getByRole('heading', { name: /^Hi Sanne,/ })).toBeVisible();
  });
});

test('server labels replace the built-in texts', async ({ page }) => {
  setServerLabel('nl', 'loggedout.LoginScene.intro.title', 'Welkom van de server');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welkom van de server' })).toBeVisible();
});
