/*
 * Checks that a news article, an announcement and a grade can each be reached by address alone.
 * The first tests open a record from its list, remember the URL, and require the same URL and
 * content after a reload and after Back and Forward. One test drops the cached news first, so the
 * article has to come from the gateway. The tests built from a table open addresses with an
 * unknown id and expect a message and a button in place of the record, in Dutch and in English.
 * Each test begins by signing in, because the addresses lie under the restricted path.
 */
import { expect, test, type Page } from './support/test';

import { accessibilityFaults } from './support/accessibility';
import { signIn } from './support/signIn';
import { resetStackPerFile } from './support/stack';

resetStackPerFile();
test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

const FIRST_ARTICLE = 'Studenten winnen landelijke hackathon';
const ANNOUNCEMENT = 'Roosterwijziging blok 3';
const RESULT_HINT = 'Tik dubbel om deelscherm te openen.';
// The seed's newest result, the first row of the grades tab.
const NEWEST_COURSE = 'Netwerken & Security';
// No record of the seed has an id like this one.
const UNKNOWN_ID = 'gone-0000';

/**
 * Each pattern wants exactly one non-empty segment after the list's path and nothing behind it.
 * The list's own address, a deeper path, or an address with a query or hash does not match.
 */
const NEWS_ADDRESS = /\/restricted\/main\/news\/[^/?#]+$/;
const ANNOUNCEMENT_ADDRESS = /\/restricted\/main\/announcements\/[^/?#]+$/;
const GRADE_ADDRESS = /\/restricted\/grades\/[^/?#]+$/;

const startTab = (page: Page) => page.getByRole('tab', { name: 'start' });
/**
 * The hint is the end of a row's accessible name, so the pattern is anchored there. Its full stop
 * is escaped, since a bare dot in a RegExp matches any character.
 */
const resultRows = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`${RESULT_HINT.replace(/\./g, '\\.')}$`) });
/**
 * Anchored at the start and closed by a literal full stop, so a title such as "Roosterwijziging
 * blok 30" would not match.
 */
const announcementRow = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${ANNOUNCEMENT}\\.`) });

async function openSignedIn(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
}

/**
 * Removes the cached pages of the entities named as the next page loads, before the app reads
 * them: the page still open may write them again up to its end (a scroll that loads more, say).
 */
async function forgetCachedPagesAtNextLoad(page: Page, ...names: string[]): Promise<void> {
  // An init script runs in the page at each later load, ahead of the page's own scripts. It is
  // sent over as text and cannot see this function's variables, so the names travel as its
  // argument. The colon after the name in the prefix keeps "News" from also matching a longer
  // entity name.
  await page.addInitScript((entities) => {
    // Object.keys gives a fixed list, so removing entries inside the loop skips none.
    for (const key of Object.keys(window.localStorage)) {
      if (entities.some((name) => key.startsWith(`@OrvelDataStore:${name}:`))) {
        window.localStorage.removeItem(key);
      }
    }
  }, names);
}

test('a news article keeps its address through a reload, Back and Forward', async ({ page }) => {
  await openSignedIn(page);
  await page.getByText(FIRST_ARTICLE).click();
  await expect(page).toHaveURL(NEWS_ADDRESS);
  // Read only after the URL check has passed: page.url() does not wait and could still give the
  // address of the tabs.
  const address = page.url();
  const article = page.getByRole('heading', { name: FIRST_ARTICLE });
  await expect(article).toBeVisible();

  await page.reload();
  await expect(page).toHaveURL(address);
  await expect(article).toBeVisible();

  await page.goBack();
  await expect(startTab(page)).toBeVisible();
  // Asks only that the row is in the document, not that it can be seen.
  await expect(page.getByText(FIRST_ARTICLE)).toBeAttached();
  await page.goForward();
  await expect(page).toHaveURL(address);
  await expect(article).toBeVisible();
});

test('a news article that is not cached is fetched from the feed', async ({ page }) => {
  await openSignedIn(page);
  await page.getByText(FIRST_ARTICLE).click();
  await expect(page).toHaveURL(NEWS_ADDRESS);
  const address = page.url();

  await forgetCachedPagesAtNextLoad(page, 'News');
  // The wait starts before the navigation. Started after it, the request could already have gone
  // by and the test would hang until its timeout.
  const feedAsked = page.waitForRequest((request) => request.url().includes('/v2/news-items/me'));
  await page.goto(address);
  await feedAsked;
  await expect(page.getByRole('heading', { name: FIRST_ARTICLE })).toBeVisible();
});

test('an announcement keeps its address through a reload, Back and Forward', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'meldingen' }).click();
  await announcementRow(page).click();
  await expect(page).toHaveURL(ANNOUNCEMENT_ADDRESS);
  const address = page.url();
  const announcement = page.getByRole('heading', { name: ANNOUNCEMENT });
  await expect(announcement).toBeVisible();

  await page.reload();
  await expect(page).toHaveURL(address);
  await expect(announcement).toBeVisible();

  await page.goBack();
  await expect(announcementRow(page)).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(address);
  await expect(announcement).toBeVisible();
});

test('a grade keeps its address through a reload, Back and Forward', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'cijfers' }).click();
  await resultRows(page).first().click();
  await expect(page).toHaveURL(GRADE_ADDRESS);
  const address = page.url();
  // The detail opens over the tabs, whose dashboard lists the same course: the detail is last.
  const courseLine = page.getByText(NEWEST_COURSE.toUpperCase(), { exact: true }).last();
  await expect(courseLine).toBeVisible();
  // The label holds the grade itself, so comparing it after the reload shows that the same result
  // came back, not just one of the same course.
  const grade = await page.getByLabel(/^Resultaat: /).getAttribute('aria-label');

  await page.reload();
  await expect(page).toHaveURL(address);
  await expect(courseLine).toBeVisible();
  await expect(page.getByLabel(/^Resultaat: /)).toHaveAttribute('aria-label', grade ?? '');

  await page.goBack();
  await expect(resultRows(page).first()).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(address);
  await expect(courseLine).toBeVisible();
});

/**
 * One row per kind of record. "line" and "english" are the message in the two languages, while
 * "back" is the name of the button in both runs.
 */
const GONE_CASES = [
  {
    kind: 'news article',
    path: `/restricted/main/news/${UNKNOWN_ID}`,
    line: 'Dit bericht is er niet meer',
    english: 'This item is no longer there',
    back: 'terug',
  },
  {
    kind: 'announcement',
    path: `/restricted/main/announcements/${UNKNOWN_ID}`,
    line: 'Dit bericht is er niet meer',
    english: 'This item is no longer there',
    back: 'terug',
  },
  {
    kind: 'grade',
    path: `/restricted/grades/${UNKNOWN_ID}`,
    line: 'Dit cijfer is er niet meer',
    english: 'This grade is no longer there',
    back: 'sluiten',
  },
];

for (const { kind, path, line, back } of GONE_CASES) {
  test(`the address of a ${kind} that is gone says so, and its back button leads to the tabs`, async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.goto(path);
    await expect(page.getByText(line)).toBeVisible();
    // The message screen must pass the accessibility check as well; the label passed along names
    // the kind that was opened.
    expect(await accessibilityFaults(page, `${kind} gone`)).toEqual([]);

    await page.getByRole('button', { name: back }).click();
    await expect(startTab(page)).toBeVisible();
    // The tabs being visible does not prove that the message has left the document, so that is
    // checked apart.
    await expect(page.getByText(line)).toHaveCount(0);
  });
}

test.describe('in English', () => {
  // Overrides only the locale for this block; the time zone set at the top of the file still
  // holds.
  test.use({ locale: 'en-GB' });

  for (const { kind, path, english, back } of GONE_CASES) {
    test(`the address of a ${kind} that is gone says so in English`, async ({ page }) => {
      await openSignedIn(page);
      await page.goto(path);
      await expect(page.getByText(english)).toBeVisible();
      await expect(page.getByRole('button', { name: back })).toBeVisible();
    });
  }
});
