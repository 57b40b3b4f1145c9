/*
 * Puts odd records on top of a student's announcements and news and checks that the app shows them
 * as text, keeps working and runs none of the code in them. The records are added before the first
 * test. Each test starts watching for errors and dialogs before it opens the page, walks through
 * the screens, and ends by checking that nothing was set, thrown or shown.
 */
import { expect, test, type Page } from './support/test';

import { addNewsItem } from './support/newsItems';
import { signIn } from './support/signIn';
import { resetStackPerFile } from './support/stack';

resetStackPerFile();
test.use({ locale: 'nl-NL' });

// What the records' code would set if it ever ran.
const MARK = '__orvelBadContent';
/**
 * Every piece of injected code sets this same property, so one look at the window covers all the
 * ways in.
 */
const RUN = `window.${MARK}=true`;
/**
 * 19 characters repeated 3000 times, so 57,000 in all. The title cut from it at 2000 characters
 * holds 105 whole repeats and the first five characters of the next.
 */
const HUGE_TEXT = 'Heel lang bericht. '.repeat(3000);
/**
 * One hour before the file is loaded, so the records count as already published.
 */
const PUBLISHED = new Date(Date.now() - 3_600_000).toISOString();

/**
 * The tests look for this title with its tags written out, so a title read as markup, or stripped
 * of its tags, fails.
 */
const SCRIPT_TITLE = `<script>${RUN}</script>Titel met script`;
const HANDLER_TITLE = `<img src="x" onerror="${RUN}">Titel met handler`;
const LINKS_TITLE = 'Bericht met verboden links';

/**
 * Typed loosely so that missing fields and values of the wrong kind still compile. Record 903 has
 * three refused links: a plain script address, a data page holding a script, and a script address
 * in mixed case whose colon is written as &#58;. An HTML parser turns that back into a colon, so
 * comparing the raw text with "javascript:" would miss it.
 */
const ANNOUNCEMENTS: Record<string, unknown>[] = [
  { newsItemId: 901, title: SCRIPT_TITLE, publishDateTime: PUBLISHED, content: '<p>Tekst</p>' },
  {
    newsItemId: 902,
    title: HANDLER_TITLE,
    publishDateTime: PUBLISHED,
    tags: [`<b onmouseover="${RUN}">x</b>`],
  },
  {
    newsItemId: 903,
    title: LINKS_TITLE,
    publishDateTime: PUBLISHED,
    content: `<p><a href="javascript:${RUN}">javascript-link</a> <a href="data:text/html,<script>${RUN}</script>">data-link</a> <a href="JaVaScRiPt&#58;${RUN}">verstopte link</a></p>`,
  },
  {
    newsItemId: 904,
    title: HUGE_TEXT.slice(0, 2000),
    publishDateTime: PUBLISHED,
    content: `<p>${HUGE_TEXT}</p>`,
  },
  // Fields missing, of the wrong kind, or unknown to the app.
  { newsItemId: 905 },
  {
    newsItemId: 906,
    title: 12345,
    tags: 'geen lijst',
    publishDateTime: 'ooit',
    urgent: 'ja',
    content: 7,
  },
  {
    newsItemId: 907,
    title: 'Onbekende velden',
    publishDateTime: PUBLISHED,
    extra: { deep: [1, null] },
  },
];

/**
 * The picture field takes a different odd form in each record: a very large image, a script
 * address, an inline SVG with a load handler, and a number. No test opens the last two; they count
 * through the page errors they would cause while the feed is drawn.
 */
const NEWS: Record<string, unknown>[] = [
  {
    newsItemId: 951,
    title: 'Artikel met een enorme foto',
    publishDateTime: PUBLISHED,
    image: '/media/news/951-3000x3000.png',
    content: '<p>Foto</p>',
  },
  {
    newsItemId: 952,
    title: 'Artikel met een script als foto',
    publishDateTime: PUBLISHED,
    image: `javascript:${RUN}`,
  },
  {
    newsItemId: 953,
    title: 'Artikel met een data-foto',
    publishDateTime: PUBLISHED,
    image: `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="${RUN}"/>`,
  },
  { newsItemId: 954, authors: 'geen lijst', image: 42 },
];

/**
 * Must be called before the page is opened, since earlier events are not replayed. The returned
 * arrays are the ones the listeners keep filling, so a later read sees everything up to that
 * moment.
 */
function watchForTrouble(page: Page): { errors: string[]; dialogs: string[] } {
  const errors: string[] = [];
  const dialogs: string[] = [];
  // Reports uncaught exceptions, so a record that breaks the drawing code fails the test even if
  // none of its own code ran.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return { errors, dialogs };
}

/**
 * Belongs at the end of a test: it looks once, without waiting, at what has gathered so far.
 */
async function expectNothingRan(page: Page, trouble: ReturnType<typeof watchForTrouble>) {
  expect(await page.evaluate((mark) => mark in window, MARK)).toBe(false);
  expect(trouble.errors).toEqual([]);
  expect(trouble.dialogs).toEqual([]);
}

test.beforeAll(() => {
  // Added in reverse, since each goes first in its feed.
  for (const record of [...ANNOUNCEMENTS].reverse()) addNewsItem('demo', 'announcements', record);
  // The same reversal as for the announcements: 954 goes in first and 951 last, which leaves 951
  // at the top.
  for (const record of [...NEWS].reverse()) addNewsItem('demo', 'news', record);
});

test('the dashboard and the announcements draw odd records as text, and nothing in them runs', async ({
  page,
}) => {
  const trouble = watchForTrouble(page);
  await page.goto('/');
  await signIn(page);
  await expect(page.getByText('Artikel met een enorme foto')).toBeAttached();
  await expect(page.getByText(SCRIPT_TITLE).first()).toBeVisible();

  await page.getByRole('tab', { name: 'meldingen' }).click();
  const list = page.getByTestId('announcements-list');
  // Exact matching compares the whole text, tags included, within the list only, as the dashboard
  // can show the same titles.
  for (const title of [SCRIPT_TITLE, HANDLER_TITLE, LINKS_TITLE, 'Onbekende velden']) {
    await expect(list.getByText(title, { exact: true })).toBeVisible();
  }
  // The numeric title of record 906, drawn as its digits although its other fields are of the
  // wrong kind too.
  await expect(list.getByText('12345', { exact: true })).toBeVisible();
  // The seeded announcements still follow the odd ones.
  await expect(list.getByText('Roosterwijziging blok 3')).toBeAttached();
  await list.getByText(HANDLER_TITLE, { exact: true }).hover();
  await expectNothingRan(page, trouble);
});

test('refused links in a body do nothing when pressed', async ({ page, context }) => {
  const trouble = watchForTrouble(page);
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'meldingen' }).click();
  await page.getByTestId('announcements-list').getByText(LINKS_TITLE, { exact: true }).click();
  await expect(page.getByRole('heading', { name: LINKS_TITLE })).toBeVisible();
  // Taken after the detail's heading shows, so it is the detail's own address that must stay the
  // same.
  const address = page.url();

  for (const name of ['javascript-link', 'data-link', 'verstopte link']) {
    await page.getByText(name, { exact: true }).click();
  }
  // Gives a navigation or a new tab time to appear; the checks below would otherwise pass before
  // either could happen.
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(1);
  expect(page.url()).toBe(address);
  await expect(page.getByRole('heading', { name: LINKS_TITLE })).toBeVisible();
  await expectNothingRan(page, trouble);
});

test('a huge text, and an article whose picture is huge, a script or missing, still open', async ({
  page,
}) => {
  const trouble = watchForTrouble(page);
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'meldingen' }).click();
  // Title and body of the huge record begin with the same words, so several elements can match and
  // one has to be picked, here and on the detail.
  await page.getByTestId('announcements-list').getByText('Heel lang bericht.').first().click();
  await expect(page.getByText(/^Heel lang bericht\./).last()).toBeVisible();
  await page.getByRole('button', { name: 'terug' }).click();

  await page.getByRole('tab', { name: 'start' }).click();
  for (const title of ['Artikel met een enorme foto', 'Artikel met een script als foto']) {
    await page.getByText(title).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await page.getByRole('button', { name: 'terug' }).click();
  }
  await expectNothingRan(page, trouble);
});
