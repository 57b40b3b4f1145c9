/*
 * Runs the timetable tab through a filled list, paging to the end, an empty timetable and a
 * failing gateway. Expected day headers and week labels are computed here from the seed day, as
 * noon UTC dates. The stack is reset for the file and when the day changes, not for each test, so
 * a test that sets a fault has to clear it itself.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { signIn } from './support/signIn';
import { calendarDay, dayThere, seedForTheDayOfEachTest, TIME_ZONE } from './support/calendar';
import { clearFaults, resetStackPerFile, setGatewayFault } from './support/stack';

resetStackPerFile();
/**
 * Gives a function, not a day: it throws until the hook has seeded the stack, so call it inside
 * tests only.
 */
const seedDay = seedForTheDayOfEachTest();

test.use({ locale: 'nl-NL', timezoneId: TIME_ZONE });

const DAY_MS = 86_400_000;

/**
 * Takes a date from calendarDay: noon UTC, formatted in UTC, cannot slip to a neighbouring date.
 * For 2025-03-05 it gives "Woensdag, 05 maart 2025", or "Vandaag, 05 maart 2025" on the day
 * itself.
 */
function dayHeader(day: Date): string {
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('nl-NL', { ...options, timeZone: 'UTC' }).format(day);
  const date = `${part({ day: '2-digit' })} ${part({ month: 'long' })} ${part({ year: 'numeric' })}`;
  // Compares exact moments, which works because both sides are noon UTC; another hour of the same
  // day would not match.
  if (day.getTime() === calendarDay(dayThere()).getTime()) return `Vandaag, ${date}`;
  const weekday = part({ weekday: 'long' });
  return `${weekday[0].toUpperCase()}${weekday.slice(1)}, ${date}`;
}

// Dutch weeks are ISO weeks: Monday first, week 1 holds 4 January (and so the year's first Thursday).
function dutchWeek(day: Date): string {
  const thursday = new Date(day.getTime());
  // Moves to the Thursday of the same week, whose year owns the week. The remainder counts Monday
  // as 0 and Sunday as 6, so Sunday 2027-01-03 goes back three days to 2026-12-31. That is 364.5
  // days after the start of 2026, which gives 52 + 1 = week 53.
  thursday.setUTCDate(thursday.getUTCDate() + 3 - ((thursday.getUTCDay() + 6) % 7));
  const yearStart = Date.UTC(thursday.getUTCFullYear(), 0, 1);
  const week = Math.floor((thursday.getTime() - yearStart) / DAY_MS / 7) + 1;
  return String(week).padStart(2, '0');
}

async function openTimetable(page: Page, username: string): Promise<void> {
  await page.goto('/');
  await signIn(page, username);
  await page.getByRole('tab', { name: 'rooster' }).click();
}

/**
 * Scrolls down only, from wherever the list stands, so look for targets in the order of the list.
 * It gives up after 100 steps of 300 pixels, and the closing expect then fails the test.
 */
async function scrollUntilVisible(page: Page, target: Locator): Promise<void> {
  const list = page.getByTestId('timetable-list');
  for (let step = 0; step < 100 && !(await target.isVisible()); step += 1) {
    await list.evaluate((element) => {
      element.scrollTop += 300;
    });
    // Gives the list time to load and draw rows before the next look.
    await page.waitForTimeout(150);
  }
  await expect(target).toBeVisible();
}

test('the timetable shows today and the coming days with their gaps and week bands', async ({
  page,
}) => {
  await openTimetable(page, 'demo');
  // The stack's fixed days: today, the next two days and a class a week on.
  const [first, second, third, weekOn] = [0, 1, 2, 7].map((days) => calendarDay(seedDay(), days));

  // The first seeded day: back to back, then 75 and 150 minutes free.
  await expect(page.getByText(dayHeader(first!))).toBeVisible();
  await expect(page.getByText('1:15 UUR ROOSTERVRIJ')).toBeVisible();
  await expect(page.getByText('2:30 UUR ROOSTERVRIJ')).toBeVisible();

  await scrollUntilVisible(page, page.getByText(dayHeader(second!)));
  await scrollUntilVisible(page, page.getByText(dayHeader(third!)));

  await scrollUntilVisible(page, page.getByLabel(`Week ${dutchWeek(weekOn!)}`, { exact: true }));
});

test('scrolling loads further pages until the end-of-list message', async ({ page }) => {
  test.setTimeout(180_000);
  const pagesAsked: string[] = [];
  // Listens before the timetable opens, so that the first page's request is counted too.
  page.on('request', (request) => {
    if (request.url().includes('/v2/schedules/me/pages/')) pagesAsked.push(request.url());
  });
  await openTimetable(page, 'demo');
  await expect(page.getByText(dayHeader(calendarDay(seedDay())))).toBeVisible();

  const endMessage = page.getByTestId('timetable-list').getByText('Gefeliciteerd!');
  const list = page.getByTestId('timetable-list');
  // A year is some fifty pages; give up only when no page has come for a while.
  let lastProgressAt = Date.now();
  let pagesSeen = 0;
  // Each new page request restarts the 20 seconds, so a long list may take its time while a
  // stalled one ends the loop.
  while (!(await endMessage.isVisible()) && Date.now() - lastProgressAt < 20_000) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(120);
    if (pagesAsked.length > pagesSeen) {
      pagesSeen = pagesAsked.length;
      lastProgressAt = Date.now();
    }
  }
  await expect(endMessage).toBeVisible();
  // Shows that the end was reached by paging, not because the list was short.
  expect(pagesAsked.length).toBeGreaterThan(10);
  await expect(list.getByLabel('bezig met laden')).toHaveCount(0);
});

test('a student without classes is sent to the timetable web site', async ({ page }) => {
  await openTimetable(page, 'demo2');
  await expect(page.getByText('Er staat nu niks in je rooster...')).toBeVisible();
  await expect(page.getByText('Wijzigingen kunnen tot 24 uur duren.')).toBeVisible();
  // An empty timetable must not pass for one scrolled to its end.
  await expect(page.getByText('Gefeliciteerd!')).toHaveCount(0);

  await page.getByRole('button', { name: 'Instellen via rooster.orvel.nl.' }).click();
  // The web page modal: its bar names the page and its address, the page itself is framed.
  await expect(page.getByRole('button', { name: 'terug' })).toBeVisible();
  await expect(page.getByText('https://rooster.orvel.nl', { exact: true })).toBeVisible();
  await expect(page.locator('iframe[title="Rooster"]')).toHaveAttribute(
    'src',
    'https://rooster.orvel.nl',
  );
});

test('when the gateway fails, the timetable and the week view keep the classes already loaded', async ({
  page,
}) => {
  await openTimetable(page, 'demo');
  const today = page.getByText(dayHeader(calendarDay(seedDay())));
  await expect(today).toBeVisible();

  // Set after a good first load, so that there are classes to keep when the reload fails.
  await setGatewayFault({ path: '/v2/schedules/me*', kind: 'status', status: 503 });
  try {
    await page.reload();
    // The dashboard, the first tab, asks for the next class too and may alert first.
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Server fout');
    await alert.getByRole('button', { name: 'Ok' }).click();
    // Closes any later alert that would block a step. Registered earlier, it could dismiss the
    // first alert before its text was checked.
    await page.addLocatorHandler(alert, () => alert.getByRole('button', { name: 'Ok' }).click());
    await page.getByRole('tab', { name: 'rooster' }).click();
    await expect(today).toBeVisible();

    await page.getByRole('button', { name: 'toon weekoverzicht' }).click();
    const weekView = page.getByTestId('week-view');
    await expect(weekView.getByTestId('week-day-column').first()).toBeVisible();
    await expect(weekView.getByTestId('week-event').first()).toBeAttached();
  } finally {
    // The next test may run on the same stack without a reset, so the fault has to go even when an
    // expectation fails.
    await clearFaults();
  }
});
