import { expect, test, type Page } from './support/test';

import { openInApp } from './support/openInApp';
import { expectLoginScreen, signIn, signOut } from './support/signIn';
import { resetStackPerFile } from './support/stack';
import { PAGE_COLORS, drawnScheme, expectScheme } from './support/theme';

resetStackPerFile();
// Without the service worker, so that holding back the app's script holds it back for good.
test.use({ locale: 'nl-NL', serviceWorkers: 'block' });

const THEME_KEY = '@Orvel:theme';
const START_SCRIPT = '**/_expo/static/js/web/index-*.js';

const storedTheme = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), THEME_KEY);

async function chooseTheme(page: Page, name: 'Systeem' | 'Licht' | 'Donker') {
  await openInApp(page, '/restricted/main/settings');
  await page.getByRole('radio', { name }).click();
  await expect(page.getByRole('radio', { name })).toBeChecked();
}

// The start renews the tokens; a reload while that answer is on its way would lose the renewed
// session, as the provider has retired the token it was sent.
async function reload(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.reload();
}

/** The page as the browser paints it before the app's script has run (it never arrives). */
async function pageBeforeTheApp(page: Page) {
  await page.route(START_SCRIPT, (route) => route.abort());
  await reload(page);
  const before = await page.evaluate(() => ({
    theme: document.documentElement.dataset.theme,
    background: getComputedStyle(document.documentElement).backgroundColor,
    colorScheme: getComputedStyle(document.documentElement).colorScheme,
  }));
  await page.unroute(START_SCRIPT);
  return before;
}

/**
 * The timetable tab, scrolled halfway down what it holds; gives where it stands now, and that
 * place. How far it reaches depends on the classes of the week.
 */
async function openScrolledTimetable(page: Page) {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'rooster' }).click();
  const list = page.getByTestId('timetable-list');
  const room = () => list.evaluate((element) => element.scrollHeight - element.clientHeight);
  await expect.poll(room).toBeGreaterThan(100);
  // The scroll view's own scrollTo takes other arguments than the element's.
  const place = await list.evaluate((element) => {
    element.scrollTop = Math.round((element.scrollHeight - element.clientHeight) / 2);
    return element.scrollTop;
  });
  const scrollTop = () => list.evaluate((element) => element.scrollTop);
  return { scrollTop, place };
}

test.describe('on a light system', () => {
  test.use({ colorScheme: 'light' });

  test('the choice in the settings overrides the system, and survives a reload and a sign-out', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    await expectScheme(page, 'light');

    await chooseTheme(page, 'Donker');
    await expectScheme(page, 'dark');
    expect(await storedTheme(page)).toBe('dark');

    // Dark from the first paint on, before the app's script runs.
    expect(await pageBeforeTheApp(page)).toEqual({
      theme: 'dark',
      background: PAGE_COLORS.dark,
      colorScheme: 'dark',
    });
    await reload(page);
    await expectScheme(page, 'dark');
    await page.waitForLoadState('networkidle');
    await page.goto('/restricted/main/settings');
    await expect(page.getByRole('radio', { name: 'Donker' })).toBeChecked();

    await signOut(page);
    await expectLoginScreen(page);
    await expectScheme(page, 'dark');
    expect(await storedTheme(page)).toBe('dark');
  });

  test('a change of the system redraws the open screen at once, where it was scrolled to', async ({
    page,
  }) => {
    const { scrollTop, place } = await openScrolledTimetable(page);

    await page.emulateMedia({ colorScheme: 'dark' });
    await expectScheme(page, 'dark');
    await expect(page.getByTestId('timetable-list')).toBeVisible();
    expect(await scrollTop()).toBe(place);

    await page.emulateMedia({ colorScheme: 'light' });
    await expectScheme(page, 'light');
    expect(await scrollTop()).toBe(place);
  });

  test('a new choice redraws the screens behind the settings without losing their place', async ({
    page,
  }) => {
    const { scrollTop, place } = await openScrolledTimetable(page);

    // Through the app's own menu, so that the tabs stay as they were behind the settings.
    await page.getByRole('tab', { name: 'meer' }).click();
    await page.getByRole('button', { name: 'Instellingen' }).click();
    await page.getByRole('radio', { name: 'Donker' }).click();
    await page.getByLabel('terug').last().click();
    await page.getByRole('tab', { name: 'rooster' }).click();
    await expect(page.getByTestId('timetable-list')).toBeVisible();
    await expectScheme(page, 'dark');
    expect(await scrollTop()).toBe(place);
  });
});

test.describe('on a dark system', () => {
  test.use({ colorScheme: 'dark' });

  test('the page is dark before the app draws, and "Licht" and "Systeem" override and follow it', async ({
    page,
  }) => {
    await page.goto('/');
    expect(await pageBeforeTheApp(page)).toEqual({
      theme: undefined,
      background: PAGE_COLORS.dark,
      colorScheme: 'dark',
    });
    await reload(page);
    await signIn(page);
    await expectScheme(page, 'dark');

    await chooseTheme(page, 'Licht');
    await expectScheme(page, 'light');
    await reload(page);
    await expectScheme(page, 'light');
    expect(await pageBeforeTheApp(page)).toMatchObject({ theme: 'light', colorScheme: 'light' });

    await reload(page);
    await chooseTheme(page, 'Systeem');
    await expectScheme(page, 'dark');
    expect(await storedTheme(page)).toBe('system');
    expect((await drawnScheme(page)).root).toBe(PAGE_COLORS.dark);
  });
});
