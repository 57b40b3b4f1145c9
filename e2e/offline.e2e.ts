/*
 * Signs in once online, waits for the service worker to become active and inspects what its caches
 * hold, then cuts the network and reloads. The online half feeds the offline half: the first day
 * header read from the timetable is the text expected again without a network, so the order of the
 * steps matters.
 */
import { expect, test, type Page } from './support/test';

import { DAY_HEADER } from './support/calendar';
import { expectSignedIn, signIn } from './support/signIn';
import { workerSlot } from './support/slots';
import { resetStackPerFile } from './support/stack';

resetStackPerFile();

test.use({ locale: 'nl-NL', serviceWorkers: 'allow' });

/**
 * Runs inside the browser, where `caches` exists, and returns plain URL strings because `Request`
 * objects would not survive the trip back to the test.
 */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => request.url));
    }
    return urls;
  });
}

// The app draws from the cache before its requests fail, so the alert comes after the draw.
async function dismissAlerts(page: Page) {
  const alert = page.getByRole('alertdialog');
  // `isVisible` answers at once without waiting, so this line waits for the first alert. The loop
  // then closes one after another, since several requests may fail.
  await expect(alert).toBeVisible();
  while (await alert.isVisible()) await alert.getByRole('button', { name: 'Ok' }).click();
}

test('after one online visit, a reload without any network shows the signed-in app and its cached timetable', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'rooster' }).click();
  const firstDay = await page.getByText(DAY_HEADER).first().textContent();
  // The worker has precached the build once it is active.
  await page.evaluate(() => navigator.serviceWorker.ready);

  const origin = new URL(page.url()).origin;
  const urls = await cachedUrls(page);
  expect(urls).toContainEqual(expect.stringMatching(/\/index\.html/));
  expect(urls).toContainEqual(expect.stringMatching(/laterScenes-[0-9a-f]+\.js$/));
  // Only the build: no answer of the gateway, the content backend or the identity provider.
  for (const url of urls) expect(new URL(url).origin).toBe(origin);
  const { identityPort, gatewayPort, contentPort } = workerSlot();
  for (const port of [identityPort, gatewayPort, contentPort]) {
    expect(urls.join(' ')).not.toContain(`:${port}`);
  }

  await context.setOffline(true);
  try {
    await page.reload();
    await expectSignedIn(page);
    await dismissAlerts(page);
    await page.getByRole('tab', { name: 'rooster' }).click();
    await expect(page.getByText(firstDay!, { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('offline-timetable.png') });
  } finally {
    // Restored even when an assertion above throws.
    await context.setOffline(false);
  }
});
