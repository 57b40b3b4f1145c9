/*
 * Checks the notification preferences screen in the browser: its labels in two languages, its
 * disabled switches, and the subscription requests it sends. Before each test the app is opened
 * and signed in, because a helper later reads the session from the page's local storage. Tests
 * that look at traffic start a recorder before they open the screen, then compare what it gathered
 * once the switches have drawn. The last test first plants a subscription at the gateway and the
 * matching device token in the browser.
 */
import { expect, test, type Page, type Request } from './support/test';

import localStack from '../config/local-stack.json';

import { signIn } from './support/signIn';
import { workerSlot } from './support/slots';
import { resetStackPerFile } from './support/stack';
import { setStoredItem } from './support/storage';

resetStackPerFile();
// A phone set to Dutch, so that the app starts in Dutch without a stored choice.
test.use({ locale: 'nl-NL' });

/**
 * Kept without a query, since the recorder cuts the query off before comparing: "…/me?deviceId=x"
 * counts as "…/me".
 */
const SUBSCRIPTIONS = `${workerSlot().gatewayUrl}/v2/notification-types/me`;
/**
 * Its length, 4, is also the number of switches expected in English.
 */
const DUTCH_LABELS = [
  'Algemene meldingen',
  'Wat is er #trending?',
  'Roosterwijzigingen',
  'Nieuwe cijfers',
];

const BROWSER_NOTICE = {
  nl: 'Deze meldingen krijg je via de app op je telefoon. In de browser kun je ze niet aan- of uitzetten.',
  en: 'These notifications come through the app on your phone. In the browser they cannot be switched on or off.',
};
const PERMISSION_NOTICE_NL =
  'Wil je deze meldingen ontvangen? Sta ze dan toe voor deze app in de instellingen van je telefoon.';
const CHANGE_FAILED_NL = 'Je wijziging kon niet worden opgeslagen. Probeer het later nog eens.';

/** The app's requests for the student's subscriptions, as they went out. */
function recordSubscriptionRequests(page: Page): Request[] {
  // The listener goes on filling this array after the return, so callers start it before
  // navigating and read it after a wait.
  const requests: Request[] = [];
  page.on('request', (request) => {
    // A cross-origin call with custom headers makes the browser send an OPTIONS preflight first,
    // which would upset the exact counts.
    if (request.url().split('?')[0] === SUBSCRIPTIONS && request.method() !== 'OPTIONS') {
      requests.push(request);
    }
  });
  return requests;
}

/** Subscribes a device as a phone with a push token would, with the signed-in student's token. */
async function subscribeDevice(page: Page, deviceId: string, notificationType: string) {
  const accessToken = await page.evaluate(() => {
    const stored = window.localStorage.getItem('@OrvelSessionStore:session');
    return stored ? (JSON.parse(stored) as { accessToken: string }).accessToken : '';
  });
  // Sent through Playwright's request client and not by the page, so page request listeners do not
  // see it.
  const answer = await page.request.post(SUBSCRIPTIONS, {
    headers: {
      'x-api-key': localStack.gatewayApiKey,
      Authorization: `Bearer ${accessToken}`,
      'Content-Type': 'application/json',
    },
    data: { os: 'ios', deviceId, items: [{ notificationType, subscribe: true }] },
  });
  expect(answer.status()).toBe(200);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await signIn(page);
});

test('the preferences screen lists the types with their labels, in both languages', async ({
  page,
}) => {
  const requests = recordSubscriptionRequests(page);
  await page.goto('/restricted/main/notifications');

  await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
  // These checks retry until the switches are drawn; the check on the requests below reads the
  // array once, without retrying.
  for (const label of DUTCH_LABELS) {
    await expect(page.getByRole('switch', { name: label })).not.toBeChecked();
  }
  // Without a push token the app leaves the device out instead of naming it "undefined".
  expect(requests.map((request) => new URL(request.url()).searchParams.has('deviceId'))).toEqual([
    false,
  ]);

  // Each goto loads the app anew, so the English labels show only if the choice outlives a reload.
  await page.goto('/restricted/main/language');
  await page.getByRole('radio', { name: 'Engels' }).click();
  await page.goto('/restricted/main/notifications');
  await expect(page.getByRole('switch', { name: 'General notifications' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'New marks' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Algemene meldingen' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
});

test('in the browser the screen says the notifications come through the phone, with its switches disabled, in both languages', async ({
  page,
}) => {
  await page.goto('/restricted/main/notifications');
  await expect(page.getByText(BROWSER_NOTICE.nl)).toBeVisible();
  // Waits for all four rows first: all() does not wait, and on an empty list the loop would pass
  // without checking anything.
  await expect(page.getByRole('switch')).toHaveCount(DUTCH_LABELS.length);
  for (const row of await page.getByRole('switch').all()) await expect(row).toBeDisabled();
  await expect(page.getByText(PERMISSION_NOTICE_NL)).toHaveCount(0);

  await page.goto('/restricted/main/language');
  await page.getByRole('radio', { name: 'Engels' }).click();
  await page.goto('/restricted/main/notifications');
  await expect(page.getByText(BROWSER_NOTICE.en)).toBeVisible();
  await expect(page.getByText(BROWSER_NOTICE.nl)).toHaveCount(0);
  await expect(page.getByRole('switch')).toHaveCount(DUTCH_LABELS.length);
  for (const row of await page.getByRole('switch').all()) await expect(row).toBeDisabled();
});

test('in the browser a tap on a switch neither flips it nor sends anything', async ({ page }) => {
  const requests = recordSubscriptionRequests(page);
  await page.goto('/restricted/main/notifications');
  const row = page.getByRole('switch', { name: 'Roosterwijzigingen' });
  await expect(row).not.toBeChecked();

  // Tapped all the same, as a student would.
  await row.click({ force: true });

  await expect(row).not.toBeChecked();
  // Give a request that should not be sent the time to show up.
  await page.waitForTimeout(500);
  // The one GET comes from opening the screen; a saved change would add a second entry.
  expect(requests.map((request) => request.method())).toEqual(['GET']);
  await expect(page.getByText(CHANGE_FAILED_NL)).toHaveCount(0);
});

test('a device subscribed earlier starts with its types switched on', async ({ page }) => {
  // The same token goes to the gateway and into storage before the screen opens, so that its first
  // request can name the device.
  await subscribeDevice(page, 'stored-device-token', 'orvelTestResults');
  await setStoredItem(page, '@OrvelPushToken', 'stored-device-token');
  const requests = recordSubscriptionRequests(page);

  await page.goto('/restricted/main/notifications');

  await expect(page.getByRole('switch', { name: 'Nieuwe cijfers' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Nieuwe cijfers' })).toBeDisabled();
  await expect(page.getByRole('switch', { name: 'Algemene meldingen' })).not.toBeChecked();
  // Index 0 is safe to read here, as the checked switch above appears only after the subscriptions
  // were fetched.
  expect(new URL(requests[0].url()).searchParams.get('deviceId')).toBe('stored-device-token');
});
