import { expect, test, type Page } from './support/test';

import { openInApp } from './support/openInApp';
import {
  DEMO_PASSWORD,
  expectLoginScreen,
  expectSignedIn,
  signIn,
  signOut,
} from './support/signIn';
import { clearFaults, resetStack, setGatewayFault } from './support/stack';

test.use({ locale: 'nl-NL' });
test.beforeEach(async () => {
  await resetStack();
});

// What identifies demo: first name, student number, a course, a news title, an announcement.
const DEMO_TRACES = [
  'Sanne',
  '5000123',
  'Netwerken & Security',
  'Studenten winnen landelijke hackathon',
];
const LOGIN_BUTTON = /^(Log in|Inloggen)$/;

/** Everything the page holds: its text, its stores and the service worker's caches. */
async function everythingHeld(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts = [document.body.innerText, JSON.stringify({ ...window.localStorage })];
    parts.push(JSON.stringify({ ...window.sessionStorage }));
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        // The build's own files hold no student's data; only what else was kept counts.
        if (/\.(js|png|ttf|svg|ico|webmanifest)$/.test(new URL(request.url).pathname)) continue;
        parts.push(request.url, (await (await cache.match(request))?.text()) ?? '');
      }
    }
    const databases = (await indexedDB.databases?.()) ?? [];
    parts.push(JSON.stringify(databases.map((database) => database.name)));
    return parts.join('\n');
  });
}

test('after signing out, the next student on the same browser finds nothing of the last', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await signIn(page, 'demo');
  // Every tab, and one detail of each kind, so that each has cached its data.
  for (const tab of ['rooster', 'cijfers', 'meldingen', 'meer', 'start']) {
    await page.getByRole('tab', { name: tab }).click();
  }
  await page
    .getByRole('button', { name: /Beoordeling: .+\.\sTik dubbel om deelscherm te openen\.$/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/grades\/[^/]+$/);
  await page.goBack();
  await page
    .getByRole('button', { name: /Tik dubbel om melding te openen\.$/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/announcements\/[^/]+$/);
  await page.goBack();
  await page.getByText('Studenten winnen landelijke hackathon').click();
  await expect(page).toHaveURL(/\/news\/[^/]+$/);
  await page.goBack();
  await expect(page.getByRole('heading', { name: /^Hi Sanne,/ })).toBeVisible();

  // A slow gateway: the dashboard's refresh is still on its way when demo signs out.
  await setGatewayFault({ path: '/v2/*', kind: 'delay', delayMs: 3000 });
  const pending = page.waitForRequest((request) => request.url().includes('/v2/schedules/me'));
  await page.reload();
  await expectSignedIn(page);
  await pending;
  // The provider's own session ends in a window of its own, which comes back and closes.
  const providerAsked: string[] = [];
  page.context().on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/session/end'))
      providerAsked.push(request.url());
  });
  const providerSignOut = page.waitForEvent('popup');
  await signOut(page);
  const providerPage = await providerSignOut;
  if (!providerPage.isClosed()) await providerPage.waitForEvent('close');
  expect(providerAsked.length).toBeGreaterThan(0);
  // The answers come back refused or late, after the session: no alert, nothing stored.
  await page.waitForTimeout(4500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await clearFaults();

  // The provider asks for the password again: its own session ended with the app's.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: LOGIN_BUTTON }).click();
  const popup = await popupOpened;
  await expect(popup.getByLabel('Gebruikersnaam')).toBeVisible();

  // demo2 signs in while the gateway fails: nothing cached of demo may stand in for theirs.
  await setGatewayFault({ path: '/v2/*', kind: 'status', status: 503 });
  try {
    const alert = page.getByRole('alertdialog');
    await page.addLocatorHandler(alert, () => alert.getByRole('button', { name: 'Ok' }).click());
    const closed = popup.waitForEvent('close');
    await popup.getByLabel('Gebruikersnaam').fill('demo2');
    await popup.getByLabel('Wachtwoord').fill(DEMO_PASSWORD);
    await popup.getByRole('button', { name: 'Inloggen' }).click();
    await closed;
    await expectSignedIn(page);
    for (const tab of ['start', 'rooster', 'cijfers', 'meldingen', 'meer']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(300);
      const held = await everythingHeld(page);
      for (const trace of DEMO_TRACES) expect(held, `${trace} on ${tab}`).not.toContain(trace);
    }
  } finally {
    await clearFaults();
  }
});

test.describe('no route leaves a student on the splash', () => {
  test('Back after signing out', async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    await signOut(page);
    await page.goBack();
    await expectLoginScreen(page);
  });

  test('a signed-in address opened while signed out', async ({ page }) => {
    await page.goto('/');
    await expectLoginScreen(page);
    await openInApp(page, '/restricted/main');
    await expectLoginScreen(page);
  });

  test('the login branch opened over the signed-in one, then a sign-in', async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    await openInApp(page, '/unrestricted');
    await expectLoginScreen(page);
    await signIn(page);
    await expectSignedIn(page);
  });

  test('a profile that cannot be loaded still leaves the menu, with a retry', async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    await setGatewayFault({ path: '/v2/persons/me*', kind: 'status', status: 503 });
    try {
      await signOut(page);
      await signIn(page);
      const alert = page.getByRole('alertdialog');
      await page.addLocatorHandler(alert, () => alert.getByRole('button', { name: 'Ok' }).click());
      await page.getByRole('tab', { name: 'meer' }).click();
      await expect(page.getByText('Je gegevens konden niet worden geladen.')).toBeVisible();
      await clearFaults();
      await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
      await expect(page.getByText('Ingelogd als: 5000123')).toBeVisible();
      await expect(page.getByText('Instellingen')).toBeVisible();
    } finally {
      await clearFaults();
    }
  });
});
