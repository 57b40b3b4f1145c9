import { expect, test, type Browser, type Page } from './support/test';

import type { GatewayFault } from '../server/control';

import { DAY_HEADER } from './support/calendar';
import { expectSignedIn, signIn } from './support/signIn';
import { clearFaults, resetStackPerFile, setGatewayFault } from './support/stack';
import { storedItems } from './support/storage';

resetStackPerFile();
// Each tab's cases share one page and run in order; the tabs run side by side, each worker on
// its own stack.
test.describe.configure({ mode: 'parallel' });
test.use({ locale: 'nl-NL' });

// Above the app's time limit for a gateway answer (15 s in the build the tests run).
const NEVER_ANSWERS_MS = 20_000;
const QUIET_AFTER_ALERT_MS = 1000;
const SETTLE_MS = 500;

interface Screen {
  tab: string;
  /** The tab the app opens on, whose data is asked for at start. */
  isLanding?: boolean;
  path: string;
  storageKey: string;
  /** A text that only the screen's data brings. */
  dataText: string | RegExp;
}

const SCREENS: Screen[] = [
  {
    tab: 'start',
    isLanding: true,
    path: '/v2/schedules/me',
    storageKey: '@OrvelDataStore:NextSchedules:/v2/schedules/me',
    // The greeting stands over the next class, which comes from the schedule.
    dataText: 'Hi Sanne,',
  },
  {
    tab: 'rooster',
    path: '/v2/schedules/me',
    storageKey: '@OrvelDataStore:Schedule:/v2/schedules/me',
    // Not one class's text: the timetable begins today, which may pass midnight meanwhile.
    dataText: DAY_HEADER,
  },
  {
    tab: 'cijfers',
    path: '/v2/test-results/me',
    storageKey: '@OrvelDataStore:Results:/v2/test-results/me',
    dataText: 'Netwerken & Security',
  },
  {
    tab: 'meldingen',
    path: '/v2/news-items/me',
    storageKey: '@OrvelDataStore:Announcements:/v2/news-items/me',
    dataText: 'Roosterwijziging blok 3',
  },
];

// What goes wrong, apart from where: one member of the union per kind.
type FaultKind = GatewayFault extends infer Fault
  ? Fault extends unknown
    ? Omit<Fault, 'path' | 'method' | 'times'>
    : never
  : never;

const RELOGIN = { title: 'Niet toegestaan', buttons: ['Annuleren', 'Opnieuw inloggen'] };
const SERVER = { title: 'Server fout', buttons: ['Ok'] };
const NETWORK = { title: 'Netwerk fout', buttons: ['Ok'] };

const FAULTS: [string, FaultKind, { title: string; buttons: string[] }][] = [
  ['401', { kind: 'status', status: 401 }, RELOGIN],
  ['403', { kind: 'status', status: 403 }, RELOGIN],
  ['404', { kind: 'status', status: 404 }, NETWORK],
  ['500', { kind: 'status', status: 500 }, SERVER],
  ['502', { kind: 'status', status: 502 }, NETWORK],
  ['503', { kind: 'status', status: 503 }, SERVER],
  ['504', { kind: 'status', status: 504 }, SERVER],
  ['an empty 204', { kind: 'empty' }, SERVER],
  ['a body that is not JSON', { kind: 'nonJson' }, SERVER],
  ['a dropped connection', { kind: 'drop' }, SERVER],
  ['no answer', { kind: 'delay', delayMs: NEVER_ANSWERS_MS }, SERVER],
];

// The cache was written moments ago, by the page before the reload.
const staleLine = (page: Page) =>
  page.getByText(/^Bijgewerkt (een paar seconden|een minuut) geleden$/);

async function openTab(page: Page, screen: Screen): Promise<void> {
  if (!screen.isLanding) await page.getByRole('tab', { name: screen.tab }).click();
  await expect(page.getByText(screen.dataText).first()).toBeVisible();
}

async function cachedPages(page: Page, screen: Screen): Promise<string> {
  const stored = (await storedItems(page))[screen.storageKey];
  expect(stored, `${screen.storageKey} is cached`).toBeDefined();
  const pages = JSON.parse(stored ?? '[]') as { _embedded?: { items?: unknown[] } }[];
  expect(pages.length).toBeGreaterThan(0);
  for (const cached of pages) expect(cached._embedded?.items?.length).toBeGreaterThan(0);
  return stored ?? '';
}

/** The cache once the pages a list asks for on its own have come in. */
async function settledCache(page: Page, screen: Screen): Promise<string> {
  // The write follows the drawing, without being waited for.
  await expect.poll(async () => (await storedItems(page))[screen.storageKey]).toBeDefined();
  let cached = await cachedPages(page, screen);
  for (let read = 0; read < 20; read += 1) {
    await page.waitForTimeout(SETTLE_MS);
    const again = await cachedPages(page, screen);
    if (again === cached) return cached;
    cached = again;
  }
  throw new Error(`${screen.storageKey} keeps changing`);
}

for (const screen of SCREENS) {
  test.describe(`the "${screen.tab}" tab with cached data`, () => {
    test.describe.configure({ mode: 'default' });
    let page: Page;

    test.beforeAll(async ({ browser }: { browser: Browser }) => {
      page = await browser.newPage({ locale: 'nl-NL' });
      await page.goto('/');
      await signIn(page);
      await openTab(page, screen);
    });
    test.afterAll(async () => {
      await page.close();
    });
    test.afterEach(async () => {
      await clearFaults();
    });

    for (const [name, fault, expected] of FAULTS) {
      test(`${name}: keeps the cached data, alerts once, and a refresh brings fresh data`, async () => {
        const cached = await settledCache(page, screen);
        const setFault = () => setGatewayFault({ path: `${screen.path}*`, ...fault });
        if (screen.isLanding) {
          // The dashboard hides some sections while it loads: its cache is looked for after the alert.
          await setFault();
          await page.reload();
        } else {
          // The tab's own data is asked for when it opens, after the landing tab had its answers.
          await page.reload();
          await expectSignedIn(page);
          await page.waitForLoadState('networkidle');
          await setFault();
          await openTab(page, screen);
        }
        const alert = page.getByRole('alertdialog');
        await expect(alert).toBeVisible({ timeout: NEVER_ANSWERS_MS });
        await expect(alert.getByRole('heading')).toHaveText(expected.title);
        await expect(alert.getByRole('button')).toHaveText(expected.buttons);
        await alert.getByRole('button', { name: expected.buttons[0] }).click();
        await page.waitForTimeout(QUIET_AFTER_ALERT_MS);
        await expect(alert).toHaveCount(0);
        await expect(page.getByText(screen.dataText).first()).toBeVisible();
        await expect(staleLine(page)).toBeVisible();
        expect(await cachedPages(page, screen)).toBe(cached);

        await clearFaults();
        const fresh = page.waitForResponse(
          (response) => response.url().includes(screen.path) && response.status() === 200,
        );
        await page.reload();
        await openTab(page, screen);
        await fresh;
        await expect(staleLine(page)).toHaveCount(0);
        await expect(alert).toHaveCount(0);
        await cachedPages(page, screen);
      });
    }
  });
}
