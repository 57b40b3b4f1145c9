/*
 * Follows the dashboard from first sight to refresh: its sections, the way into each detail,
 * endless news, pictures that are too large, a reload from the cache, an empty account and a pull
 * with a finger. The tests share a few locators built on spoken labels and one helper that signs
 * in and waits for the screen. Tests that count requests attach their listener just before the
 * part they measure, because where it starts decides what is counted.
 */
import { expect, test, type Page } from './support/test';

import { pullDown } from './support/pull';
import { signIn } from './support/signIn';
import { seedForTheDayOfEachTest } from './support/calendar';
import { clearFaults, resetStackPerFile, setGatewayFault } from './support/stack';

resetStackPerFile();
seedForTheDayOfEachTest();
// The expected texts are Dutch and the class times are local, so both settings are fixed here and
// do not depend on the machine.
test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

// Which greeting shows depends on the hour the test runs; each names the student.
const GREETING =
  /^Hi Sanne,\s(over .+ begint jouw volgende les!|je hebt nu .+ tot .+|vandaag geen les\. Morgen weer een nieuwe dag|nog .+ voordat je weer les hebt)$/;
// Accessible names reach the test with their line breaks as spaces.
const NEXT_CLASS = /^.*\.\s\w+, \d{1,2} \w+, \d\d:\d\d:\d\d\.\slocatie: .+\.$/;
const FIRST_ARTICLE = 'Studenten winnen landelijke hackathon';
// The third article's picture is 2400 by 1350.
const WIDE_PICTURE_ARTICLE = 'Onderzoek naar slimme energienetten';

const dashboard = (page: Page) => page.getByTestId('dashboard');
/**
 * Holds the first student's name, so it finds nothing for another account; the test with the empty
 * account builds its own locator.
 */
const greeting = (page: Page) => page.getByRole('heading', { name: /^Hi Sanne,/ });
const nextClass = (page: Page) => page.getByRole('button', { name: NEXT_CLASS });
/**
 * Announcements and results are recognised by the hint that closes their label, so the tests need
 * not know which items are seeded.
 */
const announcements = (page: Page) =>
  page.getByRole('button', { name: /Tik dubbel om melding te openen\.$/ });
const results = (page: Page) =>
  page.getByRole('button', { name: /Beoordeling: .+\.\sTik dubbel om deelscherm te openen\.$/ });

async function openDashboard(page: Page, username = 'demo'): Promise<void> {
  await page.goto('/');
  await signIn(page, username);
  await expect(dashboard(page)).toBeVisible();
}

async function scrollDashboardTo(page: Page, top: number): Promise<void> {
  // The scroll view's own scrollTo takes other arguments than the element's.
  await dashboard(page).evaluate((element, y) => {
    // The browser limits the value to the furthest possible position, so a huge number such as 1e6
    // simply means the end.
    element.scrollTop = y;
  }, top);
}

test('the dashboard greets the student and shows the next class, announcements, results and news', async ({
  page,
}) => {
  await openDashboard(page);
  await expect(greeting(page)).toHaveText(GREETING);
  await expect(nextClass(page)).toBeVisible();
  // After the last class of the day the line is about the next class day.
  await expect(page.getByText(/^Einde lesdag (morgen |op \S+ )?om \d\d:\d\d$/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Laatste meldingen.' })).toBeVisible();
  // The dashboard shows a short selection, so these are exact counts, not minimums.
  await expect(announcements(page)).toHaveCount(3);
  await expect(page.getByRole('heading', { name: 'Laatste cijfers.' })).toBeAttached();
  await expect(results(page)).toHaveCount(4);
  await expect(page.getByRole('heading', { name: 'Laatste nieuws' })).toBeAttached();
  await expect(page.getByText(FIRST_ARTICLE)).toBeAttached();
});

test('the next class opens the timetable, and each item opens its detail', async ({ page }) => {
  await openDashboard(page);

  await nextClass(page).click();
  await expect(page.getByTestId('timetable-list')).toBeVisible();
  await page.getByRole('tab', { name: 'start' }).click();

  const announcement = announcements(page).first();
  // The label starts with the title, then a full stop and a line break: "Roosterwijziging blok
  // 3.\n#rooster" gives "Roosterwijziging blok 3". A full stop inside a title does not cut it,
  // since no line break follows.
  const announcementTitle = (await announcement.getAttribute('aria-label'))?.split('.\n')[0] ?? '';
  await announcement.click();
  // Asks for exactly one more segment after the section's name, so the list's own address does not
  // pass.
  await expect(page).toHaveURL(/\/announcements\/[^/]+$/);
  await expect(page.getByRole('heading', { name: announcementTitle })).toBeVisible();
  await page.getByRole('button', { name: 'terug' }).click();
  await expect(greeting(page)).toBeVisible();

  await results(page).first().click();
  await expect(page).toHaveURL(/\/grades\/[^/]+$/);
  // Uses the browser's history here, where the announcement used the screen's own button, so both
  // ways back are tried.
  await page.goBack();
  await expect(greeting(page)).toBeVisible();

  await page.getByText(FIRST_ARTICLE).click();
  await expect(page).toHaveURL(/\/news\/[^/]+$/);
  await expect(page.getByRole('heading', { name: FIRST_ARTICLE })).toBeVisible();
});

test('scrolling to the end loads news pages until the end-of-list message', async ({ page }) => {
  // Gathers addresses under /pages/ only. The first ten articles come from another address, so
  // pages of 10, 10 and 5 give two entries.
  const pagesAsked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v2/news-items/me/pages/')) pagesAsked.push(request.url());
  });
  await openDashboard(page);
  await expect(page.getByText(FIRST_ARTICLE)).toBeAttached();

  const endMessage = page.getByText('Gefeliciteerd!');
  // Every page that arrives moves the end further down, so the scroll is repeated, for at most 40
  // pauses of 250 ms, ten seconds in all.
  for (let step = 0; step < 40 && !(await endMessage.isVisible()); step += 1) {
    await scrollDashboardTo(page, 1e6);
    await page.waitForTimeout(250);
  }
  await expect(endMessage).toBeVisible();
  // Twenty-five articles, ten a page.
  expect(pagesAsked).toHaveLength(2);
  await expect(page.getByText('Vooruitblik op het nieuwe studiejaar')).toBeVisible();
  await expect(page.getByLabel('bezig met laden')).toHaveCount(0);
  // The last page may have lengthened the list after the previous scroll. Being in the viewport is
  // a stricter demand than being visible, which also holds for something scrolled out of sight.
  await scrollDashboardTo(page, 1e6);
  await expect(endMessage).toBeInViewport();
  // Nothing lies beyond the footer: the picture behind the list never shows below its end.
  const footer = await page.getByLabel('Einde van de pagina').last().boundingBox();
  const list = await dashboard(page).boundingBox();
  // Compares the two lower edges, top plus height: a footer at 700 that is 100 high ends level
  // with a list at 0 that is 800 high. Zero decimals allows a difference of less than half a
  // pixel.
  expect((footer?.y ?? 0) + (footer?.height ?? 0)).toBeCloseTo(
    (list?.y ?? 0) + (list?.height ?? 0),
    0,
  );
  // The news title stays pinned at the top, its text inside its padding.
  const titleTop = (await page.getByRole('heading', { name: 'Laatste nieuws' }).boundingBox())?.y;
  // Positions count from the top of the viewport, so a heading that had scrolled away with the
  // list would be below zero here.
  expect(titleTop).toBeGreaterThanOrEqual(0);
  expect(titleTop).toBeLessThan(40);
});

test('a news picture over 1800 pixels is never loaded, and a pattern shows in its place', async ({
  page,
}) => {
  // Listens from before the first load, so a picture fetched early and then replaced would still
  // be noticed.
  const picturesLoaded: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') picturesLoaded.push(request.url());
  });
  await openDashboard(page);
  const article = page.getByRole('button').filter({ hasText: WIDE_PICTURE_ARTICLE });
  await article.scrollIntoViewIfNeeded();
  // The stand-in is a tiled pattern drawn in place of the picture.
  await expect(article.locator('svg pattern')).toHaveCount(1);
  await expect(article.locator('img')).toHaveCount(0);
  // Shows that pictures of an accepted size were requested and recorded; without it, the empty
  // result on the next line would prove little.
  expect(picturesLoaded.some((url) => url.includes('-1200x800.png'))).toBe(true);
  expect(picturesLoaded.filter((url) => url.includes('-2400x1350.png'))).toEqual([]);
});

test('a reload with the gateway failing shows the cached dashboard and one alert', async ({
  page,
}) => {
  await openDashboard(page);
  // The first visit has to be complete before the fault is set, because the reload can show only
  // what was stored by then.
  await expect(results(page)).toHaveCount(4);
  await expect(page.getByText(FIRST_ARTICLE)).toBeAttached();

  await setGatewayFault({ path: '/v2/*', kind: 'status', status: 503 });
  try {
    await page.reload();
    await expect(greeting(page)).toHaveText(GREETING);
    await expect(nextClass(page)).toBeVisible();
    const alert = page.getByRole('alertdialog');
    // Every gateway call under /v2/ now fails, yet the student should get one alert, not one for
    // each call.
    await expect(alert).toHaveCount(1);
    await expect(alert).toContainText('Server fout');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    await expect(announcements(page)).toHaveCount(3);
    await expect(results(page)).toHaveCount(4);
    await expect(page.getByText(FIRST_ARTICLE)).toBeAttached();
    // Leaves time for a late failure to raise a second alert; the count of zero would otherwise
    // hold at once.
    await page.waitForTimeout(2500);
    await expect(alert).toHaveCount(0);
  } finally {
    await clearFaults();
  }
});

test('a reload draws the cached dashboard in place, without the page jumping', async ({ page }) => {
  await openDashboard(page);
  await expect(page.getByText(FIRST_ARTICLE)).toBeAttached();

  // Runs at the start of the next navigation, before the page's own scripts, so the reload is
  // measured from its first drawing. It is added after the opening visit, which is left out of the
  // measurement.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { layoutShifts: shifts });
    new PerformanceObserver((list) => {
      // The cast adds the score of a layout shift, which the general entry type does not have.
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.reload();
  await expect(results(page)).toHaveCount(4);
  // One more second, so that shifts caused by the refresh are part of the sum.
  await page.waitForTimeout(1000);
  const shifts = await page.evaluate(
    () => (window as unknown as { layoutShifts: number[] }).layoutShifts,
  );
  // What browsers count as a steady page. Announcements and results wait for the refresh by
  // design, which moves the sections below them a little; a footer drawn before the cache was
  // read used to fill the screen and be pushed away, about 0.8.
  expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.1);
});

test('a student without classes or news is told so', async ({ page }) => {
  await openDashboard(page, 'demo2');
  await expect(page.getByRole('heading', { name: /^Hi Noor,/ })).toHaveText(
    'Hi Noor,\nzo te zien heb jij geen rooster..',
  );
  await expect(page.getByRole('button', { name: NEXT_CLASS })).toHaveCount(0);
  await expect(page.getByText(/^Einde lesdag/)).toHaveCount(0);
  await expect(page.getByText('Er zijn geen news items gevonden..')).toBeVisible();
  // Here the empty text stands alone, whereas the announcements tab shows its empty text and the
  // end message together.
  await expect(page.getByText('Gefeliciteerd!')).toHaveCount(0);
});
test('pulling the dashboard down with a finger refreshes it', async ({ browser }) => {
  const context = await browser.newContext({ hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await openDashboard(page);
  await expect(greeting(page)).toBeVisible();
  await expect(page.getByText(FIRST_ARTICLE)).toBeAttached();
  const spinner = page.getByTestId('refresh-indicator');
  // Shown while the opening fetch runs; a pull only counts once it is done.
  await expect(spinner).toHaveCount(0);
  // Starts after the opening fetch has finished, so the one request expected below belongs to the
  // pull.
  const schedulesAsked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v2/schedules/me')) schedulesAsked.push(request.url());
  });

  await pullDown(context, page, spinner);

  await expect.poll(() => schedulesAsked.length).toBe(1);
  // The refresh has to end as well as start: the spinner must be gone before the greeting is read
  // again.
  await expect(spinner).toHaveCount(0);
  await expect(greeting(page)).toHaveText(GREETING);
  await context.close();
});
