import { expect, test, type Locator, type Page } from './support/test';

import { DAY_HEADER, seedForTheDayOfEachTest, TIME_ZONE } from './support/calendar';
import { expectSignedIn, signIn } from './support/signIn';
import { clearFaults, resetStackPerFile, setGatewayFault, setOddRecords } from './support/stack';

// Every resource of the stack serves, beside its normal records, copies of them with one field
// of another kind each (and the person and the labels with odd fields). The stack writes the
// case into the title an odd copy shows, "… [odd: grade: null]", so each can be found here.
resetStackPerFile();
// Reseeds for the day a test runs on, which also switches every fault off: the odd records go
// on after it, so this comes first.
seedForTheDayOfEachTest();
test.use({ locale: 'nl-NL', timezoneId: TIME_ZONE });

test.beforeEach(async () => {
  await setOddRecords();
});

test.afterEach(async () => {
  await clearFaults();
});

const ODD = /\[odd: /;
// What a screen shows in its place when it failed to draw.
const SCREEN_FAILED = 'Dit scherm kan niet worden getoond';
const FIRST_ARTICLE = 'Studenten winnen landelijke hackathon';
const NEWEST_COURSE = 'Netwerken & Security';
const RESULT_HINT = 'Tik dubbel om deelscherm te openen.';

/** Errors nothing caught: a screen that broke without its boundary shows here. */
function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function expectNoFailedScreen(page: Page): Promise<void> {
  await expect(page.getByText(SCREEN_FAILED)).toHaveCount(0);
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

const resultRows = (page: Page) =>
  page.getByRole('button', { name: new RegExp(RESULT_HINT.replace(/\./g, '\\.')) });
const announcementRows = (page: Page) =>
  page
    .getByTestId('announcements-list')
    .getByRole('button', { name: /Tik dubbel om melding te openen\.$/ });
/** The row of a normal announcement: its spoken label begins with the title and a full stop. */
const announcementRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[.?*+()[\]]/g, '\\$&')}\\.`) });
const ideaRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[.?*+()[\]]/g, '\\$&')}\\.\\s`) });

async function expectDashboard(page: Page): Promise<void> {
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The greeting depends on the hour, and the odd person has no usable first name.
  await expect(page.getByRole('heading', { name: /^Hi\b/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Laatste meldingen.' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Laatste nieuws' })).toBeAttached();
  await expect(page.getByText(FIRST_ARTICLE, { exact: true })).toBeAttached();
  await expectNoFailedScreen(page);
}

async function expectTimetable(page: Page): Promise<void> {
  const list = page.getByTestId('timetable-list');
  await expect(list).toBeVisible();
  await expect(list.getByText(DAY_HEADER).first()).toBeVisible();
  // The seed's first day, today, begins with this class, and odd events follow the real ones.
  await expect(list.getByText('Programmeren 2', { exact: true }).first()).toBeAttached();
  await expect(list.getByText(ODD).first()).toBeAttached();
  await expectNoFailedScreen(page);
}

async function expectGrades(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: /CIJFERS/ })).toBeVisible();
  await expect(resultRows(page).first()).toContainText(NEWEST_COURSE);
  await expect(resultRows(page).filter({ hasText: ODD }).first()).toBeAttached();
  await expectNoFailedScreen(page);
}

async function expectAnnouncements(page: Page): Promise<void> {
  await expect(page.getByText('Wat is er #trending?')).toBeVisible();
  await expect(announcementRow(page, 'Roosterwijziging blok 3')).toBeVisible();
  await expect(announcementRows(page).filter({ hasText: ODD }).first()).toBeAttached();
  await expectNoFailedScreen(page);
}

async function expectMore(page: Page): Promise<void> {
  // The odd person has no name of the right kind; its identifier is sound.
  await expect(page.getByText('Ingelogd als: 5000123', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'EXTERNE LINKS' })).toBeVisible();
  await expectNoFailedScreen(page);
}

async function expectEveryTab(page: Page): Promise<void> {
  await openTab(page, 'start');
  await expectDashboard(page);
  await openTab(page, 'rooster');
  await expectTimetable(page);
  await openTab(page, 'cijfers');
  await expectGrades(page);
  await openTab(page, 'meldingen');
  await expectAnnouncements(page);
  await openTab(page, 'meer');
  await expectMore(page);
}

async function signInOnStart(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
}

/** Opens up to `count` of `rows` one by one, each checked by `check` and closed by `close`. */
async function openEach(
  rows: Locator,
  count: number,
  check: (name: string) => Promise<void>,
  close: () => Promise<void>,
): Promise<void> {
  await expect(rows.first()).toBeAttached();
  const total = Math.min(count, await rows.count());
  for (let index = 0; index < total; index += 1) {
    const row = rows.nth(index);
    const name = (await row.getAttribute('aria-label')) ?? '';
    await row.click();
    await check(name);
    await close();
  }
}

test('every tab draws its real rows beside the odd records', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInOnStart(page);
  await expectEveryTab(page);
  expect(errors).toEqual([]);
});

test('odd grades and announcements open their detail, and normal ones still do', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInOnStart(page);

  await openTab(page, 'cijfers');
  await expectGrades(page);
  const close = page.getByRole('button', { name: 'sluiten' });
  await openEach(
    resultRows(page).filter({ hasText: ODD }),
    6,
    async () => {
      await expect(close).toBeVisible();
      await expect(page.getByLabel(/^Resultaat: /)).toBeAttached();
      await expectNoFailedScreen(page);
    },
    async () => {
      await close.click();
      await expect(page.getByRole('heading', { name: /CIJFERS/ })).toBeVisible();
    },
  );
  await resultRows(page).first().click();
  await expect(page.getByRole('heading', { name: 'LEKKER BEZIG!' })).toBeVisible();
  await expect(page.getByLabel('Resultaat: 7,5')).toHaveText('7,5');
  await close.click();

  await openTab(page, 'meldingen');
  await expectAnnouncements(page);
  const back = page.getByRole('button', { name: 'terug' });
  await openEach(
    announcementRows(page).filter({ hasText: ODD }),
    6,
    async (label) => {
      await expect(page.getByRole('heading', { name: label.split('.\n')[0] })).toBeVisible();
      await expectNoFailedScreen(page);
    },
    async () => {
      await back.click();
      await expect(page.getByText('Wat is er #trending?')).toBeVisible();
    },
  );
  // The odd copies push the seed's later rows to further pages: the first sound one will do.
  await announcementRow(page, 'Roosterwijziging blok 3').click();
  await expect(page.getByRole('heading', { name: 'Roosterwijziging blok 3' })).toBeVisible();
  await expectNoFailedScreen(page);
  await back.click();
  expect(errors).toEqual([]);
});

test('news details open from the dashboard, odd and normal alike', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInOnStart(page);
  await expectDashboard(page);

  const oddArticle = page.getByText(new RegExp(`^${FIRST_ARTICLE} \\[odd: `)).first();
  const title = (await oddArticle.textContent()) ?? '';
  await oddArticle.click();
  await expect(page).toHaveURL(/\/news\/[^/]+$/);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expectNoFailedScreen(page);
  await page.getByRole('button', { name: 'terug' }).click();

  await page.getByText(FIRST_ARTICLE, { exact: true }).click();
  await expect(page.getByRole('heading', { name: FIRST_ARTICLE })).toBeVisible();
  await expectNoFailedScreen(page);
  await page.getByRole('button', { name: 'terug' }).click();
  await expectDashboard(page);
  expect(errors).toEqual([]);
});

test('the week view draws the odd events beside the real ones', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInOnStart(page);
  await openTab(page, 'rooster');
  await expectTimetable(page);

  await page.getByRole('button', { name: 'toon weekoverzicht' }).click();
  const weekView = page.getByTestId('week-view');
  await expect(weekView).toBeVisible();
  await expect(weekView.getByTestId('week-day-header').first()).toBeVisible();
  await expect(weekView.getByText('Programmeren 2').first()).toBeAttached();
  await expect(weekView.getByText(ODD).first()).toBeAttached();
  await expectNoFailedScreen(page);
  await weekView.getByRole('button', { name: 'toon weekoverzicht' }).click();
  await expect(weekView).toHaveCount(0);
  await expectTimetable(page);
  expect(errors).toEqual([]);
});

test('settings, notification preferences and suggestions draw with the odd records', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInOnStart(page);

  await page.goto('/restricted/main/settings');
  await expect(page.getByText('Instellingen', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Taal Nederlands' })).toBeVisible();
  await expectNoFailedScreen(page);

  await page.goto('/restricted/main/notifications');
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Algemene meldingen' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Wat is er #trending?' })).toBeVisible();
  // The odd types with a usable name are kept: more rows than the four real ones.
  await expect.poll(() => page.getByRole('switch').count()).toBeGreaterThan(4);
  await expectNoFailedScreen(page);

  await page.goto('/restricted/main/feedback');
  await expect(ideaRow(page, 'Donkere modus voor de app')).toBeVisible();
  await expect(page.getByRole('button', { name: ODD }).first()).toBeAttached();
  await expectNoFailedScreen(page);
  await page.getByRole('tab', { name: 'In behandeling' }).click();
  await expect(page.getByText('Meldingen als mijn rooster wijzigt', { exact: true })).toBeVisible();
  await expectNoFailedScreen(page);
  await page.getByRole('tab', { name: 'Uitgevoerd' }).click();
  await expect(
    page.getByText('Plattegrond van de gebouwen met lokaalnummers', { exact: true }),
  ).toBeVisible();
  await expectNoFailedScreen(page);
  expect(errors).toEqual([]);
});

test('after a reload the cached odd records draw the same screens, before the gateway answers', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInOnStart(page);
  // Each tab once, so that each has its pages, odd ones among them, in the store.
  await expectEveryTab(page);

  // The answers come late: what draws first is the store. The stored labels, odd switches
  // among them, must not lock the app either.
  await setGatewayFault({ path: '/v2/*', kind: 'delay', delayMs: 4000 });
  await page.reload();
  await expectSignedIn(page);
  await expect(page.getByText(FIRST_ARTICLE, { exact: true })).toBeAttached({ timeout: 3000 });
  await expectNoFailedScreen(page);
  await openTab(page, 'cijfers');
  await expect(resultRows(page).filter({ hasText: ODD }).first()).toBeAttached({
    timeout: 3000,
  });
  await expectNoFailedScreen(page);

  // And once the fresh pages are in, every tab draws again.
  await expectEveryTab(page);
  expect(errors).toEqual([]);
});
