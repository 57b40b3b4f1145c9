/*
 * Times how soon a signed-in start draws from cached data when the backends are late, when the
 * identity provider is silent and when there is no network. The test signs in, fills the cache,
 * then reloads the page in each condition, while a script injected into the page sets performance
 * marks that the test reads back. A bare page served from a local server gives the time that the
 * late and silent rounds are compared with. The rounds share one page and its storage, so their
 * order matters: the cache is filled before the first reload, and the routes that delay answers
 * are removed before the offline round.
 */
import { expect, test, type Page, type Route } from '../e2e/support/test';
import { createReadStream, existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { signIn } from '../e2e/support/signIn';
import { workerSlot } from '../e2e/support/slots';
import { resetStack } from '../e2e/support/stack';

import { makeYearOfEvents, toPages } from './yearOfEvents';

test.use({ locale: 'nl-NL' });

const BACKEND_DELAY_MS = 3000;
const RELOADS = 7;
const FLOOR_DIST = resolve(__dirname, 'floor/dist');
const { identityPort, gatewayPort, contentPort } = workerSlot();
/**
 * Strings, because `URL.port` is one.
 */
const BACKEND_PORTS = new Set([identityPort, gatewayPort, contentPort].map(String));
const YEAR_KEYS = [
  '@OrvelDataStore:NextSchedules:/v2/schedules/me',
  '@OrvelDataStore:Schedule:/v2/schedules/me',
];
// Each tab that opens from the cache, with a row of its list: a class and a result.
const TAB_ROWS = [
  ['rooster', '[data-testid="timetable-list"] [aria-label*="locatie: "]'],
  ['cijfers', '[data-testid="grades-list"] [aria-label$="openen."]'],
] as const;
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ico': 'image/x-icon',
};

const line = (label: string, value: string) => console.log(`  ${label.padEnd(58, '.')} ${value}`);
const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Sorts a copy, since `before` pairs the greeting and answer of a reload by index. Seven values
 * give the fourth; an even count gives the upper of the middle two. A failed reload's Infinity
 * sorts last.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Marks, from the navigation on, when a heading greeting the student enters the page and when
 * the first news article's title does; the app itself carries no probes.
 */
function markMilestones() {
  // This function is sent to the page as text, so it can use nothing from this module and the
  // storage key is written out in it. The title is read once, before the app's own scripts run.
  // With nothing cached, or with unreadable JSON, there is no title to look for.
  const newsTitle = (() => {
    try {
      const pages = JSON.parse(
        localStorage.getItem('@OrvelDataStore:News:/v2/news-items/me') ?? '[]',
      );
      return String(pages[0]?._embedded?.items?.[0]?.title ?? '');
    } catch {
      return '';
    }
  })();
  const marked = new Set<string>();
  const mark = (name: string) => {
    // The observer fires on every later change too; only the first sighting is the milestone.
    if (marked.has(name)) return;
    marked.add(name);
    performance.mark(name);
  };
  new MutationObserver(() => {
    const headings = Array.from(document.querySelectorAll('[role="heading"]'));
    if (headings.some((heading) => heading.textContent?.startsWith('Hi '))) mark('greeting');
    // The check on `newsTitle` comes first because `includes` is true for an empty text, which
    // would set the mark at once.
    if (newsTitle && document.body?.textContent?.includes(newsTitle)) mark('thumbnail');
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * A mark's `startTime` counts from the start of its page's navigation, so it is already the figure
 * wanted. A mark that was never set gives NaN.
 */
const markAt = (page: Page, name: string) =>
  page.evaluate((mark) => performance.getEntriesByName(mark)[0]?.startTime ?? NaN, name);

async function delayed(route: Route) {
  await new Promise((done) => setTimeout(done, BACKEND_DELAY_MS));
  // The request may be gone after the wait, for instance because the page was reloaded, and
  // `continue` then rejects.
  await route.continue().catch(() => undefined);
}

function serveFloor(): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(FLOOR_DIST, path);
    // '/' is tested apart because it resolves to the folder itself, which exists but cannot be
    // streamed as a file.
    if (!file.startsWith(FLOOR_DIST) || !existsSync(file) || path === '/') {
      file = join(FLOOR_DIST, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  // Any free port on loopback: the floor is the bench's own, no configured port is taken.
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

test('dashboard from the cache with every backend 3 s late', async ({ page, browser }) => {
  // The two rounds with late backends take 14 reloads of at least 4.5 s each, 63 s in all, and a
  // draw that fails can add 30 s.
  test.setTimeout(600_000);
  test.skip(
    !existsSync(join(FLOOR_DIST, 'index.html')),
    'the floor page is built by bench:browser',
  );
  await resetStack();
  await page.goto('/');
  await signIn(page);
  await expect(page.getByRole('heading', { name: /^Hi Sanne,/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Laatste nieuws' })).toBeAttached();
  // Each tab once, so that its pages are in the cache that the reloads start from.
  for (const [tab, row] of TAB_ROWS) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.locator(row).first()).toBeVisible();
  }
  await page.getByRole('tab', { name: 'start' }).click();
  await page.waitForLoadState('networkidle');
  const year = JSON.stringify(toPages(makeYearOfEvents(1200), 20));
  // Written once the network is quiet, so that no answer still under way is stored over it. Both
  // keys get the same pages.
  await page.evaluate(
    ([keys, pages]) => {
      for (const key of keys as string[]) localStorage.setItem(key, pages as string);
    },
    [YEAR_KEYS, year] as const,
  );

  // Takes effect from the next navigation, so the sign-in above ran without marks.
  await page.addInitScript(markMilestones);

  /** Reloads RELOADS times; per reload, when the greeting, the first thumbnail and the first backend answer came. */
  const reloads = async () => {
    const greeting: number[] = [];
    const thumbnail: number[] = [];
    const answered: number[] = [];
    for (let reload = 0; reload < RELOADS; reload += 1) {
      const started = Date.now();
      // Listening starts before the reload, so that an early answer is not missed, and is awaited
      // only after the draw. This time runs on the test's clock from just before the reload; the
      // marks run on the page's clock.
      const firstAnswer = page
        .waitForResponse((response) => BACKEND_PORTS.has(new URL(response.url()).port), {
          timeout: 30_000,
        })
        .then(() => Date.now() - started)
        .catch(() => Infinity);
      await page.reload({ waitUntil: 'commit' });
      // Both marks are needed: if either is missing after 30 s, both figures of this reload become
      // Infinity.
      const drawn = await page
        .waitForFunction(
          () =>
            performance.getEntriesByName('greeting').length > 0 &&
            performance.getEntriesByName('thumbnail').length > 0,
          undefined,
          { timeout: 30_000 },
        )
        .then(() => true)
        .catch(() => false);
      greeting.push(drawn ? await markAt(page, 'greeting') : Infinity);
      thumbnail.push(drawn ? await markAt(page, 'thumbnail') : Infinity);
      // Let the late answers land before the next reload, so each starts alike.
      await page.waitForTimeout(BACKEND_DELAY_MS + 1500);
      answered.push(await firstAnswer);
      // A start that never draws does not draw the next time either.
      if (!drawn) break;
    }
    return { greeting, thumbnail, answered };
  };

  /**
   * From a tap on each tab to its first cached row in the page, timed in the page: from the
   * pointer going down to the row entering the document. The list's own element is not enough,
   * as a list may be drawn empty before its rows.
   */
  const tabsFromTheCache = async () => {
    const opened: string[] = [];
    for (const [tab, row] of TAB_ROWS) {
      // The observer is in place before the click, and changes before the pointer goes down are
      // ignored. The time between the test's command and the actual tap therefore stays out of the
      // figure.
      await page.evaluate((rowSelector) => {
        const probe = window as unknown as { tappedAt?: number; rowAt?: number };
        probe.tappedAt = undefined;
        probe.rowAt = undefined;
        const tapped = () => (probe.tappedAt = performance.now());
        document.addEventListener('pointerdown', tapped, { once: true, capture: true });
        const seen = new MutationObserver(() => {
          if (probe.tappedAt === undefined || !document.querySelector(rowSelector)) return;
          probe.rowAt = performance.now();
          seen.disconnect();
        });
        seen.observe(document, { childList: true, subtree: true });
      }, row);
      const tappable = await page
        .getByRole('tab', { name: tab })
        .click({ timeout: 10_000 })
        .then(() => true)
        .catch(() => false);
      // This text is printed in place of the timings, so a start that drew no tabs still gets its
      // line in the report.
      if (!tappable) return 'no tab bar within 10 s';
      const shown = await page
        .waitForFunction(
          () => (window as unknown as { rowAt?: number }).rowAt !== undefined,
          undefined,
          { timeout: 10_000 },
        )
        .then(() => true)
        .catch(() => false);
      const took = await page.evaluate(() => {
        const { tappedAt = NaN, rowAt = NaN } = window as unknown as {
          tappedAt?: number;
          rowAt?: number;
        };
        return rowAt - tappedAt;
      });
      opened.push(`${tab} ${shown ? ms(took) : 'not within 10 s'}`);
    }
    // Back to the tab with the greeting, which the next reloads wait for.
    await page.getByRole('tab', { name: 'start' }).click({ timeout: 10_000 });
    return opened.join(', ');
  };

  const isBackend = (url: URL) => BACKEND_PORTS.has(url.port);
  const isIdentity = (url: URL) => url.port === String(identityPort);
  await page.route(isBackend, delayed);
  const everyBackendLate = await reloads();
  const lateTabs = await tabsFromTheCache();

  // The identity provider never answers; the other two stay 3 s late.
  const silent = (route: Route) => void route;
  // Playwright tries the route added last first. `silent` neither continues nor falls back, so an
  // identity request stays pending and never reaches `delayed`.
  await page.route(isIdentity, silent);
  const providerSilent = await reloads();
  const silentTabs = await tabsFromTheCache();
  // A route is removed by the same matcher and handler it was added with, which is why both are
  // held in constants.
  await page.unroute(isIdentity, silent);
  await page.unroute(isBackend, delayed);

  // No network at all: the service worker serves the build.
  await page.context().setOffline(true);
  const offline: number[] = [];
  for (let reload = 0; reload < RELOADS; reload += 1) {
    await page.reload({ waitUntil: 'commit' });
    // Unlike in `reloads`, a greeting that stays away is not caught here: it fails the test.
    await page.waitForFunction(
      () => performance.getEntriesByName('greeting').length > 0,
      undefined,
      {
        timeout: 30_000,
      },
    );
    offline.push(await markAt(page, 'greeting'));
  }
  await page.context().setOffline(false);

  const floorServer = await serveFloor();
  const floor: number[] = [];
  try {
    const floorPage = await browser.newPage();
    // The floor page shows a heading that starts with "Hi " too, so the same script marks it. It
    // waits for the greeting alone, as this page has no news.
    await floorPage.addInitScript(markMilestones);
    const { port } = floorServer.address() as AddressInfo;
    for (let reload = 0; reload < RELOADS; reload += 1) {
      await floorPage.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
      await floorPage.waitForFunction(() => performance.getEntriesByName('greeting').length > 0);
      floor.push(await markAt(floorPage, 'greeting'));
    }
    await floorPage.close();
  } finally {
    // Runs when a reload fails as well, so the server does not go on listening.
    floorServer.close();
  }

  const floorMs = median(floor);
  const timeOf = (values: number[]) => {
    const value = median(values);
    return Number.isFinite(value) ? ms(value) : 'not within 30 s';
  };
  // A median of 300 ms against a floor of 150 ms reads "2.00 x".
  const against = (values: number[]) => {
    const value = median(values);
    return Number.isFinite(value) ? `${(value / floorMs).toFixed(2)} x` : 'none';
  };
  // Each reload is held against its own first answer, and one miss makes it "no". A greeting that
  // never came fails the check; an answer that never came counts as later than any greeting that
  // did.
  const before = ({ greeting, answered }: { greeting: number[]; answered: number[] }) =>
    greeting.every((at, index) => Number.isFinite(at) && at < answered[index]) ? 'yes' : 'no';
  console.log(
    `Dashboard in Chromium, production build, reloaded signed in with a year of classes cached ` +
      `(median of ${RELOADS})`,
  );
  line('bare React Native Web page: navigation to its text', ms(floorMs));
  for (const [title, run, tabs] of [
    [`every backend ${BACKEND_DELAY_MS / 1000} s late`, everyBackendLate, lateTabs],
    ['the identity provider silent, the others 3 s late', providerSilent, silentTabs],
  ] as const) {
    console.log(`  ${title}`);
    line('  navigation to the greeting', timeOf(run.greeting));
    line('  navigation to the first news thumbnail', timeOf(run.thumbnail));
    line('  navigation to the first backend answer', timeOf(run.answered));
    line('  greeting against the bare page', against(run.greeting));
    line('  first thumbnail against the bare page', against(run.thumbnail));
    line('  greeting before any backend answered', before(run));
    line("  then from a tap to the cached tab's first row", tabs);
  }
  console.log('  no network (the service worker serves the build)');
  line('  navigation to the greeting', timeOf(offline));
});
