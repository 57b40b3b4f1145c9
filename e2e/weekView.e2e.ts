import { expect, test, type Page } from './support/test';

import { signIn } from './support/signIn';
import { seedForTheDayOfEachTest } from './support/calendar';
import { resetStackPerFile } from './support/stack';

resetStackPerFile();
seedForTheDayOfEachTest();
test.use({ locale: 'nl-NL' });

const HOUR_HEIGHT = 48;
const WEEK_VIEW_BUTTON = 'toon weekoverzicht';

const weekView = (page: Page) => page.getByTestId('week-view');

async function openTimetable(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'rooster' }).click();
}

// The week view's close button has the same label as the tab's button; it is only there while
// the week view is open.
async function openWeekView(page: Page): Promise<void> {
  await expect(weekView(page)).toHaveCount(0);
  await page.getByRole('button', { name: WEEK_VIEW_BUTTON }).click();
  await expect(weekView(page)).toBeVisible();
}

async function closeWeekView(page: Page): Promise<void> {
  await weekView(page).getByRole('button', { name: WEEK_VIEW_BUTTON }).click();
  await expect(weekView(page)).toHaveCount(0);
}

/** Whether the hint icon is seen turned at any frame within `ms`. */
function hintTurnsWithin(page: Page, ms: number): Promise<boolean> {
  return page.getByTestId('week-view-hint').evaluate(
    (icon, waitMs) =>
      new Promise<boolean>((resolve) => {
        const end = performance.now() + waitMs;
        const frame = () => {
          const transform = getComputedStyle(icon).transform;
          if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') resolve(true);
          else if (performance.now() > end) resolve(false);
          else requestAnimationFrame(frame);
        };
        frame();
      }),
    ms,
  );
}

test('the week view opens at the current time with today first, shows classes and closes', async ({
  page,
}) => {
  await openTimetable(page);
  await openWeekView(page);

  const today = await page.evaluate(() => {
    const now = new Date();
    return {
      day: String(now.getDate()).padStart(2, '0'),
      weekday: now.toLocaleDateString('nl-NL', { weekday: 'long' }),
      hours: now.getHours() + now.getMinutes() / 60,
    };
  });
  const firstDay = weekView(page).getByTestId('week-day-header').first();
  await expect(firstDay).toContainText(today.day);
  await expect(firstDay).toContainText(new RegExp(today.weekday, 'i'));

  // The grid starts scrolled so that now lies just under the header, unless the day is nearly
  // over and the grid cannot scroll that far.
  const grid = weekView(page).getByTestId('week-grid');
  await expect
    .poll(async () => {
      const { scrollTop, maxScroll } = await grid.evaluate((element) => ({
        scrollTop: element.scrollTop,
        maxScroll: element.scrollHeight - element.clientHeight,
      }));
      return Math.abs(scrollTop - Math.min(today.hours * HOUR_HEIGHT, maxScroll));
    })
    .toBeLessThan(HOUR_HEIGHT / 2);
  await expect(weekView(page).getByTestId('week-now-dot')).toBeVisible();

  await expect(
    weekView(page)
      .getByLabel(/locatie: /)
      .first(),
  ).toBeAttached();
  await expect(weekView(page).getByText('Programmeren 2').first()).toBeAttached();

  await closeWeekView(page);
  await expect(page.getByRole('tab', { name: 'rooster' })).toBeVisible();
});

test('the hint on the timetable header stops turning after the fourth opening', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openTimetable(page);

  for (let opening = 1; opening <= 3; opening += 1) {
    await openWeekView(page);
    await closeWeekView(page);
  }
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@ORVEL-WeekViewViews')))
    .toBe('3');
  // The hint looks every 5 seconds; after three openings it still turns.
  expect(await hintTurnsWithin(page, 6_000)).toBe(true);

  await openWeekView(page);
  await closeWeekView(page);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@ORVEL-WeekViewViews')))
    .toBe('4');
  // Let a turn that began before the fourth opening finish; the next two looks both find 4.
  await expect.poll(() => hintTurnsWithin(page, 0)).toBe(false);
  expect(await hintTurnsWithin(page, 11_000)).toBe(false);
});

test('the keyboard stays in the week view: the timetable and the tabs below it are out of reach', async ({
  page,
}) => {
  await openTimetable(page);
  await openWeekView(page);
  const isBelow = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return false;
      const tabs = Array.from(document.querySelectorAll('[role="tab"]'));
      const list = document.querySelector('[data-testid="timetable-list"]');
      return tabs.some((tab) => tab.contains(focused)) || Boolean(list?.contains(focused));
    });
  const reached: boolean[] = [];
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    reached.push(await isBelow());
  }
  expect(reached).not.toContain(true);

  await closeWeekView(page);
  await expect(page.getByRole('tab', { name: 'rooster' })).toBeVisible();
});
