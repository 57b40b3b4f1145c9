/*
 * Audits the login screen, a server alert and a table of screens for accessibility faults, in two
 * locales and two colour schemes. Each table entry knows how to open itself, and one test per user
 * walks the table on a single page, letting requests settle before each audit. Faults gather in
 * one list that is checked at the end, so a failing run names every screen at fault instead of
 * stopping at the first.
 */
import { expect, test, type Page } from './support/test';

import { accessibilityFaults } from './support/accessibility';
import { expectLoginScreen, signIn } from './support/signIn';
import { clearFaults, resetStackPerFile, setGatewayFault } from './support/stack';
import { expectScheme } from './support/theme';

resetStackPerFile();

// The route is set on the context, so it also answers for pages loaded inside an iframe, as on the
// web page screen.
test.beforeEach(async ({ context }) => {
  // The institution's sites are not on this machine; a page of their own stands in for them.
  await context.route('https://*.orvel.nl/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html lang="nl"><title>Orvel</title><h1>Orvel</h1></html>',
    }),
  );
});

// Runs after a failed test too, so the status 500 set for the alert cannot reach the tests that
// follow.
test.afterEach(async () => {
  await clearFaults();
});

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** A screen over the tabs, which must take the tabs out of the accessibility tree. */
  isOverTabs: boolean;
  /** Only reachable with data, from a row of a list. */
  needsData?: boolean;
}

/**
 * Starting from a fresh load of the root means the screen opened before, modal or not, needs no
 * closing.
 */
const tab = (name: string) => async (page: Page) => {
  await page.goto('/');
  await page.getByRole('tab', { name }).click();
};

const linked = (path: string) => async (page: Page) => {
  await page.goto(path);
};

/** A screen opened from the first row of a list on a tab. */
const fromRow = (tabName: string, row: RegExp) => async (page: Page) => {
  await tab(tabName)(page);
  // Many rows can match, so the first is taken. With an empty list the click would wait until the
  // test times out, which is why such screens are marked `needsData`.
  await page.getByRole('button', { name: row }).first().click();
};

/**
 * The labels are Dutch in the en-GB runs as well, so an opener stops working if its label gets
 * translated.
 */
const SCREENS: Screen[] = [
  { name: 'dashboard', open: tab('start'), isOverTabs: false },
  { name: 'timetable', open: tab('rooster'), isOverTabs: false },
  {
    name: 'week view',
    open: async (page) => {
      await tab('rooster')(page);
      await page.getByRole('button', { name: 'toon weekoverzicht' }).click();
      await expect(page.getByTestId('week-view')).toBeVisible();
    },
    isOverTabs: true,
  },
  { name: 'grades', open: tab('cijfers'), isOverTabs: false },
  {
    name: 'grade detail',
    open: fromRow('cijfers', /Tik dubbel om deelscherm te openen\./),
    isOverTabs: true,
    needsData: true,
  },
  { name: 'announcements', open: tab('meldingen'), isOverTabs: false },
  {
    name: 'announcement detail',
    open: fromRow('meldingen', /Tik dubbel om melding te openen\./),
    isOverTabs: true,
    needsData: true,
  },
  { name: 'more', open: tab('meer'), isOverTabs: false },
  {
    name: 'web page',
    open: async (page) => {
      await tab('meer')(page);
      await page.getByRole('link').first().click();
      await expect(page.locator('iframe')).toBeVisible();
    },
    isOverTabs: true,
  },
  { name: 'suggestions', open: linked('/restricted/main/feedback'), isOverTabs: true },
  { name: 'new suggestion', open: linked('/restricted/feedback-input'), isOverTabs: true },
  { name: 'settings', open: linked('/restricted/main/settings'), isOverTabs: true },
  { name: 'language', open: linked('/restricted/main/language'), isOverTabs: true },
  { name: 'notifications', open: linked('/restricted/main/notifications'), isOverTabs: true },
  { name: 'information', open: linked('/restricted/main/about'), isOverTabs: true },
  { name: 'article gone', open: linked('/restricted/main/news/gone-0000'), isOverTabs: true },
  { name: 'grade gone', open: linked('/restricted/grades/gone-0000'), isOverTabs: true },
];

/** Lets the screen's requests settle, so that the audit sees its data or its empty state. */
async function settle(page: Page): Promise<void> {
  // Playwright calls the network idle after 500 ms without a request; animations are not waited
  // for.
  await page.waitForLoadState('networkidle');
}

// Every screen in both schemes: dark is drawn from its own palette, and contrast is checked on
// the page as drawn.
for (const colorScheme of ['light', 'dark'] as const) {
  for (const locale of ['nl-NL', 'en-GB']) {
    test.describe(`in ${locale}, ${colorScheme}`, () => {
      // Inside the describe block these options hold for its own tests only, so the four
      // combinations do not affect each other.
      test.use({ locale, colorScheme });

      test('the login screen and a server alert have no serious accessibility faults', async ({
        page,
      }) => {
        await page.goto('/');
        await expectLoginScreen(page);
        await expectScheme(page, colorScheme);
        const faults = await accessibilityFaults(page, 'login');

        await signIn(page);
        // Set after signing in, so that only the requests from the reload on meet the error.
        await setGatewayFault({ path: '/v2/persons/me*', kind: 'status', status: 500 });
        await page.reload();
        await expect(page.getByRole('alertdialog')).toBeVisible();
        faults.push(...(await accessibilityFaults(page, 'alert')));
        expect(faults).toEqual([]);
      });

      for (const username of ['demo', 'demo2']) {
        test(`every screen of ${username} has no serious accessibility faults, and one over the tabs hides them`, async ({
          page,
        }) => {
          // One test loads and audits up to 17 screens in turn, far more than Playwright's default
          // of 30 seconds is meant for.
          test.setTimeout(180_000);
          await page.goto('/');
          await signIn(page, username);
          await expectScheme(page, colorScheme);
          const faults: string[] = [];
          for (const screen of SCREENS) {
            // This leaves out the two detail screens, so demo2 goes through 15 of the 17.
            if (screen.needsData && username === 'demo2') continue;
            await screen.open(page);
            await settle(page);
            faults.push(...(await accessibilityFaults(page, screen.name)));
            // Role queries skip elements hidden from the accessibility tree, so tabs that are
            // still in the DOM but hidden count as zero. `count()` does not wait, so the screen
            // must have settled by now.
            const tabsLeft = await page.getByRole('tab', { name: 'start' }).count();
            if (screen.isOverTabs && tabsLeft > 0)
              faults.push(`${screen.name}: the tabs stay in the tree`);
          }
          expect(faults).toEqual([]);
        });
      }
    });
  }
}
