import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, test, type Page } from './support/test';

import { workerSlot } from './support/slots';
import { resetStackPerFile } from './support/stack';

resetStackPerFile();
test.use({ locale: 'nl-NL', serviceWorkers: 'allow' });

const OFFER = 'Er staat een nieuwe versie van de app klaar.';
const RELOAD = 'Vernieuwen';
const SECOND_BUILD = 'second';

// The worker's web server serves this folder, file by file as it stands on disk.
const served = () => resolve(__dirname, '..', '.tmp', `web-${new URL(workerSlot().appUrl).port}`);
const KEPT = ['index.html', 'sw.js'];

/**
 * Puts a second build in the first one's place: another page, and a service worker whose
 * precache names its new revision, as a deploy would. Gives the way back to the first.
 */
function deploySecondBuild(): () => void {
  const folder = served();
  for (const name of KEPT) copyFileSync(join(folder, name), join(folder, `${name}.first`));
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  writeFileSync(
    join(folder, 'index.html'),
    page.replace('<head>', `<head><meta name="orvel-build" content="${SECOND_BUILD}">`),
  );
  const worker = readFileSync(join(folder, 'sw.js'), 'utf8');
  const revised = worker.replace(
    /(\{url:"index\.html",revision:")[0-9a-f]+"/,
    `$1${SECOND_BUILD}"`,
  );
  expect(revised).not.toBe(worker);
  writeFileSync(join(folder, 'sw.js'), revised);
  return () => {
    for (const name of KEPT) copyFileSync(join(folder, `${name}.first`), join(folder, name));
  };
}

/** The build the page runs; while it reloads there is none to read. */
const buildOf = (page: Page) =>
  page
    .evaluate(
      () => document.querySelector('meta[name="orvel-build"]')?.getAttribute('content') ?? 'first',
    )
    .catch(() => 'reloading');

/** A page of the first build, under its service worker's control. */
async function openFirstBuild(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The first visit installs the worker; from the second on, it serves the page.
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await expect(page.getByText(OFFER)).toHaveCount(0);
}

test('the visit that brings a new build offers it, and the reload lands in it', async ({
  page,
  context,
}) => {
  await openFirstBuild(page);
  const restore = deploySecondBuild();
  try {
    // A slow install: the new worker is still on its way when the page has loaded.
    await context.route('**/icon-512.png*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    await page.reload();
    await expect(page.getByText(OFFER)).toBeVisible();
    expect(await buildOf(page)).toBe('first');
    await page.getByRole('button', { name: RELOAD }).click();
    await expect.poll(() => buildOf(page)).toBe(SECOND_BUILD);
  } finally {
    restore();
  }
});

test('when another tab took the new build first, the reload still lands in it', async ({
  page,
  context,
}) => {
  await openFirstBuild(page);
  const restore = deploySecondBuild();
  try {
    await page.reload();
    await expect(page.getByText(OFFER)).toBeVisible();
    const other = await context.newPage();
    await other.goto('/');
    await other.getByRole('button', { name: RELOAD }).click();
    await expect.poll(() => buildOf(other)).toBe(SECOND_BUILD);

    // This tab still runs the first build, and its offer still stands.
    expect(await buildOf(page)).toBe('first');
    await page.getByRole('button', { name: RELOAD }).click();
    await expect.poll(() => buildOf(page)).toBe(SECOND_BUILD);
  } finally {
    restore();
  }
});
