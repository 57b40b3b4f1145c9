/*
 * Checks how the app behaves when its backends answer late, refuse or never answer. The signed-in
 * tests first fill the cache at full speed with signInWithCache, then hold chosen ports with
 * slowDown, and only then reload, so what shows before the first answer has to come from storage.
 * firstBackendAnswer and request listeners tell the tests whether an answer had arrived or what
 * was sent. The stack is reset before each test and after the last, because tests change its
 * labels and faults.
 */
import { expect, test, type Page, type Request, type Route } from './support/test';

import { DAY_HEADER } from './support/calendar';
import { setServerLabel } from './support/labels';
import { expectLoginScreen, expectSignedIn, signIn } from './support/signIn';
import { workerSlot } from './support/slots';
import { resetStack, setIdentityFault } from './support/stack';
import { keptKeys, storedKeys } from './support/storage';

test.use({ locale: 'nl-NL' });
test.beforeEach(async () => {
  await resetStack();
});
test.afterAll(async () => {
  await resetStack();
});

const SESSION_KEY = '@OrvelSessionStore:session';
const GREETING = /^Hi Sanne,/;
const GRADE_ROW = /Tik dubbel om deelscherm te openen\.$/;
const ANNOUNCEMENT_ROW = /Tik dubbel om melding te openen\.$/;
const { identityPort, gatewayPort, contentPort } = workerSlot();
/**
 * URL.port is a string, so the numeric ports are turned into strings; includes would never match a
 * number against it.
 */
const BACKEND_PORTS = [identityPort, gatewayPort, contentPort].map(String);
const isBackend = (url: URL) => BACKEND_PORTS.includes(url.port);

/** Signs in and opens the tabs whose data the reload is to show from the cache. */
async function signInWithCache(page: Page) {
  await page.goto('/');
  await signIn(page);
  await page.evaluate(() => localStorage.setItem('@Orvel:locale', 'nl'));
  await expect(page.getByRole('heading', { name: GREETING })).toBeVisible();
  await page.getByRole('tab', { name: 'rooster' }).click();
  await expect(page.getByText(DAY_HEADER).first()).toBeVisible();
  await page.getByRole('tab', { name: 'cijfers' }).click();
  await expect(page.getByRole('button', { name: GRADE_ROW }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'start' }).click();
  // Lets the requests of the visited tabs finish before the caller slows the network, so the
  // reload starts from a settled page.
  await page.waitForLoadState('networkidle');
}

/** Holds back every answer of `ports` by `delayMs`; none at all when `delayMs` is Infinity. */
async function slowDown(page: Page, ports: number[], delayMs: number) {
  const held = ports.map(String);
  await page.route(
    (url) => held.includes(url.port),
    async (route: Route) => {
      // Leaving the route without continue, fulfill or abort keeps the request pending, so the
      // page sees neither an answer nor an error.
      if (delayMs === Infinity) return; // never answered
      await new Promise((done) => setTimeout(done, delayMs));
      // The page may reload or close during the delay, and continue then rejects; swallowing that
      // keeps an abandoned request from failing the test.
      await route.continue().catch(() => undefined);
    },
  );
}

/** When the first backend answer reached the page, from now. */
function firstBackendAnswer(page: Page) {
  const started = Date.now();
  // Infinity stands for "no answer yet". Math.min keeps the earliest arrival, so answers after
  // 4100 and 4300 ms leave 4100, and the returned function reads the value at the moment it is
  // called.
  let at = Infinity;
  page.on('response', (response) => {
    if (isBackend(new URL(response.url()))) at = Math.min(at, Date.now() - started);
  });
  return () => at;
}

/**
 * Looks for the same rows that signInWithCache waited for, so each of them was on screen at least
 * once before the reload.
 */
async function openTabsFromTheCache(page: Page) {
  await page.getByRole('tab', { name: 'rooster' }).click();
  await expect(page.getByText(DAY_HEADER).first()).toBeVisible();
  await page.getByRole('tab', { name: 'cijfers' }).click();
  await expect(page.getByRole('button', { name: GRADE_ROW }).first()).toBeVisible();
}

test('a signed-in reload with every backend late shows the cached dashboard, timetable and grades before any answer', async ({
  page,
}) => {
  await signInWithCache(page);
  await slowDown(page, [identityPort, gatewayPort, contentPort], 4000);
  // Started after the sign-in, or the answers to the sign-in itself would already have ended the
  // wait.
  const answeredAt = firstBackendAnswer(page);

  await page.reload();
  await expect(page.getByRole('heading', { name: GREETING })).toBeVisible();
  // The cached announcements and results stay on the dashboard while its refresh waits.
  await expect(page.getByRole('button', { name: ANNOUNCEMENT_ROW }).first()).toBeVisible();
  await expect(page.getByLabel('Laatste cijfers.')).toBeAttached();
  await openTabsFromTheCache(page);
  // Still the starting value, which shows that all the screens above were drawn before any backend
  // had answered.
  expect(answeredAt()).toBe(Infinity);

  // The late answers come, and the app stays signed in with them.
  await expect.poll(answeredAt, { timeout: 15_000 }).toBeLessThan(Infinity);
  await page.getByRole('tab', { name: 'start' }).click();
  await expect(page.getByRole('heading', { name: GREETING })).toBeVisible();
});

test('a lock switch in the fresh labels shows the lock screen as soon as they arrive', async ({
  page,
}) => {
  await signInWithCache(page);
  // Changed only after the cache was filled, so the stored labels do not have the lock yet and the
  // fetch held for two seconds has to bring it.
  setServerLabel('nl', 'loggedout.LoginScene.updates.lockedApp.isAppLocked', 'true');
  await slowDown(page, [contentPort], 2000);

  await page.reload();
  // Drawn first with the labels of the last start, then locked when the fresh ones come.
  await expect(page.getByRole('heading', { name: GREETING })).toBeVisible();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('De ZezuOrvelApp bestaat niet meer.', { timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Hallo Orvel’er' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Inloggen' })).toHaveCount(0);
  // Polled because the storage may be cleared a little later than the alert appears.
  await expect.poll(() => storedKeys(page)).toEqual(keptKeys());
  await alert.getByRole('button', { name: 'Oke' }).click();

  // The stored lock holds at once at the next start, before any answer.
  await slowDown(page, [contentPort], 60_000);
  await page.reload();
  await expect(page.getByRole('alertdialog')).toContainText('De ZezuOrvelApp bestaat niet meer.');
  await expect(page.getByRole('button', { name: 'Inloggen' })).toHaveCount(0);
});

test('an open login screen locks as soon as fresh labels lock the app', async ({ page }) => {
  await page.goto('/');
  await expectLoginScreen(page);
  setServerLabel('nl', 'loggedout.LoginScene.updates.lockedApp.isAppLocked', 'true');
  await slowDown(page, [contentPort], 2000);

  await page.reload();
  // Has to be seen while the labels are still held; without this step the test could not tell a
  // screen that locks later from one that was locked from the start.
  await expect(page.getByRole('button', { name: 'Inloggen' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toContainText('De ZezuOrvelApp bestaat niet meer.', {
    timeout: 10_000,
  });
  await expect(page.getByRole('button', { name: 'Inloggen' })).toHaveCount(0);
});

test('a refresh refused behind the drawn app signs the student out', async ({ page }) => {
  await signInWithCache(page);
  await setIdentityFault({ refuseRefresh: true });
  // The refusal is held for 1.5 seconds, which leaves time to see the cached greeting before the
  // sign-out.
  await slowDown(page, [identityPort], 1500);

  await page.reload();
  await expect(page.getByRole('heading', { name: GREETING })).toBeVisible();
  await expectLoginScreen(page);
  await expect.poll(() => storedKeys(page)).toEqual(keptKeys());
  await expect(page.getByText('Sanne')).toHaveCount(0);
});

test('a provider that never answers leaves the cached app usable, and its data comes', async ({
  page,
}) => {
  await signInWithCache(page);
  await slowDown(page, [identityPort], Infinity);
  // Set up before the reload, since a response that arrives before the wait begins would be
  // missed. An error answer from the gateway does not count.
  const gatewayAnswered = page.waitForResponse(
    (response) => new URL(response.url()).port === String(gatewayPort) && response.ok(),
    { timeout: 20_000 },
  );

  await page.reload();
  await expect(page.getByRole('heading', { name: GREETING })).toBeVisible();
  await openTabsFromTheCache(page);
  // Past the wait for the refresh, the stored token, still good, fetches the data.
  await gatewayAnswered;
  await expectSignedIn(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('after such a start, no request is sent with a token the provider said has expired', async ({
  page,
}) => {
  await signInWithCache(page);
  // The callback runs in the browser and cannot see SESSION_KEY, so the key is passed in. Only the
  // expiry changes, to one millisecond ago; the spread keeps the other fields, and the token is
  // returned to be searched for later.
  const expired = await page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key) ?? '{}');
    localStorage.setItem(key, JSON.stringify({ ...record, accessTokenExpiresAt: Date.now() - 1 }));
    return record.accessToken as string;
  }, SESSION_KEY);
  // Without a token, includes(undefined) would search for the text "undefined", and the check on
  // the sent requests would pass without testing anything.
  expect(expired).toBeTruthy();
  await slowDown(page, [identityPort], Infinity);
  const sent: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port === String(gatewayPort) || url.port === String(contentPort)) sent.push(request);
  });

  await page.reload();
  await expect(page.getByRole('heading', { name: GREETING })).toBeVisible();
  await openTabsFromTheCache(page);
  // Longer than the test build's wait for a refresh, so that the requests have given up.
  await page.waitForTimeout(8000);
  await expectSignedIn(page);
  // A substring search finds the token whatever scheme name stands before it in the header.
  const withExpired = sent.filter((request) =>
    (request.headers().authorization ?? '').includes(expired),
  );
  expect(withExpired.map((request) => request.url())).toEqual([]);
  // The public labels still came, without any token.
  expect(sent.some((request) => new URL(request.url()).port === String(contentPort))).toBe(true);
});
