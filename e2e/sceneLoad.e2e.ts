import { expect, test } from './support/test';

import { openInApp } from './support/openInApp';
import { expectSignedIn, signIn } from './support/signIn';
import { resetStackPerFile } from './support/stack';

resetStackPerFile();

// Without the service worker the screens' code comes from the network only, as on a first visit.
test.use({ locale: 'nl-NL', serviceWorkers: 'block' });

const LATER_SCENES = '**/_expo/static/js/web/laterScenes-*.js';
const LOAD_FAILED =
  'Dit scherm kon niet worden geladen. Controleer je verbinding en laad de app opnieuw.';

test('a screen still on its way shows the activity indicator, then itself', async ({ page }) => {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the fetch the app makes ahead after its start, too.
  await page.route(LATER_SCENES, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await signIn(page);

  await page.getByRole('tab', { name: 'rooster' }).click();
  await expect(page.getByRole('progressbar', { name: 'bezig met laden' })).toBeVisible();
  release();
  await expect(page.getByTestId('timetable-list')).toBeVisible();
});

test('a screen whose code does not arrive offers a reload, which brings it', async ({ page }) => {
  // The connection drops for the screens' file alone, the fetch ahead included: the backends
  // keep answering.
  await page.route(LATER_SCENES, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'cijfers' }).click();
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  // The tab bar stays: the student can go on elsewhere.
  await expect(page.getByRole('tab', { name: 'start' })).toBeVisible();

  await page.unroute(LATER_SCENES);
  await page.getByRole('button', { name: 'Opnieuw laden' }).click();
  await expectSignedIn(page);
  await page.getByRole('tab', { name: 'cijfers' }).click();
  await expect(page.getByTestId('grades-list')).toBeVisible();
  await expect(page.getByText('Dit scherm kon niet worden geladen.', { exact: false })).toHaveCount(
    0,
  );
});

test('a screen opened over the tabs whose code does not arrive goes back to them', async ({
  page,
}) => {
  await page.route(LATER_SCENES, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await signIn(page);
  await openInApp(page, '/restricted/main/settings');
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Opnieuw laden' })).toBeVisible();

  await page.getByRole('button', { name: 'terug' }).click();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'start', selected: true })).toBeVisible();
  await expect(page).not.toHaveURL(/\/settings$/);
});
