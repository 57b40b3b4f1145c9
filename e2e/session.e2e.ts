/*
 * Follows a session from sign-in through reloads, deep links and refusals by the backends to its
 * end on the login screen. Faults are set only after a successful sign-in, and the reload that
 * follows makes the app run into them.
 */
import { expect, test } from './support/test';

import { expectLoginScreen, expectSignedIn, signIn, signOut } from './support/signIn';
import { resetStack, setGatewayFault, setIdentityFault } from './support/stack';
import { keptKeys, storedKeys } from './support/storage';

test.use({ locale: 'nl-NL' });
// Reset before each test, not once per file, because some tests leave a fault set on the stack.
test.beforeEach(async () => {
  await resetStack();
});

const TABS = ['start', 'rooster', 'cijfers', 'meldingen', 'meer'];

test('signing in lands on the dashboard, the tabs switch and a reload keeps the session', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByRole('tab', { name: 'start' })).toHaveAttribute('aria-selected', 'true');

  for (const name of TABS) {
    await page.getByRole('tab', { name }).click();
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  }

  // The loop ended on `meer`, so finding `start` selected shows that a reload keeps the session
  // but not the open tab.
  await page.reload();
  await expectSignedIn(page);
  await expect(page.getByRole('tab', { name: 'start' })).toHaveAttribute('aria-selected', 'true');
});

test('a deep link opens its screen once the session is restored', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  // A full page load, so the session has to come from storage before this screen can open.
  await page.goto('/restricted/main/about');
  await expect(page).toHaveURL(/\/restricted\/main\/about$/);
  await expect(page.getByRole('tab', { name: 'start' })).toHaveCount(0);
});

test('a deep link without a session ends on the login screen', async ({ page }) => {
  await page.goto('/restricted/main/settings');
  await expectLoginScreen(page);
});

test('a refresh refused by the provider at start ends on the login screen, data wiped', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.evaluate(() => localStorage.setItem('@Orvel:locale', 'nl'));
  await setIdentityFault({ refuseRefresh: true });

  await page.reload();
  await expectLoginScreen(page);
  // Polled, since the login screen may appear before the last key is removed.
  await expect.poll(() => storedKeys(page)).toEqual(keptKeys());
});

test('"Opnieuw inloggen" in a refused-request alert signs the student out', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  // Only the profile request is refused; the stored session itself is left as it was.
  await setGatewayFault({ path: '/v2/persons/me*', kind: 'status', status: 401 });

  await page.reload();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Niet toegestaan');
  await alert.getByRole('button', { name: 'Opnieuw inloggen' }).click();
  await expectLoginScreen(page);
  expect(await storedKeys(page)).not.toContain('@OrvelSessionStore:session');
});

test('after signing out and in again the dashboard tab is selected, whatever tab was open', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'cijfers' }).click();
  // Makes sure a tab other than the default is open before signing out; otherwise the last check
  // would prove little.
  await expect(page.getByRole('tab', { name: 'cijfers' })).toHaveAttribute('aria-selected', 'true');

  await signOut(page);

  await signIn(page);
  await expect(page.getByRole('tab', { name: 'start' })).toHaveAttribute('aria-selected', 'true');
});
