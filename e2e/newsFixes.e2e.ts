import {
  expect,
  test,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from './support/test';

import { openInApp } from './support/openInApp';
import { pullDown } from './support/pull';
import { addNewsItem } from './support/newsItems';
import { signIn } from './support/signIn';
import { workerSlot } from './support/slots';
import { resetStack } from './support/stack';

// Several tests put records first in a feed, which shifts the others: each starts on the seed.
test.beforeEach(async () => {
  await resetStack();
});
test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

const FIRST_ARTICLE = 'Studenten winnen landelijke hackathon';
// The seed's second article has a picture of 1200 by 800, its third one of 2400 by 1350.
const SECOND_ARTICLE = 'Nieuw lab voor robotica geopend';
const WIDE_PICTURE_ARTICLE = 'Onderzoek naar slimme energienetten';
const WIDE_PICTURE = /\/media\/news\/502-2400x1350\.png$/;
const SPLIT_PICTURE = /\/media\/news\/503-1200x800\.png$/;
const WHITE = 'rgb(255, 255, 255)';
// The seed's tenth announcement closes the first page of ten.
const LAST_OF_FIRST_PAGE = 'Wijziging in de tentamenregeling';
const UNTAGGED_ANNOUNCEMENT = 'Storing wifi in gebouw WBH';
const LINKS_ANNOUNCEMENT = 'Deadline herkansingen nadert';
const ANNOUNCEMENTS_PAGE = '/v2/news-items/me';
const DUTCH_AGE = /geleden$/;
const ENGLISH_AGE = /ago$/;

const announcementsList = (page: Page) => page.getByTestId('announcements-list');
/** The row of an announcement, found by its spoken label, which begins with the title. */
const announcementRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[.?*+()[\]]/g, '\\$&')}\\.`) });
const thumbnail = (page: Page, title: string) =>
  page.getByTestId('dashboard').getByRole('button').filter({ hasText: title });
const published = (hoursAgo: number) => new Date(Date.now() - hoursAgo * 3_600_000).toISOString();

async function openAnnouncements(page: Page, title = 'Wat is er #trending?'): Promise<void> {
  await page.getByRole('tab', { name: 'meldingen' }).click();
  await expect(page.getByText(title)).toBeVisible();
}

async function scrollToEnd(list: Locator, page: Page): Promise<void> {
  const endMessage = list.getByText(/^(Gefeliciteerd|Congratulations)!$/);
  for (let step = 0; step < 40 && !(await endMessage.isVisible()); step += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(150);
  }
  await expect(endMessage).toBeVisible();
}

/** A signed-in page of a phone's browser, driven by touch; `prepare` runs before it opens. */
async function touchPage(
  browser: Browser,
  prepare?: (page: Page) => Promise<void>,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await prepare?.(page);
  await page.goto('/');
  await signIn(page);
  return { context, page };
}

test('pulling the announcements down with a finger refreshes them with the spinner', async ({
  browser,
}) => {
  const { context, page } = await touchPage(browser);
  await openAnnouncements(page);
  await expect(announcementRow(page, LINKS_ANNOUNCEMENT)).toBeVisible();
  const spinner = page.getByTestId('refresh-indicator');
  await expect(spinner).toHaveCount(0);
  const fresh = 'Vers bericht na het verversen';
  addNewsItem('demo', 'announcements', {
    newsItemId: 990,
    title: fresh,
    publishDateTime: published(1),
  });
  const pagesAsked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(ANNOUNCEMENTS_PAGE)) pagesAsked.push(request.url());
  });

  await pullDown(context, page, spinner);

  await expect(announcementRow(page, fresh)).toBeVisible();
  expect(pagesAsked.some((url) => url.includes('newsFeed=announcements'))).toBe(true);
  await expect(spinner).toHaveCount(0);
  await context.close();
});

test('after a switch to English every announcement row and news thumbnail tells its age in English', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await expect(thumbnail(page, FIRST_ARTICLE)).toContainText(DUTCH_AGE);
  await openAnnouncements(page);
  await expect(announcementsList(page).getByText(DUTCH_AGE).first()).toBeVisible();

  // An in-app link, without a reload, so the rows already drawn stay.
  await openInApp(page, '/restricted/main/language');
  await page.getByRole('radio', { name: 'Engels' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await page.getByLabel('terug').last().click();

  await openAnnouncements(page, "What's #trending?");
  const list = announcementsList(page);
  await expect(list.getByText(ENGLISH_AGE).first()).toBeVisible();
  await expect(list.getByText(DUTCH_AGE)).toHaveCount(0);
  // A further page draws new rows beside the ones from before the switch: all in English.
  await scrollToEnd(list, page);
  await expect(list.getByText(DUTCH_AGE)).toHaveCount(0);

  await page.getByRole('tab', { name: 'start' }).click();
  await expect(thumbnail(page, FIRST_ARTICLE)).toContainText(ENGLISH_AGE);
  await expect(page.getByTestId('dashboard').getByText(DUTCH_AGE)).toHaveCount(0);
});

test('a wide picture in a body fits the padded body, in an announcement and in an article', async ({
  page,
}) => {
  const wide = `${workerSlot().gatewayUrl}/media/news/995-2400x1350.png`;
  const content = `<p>Kijk op de kaart:</p>\n<p><img src="${wide}" alt="Plattegrond"></p>`;
  addNewsItem('demo', 'announcements', {
    newsItemId: 995,
    title: 'Melding met een brede kaart',
    publishDateTime: published(1),
    content,
  });
  addNewsItem('demo', 'news', {
    newsItemId: 996,
    title: 'Artikel met een brede kaart',
    publishDateTime: published(1),
    content,
  });
  await page.goto('/');
  await signIn(page);
  const viewport = page.viewportSize()!;

  const expectFitted = async () => {
    const picture = page.getByRole('img', { name: 'Plattegrond' });
    await expect(picture).toBeVisible();
    const box = (await picture.boundingBox())!;
    const text = (await page.getByText('Kijk op de kaart:').boundingBox())!;
    // As wide as the body's text, with the body's margin kept on both sides.
    expect(box.x).toBeGreaterThan(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width - box.x + 1);
    expect(Math.abs(box.x - text.x)).toBeLessThanOrEqual(1);
    expect(box.height / box.width).toBeCloseTo(1350 / 2400, 2);
    await page.getByRole('button', { name: 'terug' }).last().click();
  };

  await thumbnail(page, 'Artikel met een brede kaart').click();
  await expect(page.getByRole('heading', { name: 'Artikel met een brede kaart' })).toBeVisible();
  await expectFitted();

  await openAnnouncements(page);
  await announcementRow(page, 'Melding met een brede kaart').click();
  await expect(page.getByRole('heading', { name: 'Melding met een brede kaart' })).toBeVisible();
  await expectFitted();
});

test('after a refresh moves the articles one place on, each thumbnail draws its own article', async ({
  browser,
}) => {
  const { context, page } = await touchPage(browser);
  const fullLoads: string[] = [];
  page.on('request', (request) => {
    if (!request.headers().range) fullLoads.push(request.url());
  });
  const titleColour = (title: string) =>
    thumbnail(page, title)
      .getByText(title)
      .evaluate((element) => getComputedStyle(element).color);
  // The third article, with a picture too large to show, has the cover's place: dark text.
  const cover = thumbnail(page, WIDE_PICTURE_ARTICLE);
  await expect(cover).toBeAttached();
  await expect.poll(() => titleColour(WIDE_PICTURE_ARTICLE)).not.toBe(WHITE);
  await expect(cover.getByTestId('cover-gradient')).toHaveCount(0);
  // The fourth one's picture shows in the place the too large one moves into.
  await expect.poll(() => fullLoads.some((url) => SPLIT_PICTURE.test(url))).toBe(true);
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);

  addNewsItem('demo', 'news', {
    newsItemId: 997,
    title: 'Nieuwste artikel na het verversen',
    publishDateTime: published(0.5),
  });
  await page.getByTestId('dashboard').evaluate((element) => {
    element.scrollTop = 0;
  });
  await pullDown(context, page, page.getByTestId('refresh-indicator'));
  await expect(thumbnail(page, 'Nieuwste artikel na het verversen')).toBeAttached();
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);

  // The second article now has the cover's place: a picture, so white text on the gradient.
  const newCover = thumbnail(page, SECOND_ARTICLE);
  await expect(newCover.getByTestId('cover-gradient')).toBeAttached();
  expect(await titleColour(SECOND_ARTICLE)).toBe(WHITE);
  // The too large picture moved into a place whose picture had shown: still never loaded.
  await expect(thumbnail(page, WIDE_PICTURE_ARTICLE)).toBeAttached();
  await page.waitForTimeout(500);
  expect(fullLoads.filter((url) => WIDE_PICTURE.test(url))).toEqual([]);
  await context.close();
});

test('a picture host that never tells the size leaves no thumbnail empty for good', async ({
  browser,
}) => {
  const stalled = `${workerSlot().gatewayUrl}/media/news/998-1200x800.png`;
  const title = 'Artikel van een haperende fotoserver';
  addNewsItem('demo', 'news', {
    newsItemId: 998,
    title,
    publishDateTime: published(0.5),
    image: stalled,
  });
  const sizeReads: string[] = [];
  const pictureLoads: string[] = [];
  let isStalling = true;
  const { context, page } = await touchPage(browser, async (fresh) => {
    await fresh.route(stalled, async (route) => {
      const isSizeRead = route.request().headers().range !== undefined;
      (isSizeRead ? sizeReads : pictureLoads).push(route.request().url());
      // Held without an answer, as a stalled host does.
      if (isSizeRead && isStalling) return;
      await route.continue();
    });
  });
  await expect(thumbnail(page, title)).toBeAttached();

  // Past the size's time limit the picture gets its try all the same.
  await expect.poll(() => pictureLoads.length, { timeout: 15_000 }).toBeGreaterThan(0);
  expect(sizeReads).toHaveLength(1);

  // A new article first moves this one into the next row, where it is drawn anew: the size is
  // asked for once more, within the same run.
  isStalling = false;
  addNewsItem('demo', 'news', {
    newsItemId: 999,
    title: 'Nog een artikel ervoor',
    publishDateTime: published(0.25),
  });
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  await pullDown(context, page, page.getByTestId('refresh-indicator'));
  await expect(thumbnail(page, 'Nog een artikel ervoor')).toBeAttached();
  await expect.poll(() => sizeReads.length).toBeGreaterThan(1);
  await context.close();
});

test('a body reads a source line break between its links and sentences as a space', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await openAnnouncements(page);
  await announcementRow(page, LINKS_ANNOUNCEMENT).click();
  await expect(page.getByRole('heading', { name: LINKS_ANNOUNCEMENT })).toBeVisible();

  await expect(
    page.getByText('Lees meer op de website. Vragen? Mail de servicedesk of bel 020 123 4567.'),
  ).toBeVisible();
  await expect(page.getByRole('link', { name: 'de servicedesk' })).toBeVisible();
});

test('an announcement that a new one pushes onto the next page shows once', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openAnnouncements(page);
  const list = announcementsList(page);
  await expect(announcementRow(page, LAST_OF_FIRST_PAGE)).toBeAttached();

  // The gateway's pages now begin one later: its second page repeats the first's last.
  addNewsItem('demo', 'announcements', {
    newsItemId: 991,
    title: 'Nieuw bericht tussendoor',
    publishDateTime: published(0.5),
  });
  await scrollToEnd(list, page);

  await expect(announcementRow(page, LAST_OF_FIRST_PAGE)).toHaveCount(1);
  await expect(announcementRow(page, 'Welkom nieuwe studenten')).toHaveCount(1);
});

test('an announcement without tags is read out without an empty line', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openAnnouncements(page);

  await expect(announcementRow(page, UNTAGGED_ANNOUNCEMENT)).toHaveAttribute(
    'aria-label',
    new RegExp(
      `^${UNTAGGED_ANNOUNCEMENT}\\.\\n.+ geleden\\.\\nTik dubbel om melding te openen\\.$`,
    ),
  );
});
