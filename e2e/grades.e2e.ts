/*
 * Drives the grades tab and the detail of a result. The tests page through the list, reload it
 * with a slow or failing gateway, open, share and close a detail, and look at the empty list of a
 * student without results. They reach the tab through one helper that signs in as the given user.
 * The checks lean on the seed: its newest result stands first, and the expected year follows from
 * the seed day. Tests that set a gateway fault clear it in a finally block, so it does not reach
 * the next test.
 */
import { expect, test, type Page } from './support/test';

import { expectKeptThroughPull, newTouchContext } from './support/pull';
import { signIn } from './support/signIn';
import { calendarDay, dayThere, seedForTheDayOfEachTest, TIME_ZONE } from './support/calendar';
import { clearFaults, resetStackPerFile, setGatewayFault } from './support/stack';

resetStackPerFile();
/**
 * A function and not a value: it is called inside the tests, when the day is known.
 */
const seedDay = seedForTheDayOfEachTest();

test.use({ locale: 'nl-NL', timezoneId: TIME_ZONE });

const HINT = 'Tik dubbel om deelscherm te openen.';
// The seed's newest result: a 7,5, entered two days before the seed day.
const NEWEST_COURSE = 'Netwerken & Security';
const RESULT_COUNT = 30;

const resultRows = (page: Page) => page.getByRole('button', { name: new RegExp(HINT) });

/**
 * The year can differ from the seed day's own: a seed day of 1 January puts the newest result on
 * 30 December, so the heading shows the year before.
 */
function newestResultYear(): string {
  return calendarDay(seedDay(), -2).toISOString().slice(0, 4);
}

async function openGrades(page: Page, username = 'demo'): Promise<void> {
  await page.goto('/');
  await signIn(page, username);
  await page.getByRole('tab', { name: 'cijfers' }).click();
}

/**
 * Scrolls until the end message shows, at most 60 times with 150 ms between, so about 9 seconds of
 * waiting. The last expect makes the test fail if the list never ends.
 */
async function scrollToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('grades-list');
  const endMessage = list.getByText('Gefeliciteerd!');
  for (let step = 0; step < 60 && !(await endMessage.isVisible()); step += 1) {
    // The height is read again at each step, because the list grows as further pages come in and
    // the former bottom is no longer the end.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(150);
  }
  await expect(endMessage).toBeVisible();
}

test("the grades tab lists the results under the newest one's year, page by page to the end", async ({
  page,
}) => {
  // Listening starts before the tab opens, so no page request escapes the count.
  const pagesAsked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v2/test-results/me/pages/')) pagesAsked.push(request.url());
  });
  await openGrades(page);

  await expect(page.getByRole('heading', { name: /CIJFERS/ })).toContainText(newestResultYear());
  const newest = resultRows(page).first();
  await expect(newest).toHaveAccessibleName(
    new RegExp(`^${NEWEST_COURSE}\\.\\s+Ingevoerd .+\\.\\s+beoordeling: 7,5\\.\\s+${HINT}$`),
  );
  await expect(page.getByText('GR', { exact: true }).first()).toBeVisible();

  await scrollToEnd(page);
  await expect(resultRows(page)).toHaveCount(RESULT_COUNT);
  // The 30 results come in three pages of 10. The first is asked for at the plain address, which
  // the filter above leaves out, so two requests remain; a third would mean a page was asked for
  // twice or past the end.
  expect(pagesAsked.length).toBe(2);
  await expect(page.getByTestId('grades-list').getByLabel('bezig met laden')).toHaveCount(0);
});

test('a reload shows the cached results before the gateway answers', async ({ page }) => {
  await openGrades(page);
  // Brings all three pages into the cache, which the count after the reload depends on.
  await scrollToEnd(page);

  // The delay is longer than the 3 seconds the cached rows get to appear, so rows within that time
  // cannot come from the gateway. The later wait of 8 seconds leaves room for the delayed answer.
  await setGatewayFault({ path: '/v2/test-results/me*', kind: 'delay', delayMs: 4000 });
  try {
    await page.reload();
    await page.getByRole('tab', { name: 'cijfers' }).click();
    // All three cached pages show at once; the fresh first page replaces them when it comes.
    await expect(resultRows(page)).toHaveCount(RESULT_COUNT, { timeout: 3000 });
    await expect(resultRows(page).first()).toContainText(NEWEST_COURSE);
    // The drop from 30 to 10 rows is the sign that the fresh first page has taken the place of the
    // cached ones.
    await expect(resultRows(page)).toHaveCount(10, { timeout: 8000 });
  } finally {
    await clearFaults();
  }
});

test("a result opens its detail, shares through WhatsApp's share address and closes", async ({
  page,
  context,
}) => {
  // The share address is outside the app: answer it here instead of from the internet.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
  );
  await openGrades(page);
  await resultRows(page).first().click();

  await expect(page.getByRole('heading', { name: 'LEKKER BEZIG!' })).toBeVisible();
  // The dashboard tab, kept drawn below, names the course in capitals too.
  await expect(
    page.getByTestId('grade-detail').getByText('NETWERKEN & SECURITY', { exact: true }),
  ).toBeVisible();
  await expect(page.getByLabel('Resultaat: 7,5')).toHaveText('7,5');

  // Set up before the click, since the new tab may open before a later wait begins to listen.
  const shared = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Deel je trots met wie je wilt via WhatsApp!' }).click();
  const whatsApp = await shared;
  await whatsApp.waitForLoadState();
  // The whole address is compared, so the encoding counts too: the comma of 7,5 becomes %2C and
  // the ampersand in the course name %26, without which the text would be cut off there.
  expect(whatsApp.url()).toBe(
    'https://wa.me/?text=Hey!%20Ik%20heb%20net%20een%207%2C5%20voor%20Netwerken%20%26%20Security%20gehaald',
  );
  await whatsApp.close();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'sluiten' }).click();
  await expect(page.getByRole('heading', { name: 'LEKKER BEZIG!' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /CIJFERS/ })).toBeVisible();
});

test('a reload of an open detail brings the same result back, with the way back', async ({
  page,
}) => {
  await openGrades(page);
  await resultRows(page).first().click();
  await expect(page.getByRole('heading', { name: 'LEKKER BEZIG!' })).toBeVisible();

  // The address names the result, which comes from the cache.
  await page.reload();
  const close = page.getByRole('button', { name: 'sluiten' });
  await expect(close).toBeVisible();
  await expect(page.getByRole('heading', { name: 'LEKKER BEZIG!' })).toBeVisible();
  await close.click();
  // The detail was loaded straight from its address, so closing it must still lead to the tabs.
  await expect(page.getByRole('tab', { name: 'cijfers' })).toBeVisible();
});

test('a letter grade gets its own headline and share label', async ({ page }) => {
  await openGrades(page);
  // Keeps the rows whose text ends in GR, the letter grade, and opens the first of them.
  await resultRows(page)
    .filter({ hasText: /^.*GR$/ })
    .first()
    .click();

  await expect(page.getByRole('heading', { name: 'GEEN RESULTAAT.. GRRRRR..' })).toBeVisible();
  await expect(page.getByLabel('Resultaat: GR')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Nu valt er ook niks te delen toch?' }),
  ).toBeVisible();
});

test('a student without results sees the empty state and no end-of-list message', async ({
  page,
}) => {
  await openGrades(page, 'demo2');
  await expect(
    page.getByTestId('grades-list').getByText('Er zijn geen cijfers gevonden..'),
  ).toBeVisible();
  // With no newest result to take a year from, the heading falls back on the current year in the
  // app's time zone.
  await expect(page.getByRole('heading', { name: /CIJFERS/ })).toContainText(
    dayThere().slice(0, 4),
  );
  await expect(page.getByTestId('grades-list').getByText('Gefeliciteerd!')).toHaveCount(0);
  await expect(page.getByTestId('grades-list').getByLabel('bezig met laden')).toHaveCount(0);
});

test('an empty list keeps its empty state through a pull', async ({ browser, baseURL }) => {
  // This context is made by hand, apart from the one behind the page fixture, so it is given the
  // locale and time zone itself and is closed at the end of the test.
  const context = await newTouchContext(browser, baseURL, {
    locale: 'nl-NL',
    timezoneId: TIME_ZONE,
  });
  const page = await context.newPage();
  await openGrades(page, 'demo2');
  await expectKeptThroughPull(
    context,
    page,
    page.getByTestId('grades-list'),
    'Er zijn geen cijfers gevonden..',
    '/v2/test-results/me',
  );
  await context.close();
});

/** How many results the grades list keeps in the app's cache. */
const storedResults = (page: Page) =>
  page.evaluate(() => {
    // No entry reads as an empty list, which makes the count 0 instead of an error.
    const pages = JSON.parse(
      localStorage.getItem('@OrvelDataStore:Results:/v2/test-results/me') ?? '[]',
    ) as { _embedded?: { items?: unknown[] } }[];
    // Three pages of 10 give 30; a page without items adds nothing.
    return pages.reduce((count, stored) => count + (stored._embedded?.items?.length ?? 0), 0);
  });

test('when the gateway fails, the grades already loaded stay with the server alert', async ({
  page,
}) => {
  await openGrades(page);
  const newest = resultRows(page).first();
  await expect(newest).toContainText(NEWEST_COURSE);
  // The fault comes before the count is taken, so no later good answer can add to the cache
  // between the count and the reload.
  await setGatewayFault({ path: '/v2/test-results/me*', kind: 'status', status: 503 });
  try {
    // What was kept by the fault must stay; the list draws its rows in batches, and may page
    // on later, so the records kept tell it, not the rows drawn.
    await page.waitForLoadState('networkidle');
    const loaded = await storedResults(page);
    // With a count of 0 the comparison at the end would pass whatever happened.
    expect(loaded).toBeGreaterThan(0);
    await page.reload();
    // The dashboard, the first tab, asks for the latest results too and may alert first.
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Server fout');
    await alert.getByRole('button', { name: 'Ok' }).click();
    // Closes any further alert that gets in the way of the steps below. It is registered only
    // after the first alert was checked, or it could close that one before the check saw it.
    await page.addLocatorHandler(alert, () => alert.getByRole('button', { name: 'Ok' }).click());
    await page.getByRole('tab', { name: 'cijfers' }).click();
    await expect(newest).toContainText(NEWEST_COURSE);
    // Not an exact match: the cache may have gained records, but it may not lose any.
    expect(await storedResults(page)).toBeGreaterThanOrEqual(loaded);
  } finally {
    await clearFaults();
  }
});
