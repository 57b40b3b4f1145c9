/*
 * Checks a set of separate behaviours in the browser: pull to refresh, switching language, a
 * silent refetch, the suggestion input, restarting a failed list, the class-end line and the
 * browser's own issue reports. The tests reach their screen through openSignedIn and often judge
 * the app by the requests it sends, so a listener has to be attached before the action it watches.
 * Faults are cleared after each test. Tests that depend on the timetable's dates reset the stack
 * themselves and work from its seed day.
 */
import { expect, test, type Page, type Request } from './support/test';

import { calendarDay, dayThere, TIME_ZONE } from './support/calendar';
import { openInApp } from './support/openInApp';
import { newTouchContext, pullDown } from './support/pull';
import { signIn } from './support/signIn';
import { workerSlot } from './support/slots';
import {
  clearFaults,
  resetStack,
  resetStackPerFile,
  setContentFault,
  setGatewayFault,
} from './support/stack';

resetStackPerFile();
test.use({ locale: 'nl-NL', timezoneId: TIME_ZONE });

const { contentUrl } = workerSlot();

// Dates of grade rows, as each language writes a medium date.
const DUTCH_DATE = /^\d{1,2} (jan|feb|mrt|apr|mei|jun|jul|aug|sep|okt|nov|dec)\.? \d{4}$/;
const ENGLISH_DATE = /^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{1,2}, \d{4}$/;
const GRADE_ROW = /Tik dubbel om deelscherm te openen\.$/;
// The seed day's classes end at these local times, those of the day after it at the others.
const SEED_DAY_ENDS = ['10:15', '11:45', '14:30', '19:00'];
const NEXT_DAY_ENDS = ['11:00', '12:00', '13:00'];

/**
 * The opening bracket after "suggestions" keeps out mutations such as suggestions_create, which go
 * to the same address. A request without a body counts as no match.
 */
const isSuggestionsPage = (request: Request) =>
  request.url().startsWith(contentUrl) && /suggestions\(limit/.test(request.postData() ?? '');
/**
 * Gives undefined when the body or its variables are missing, so a comparison with 0 simply fails
 * instead of throwing.
 */
const skipOf = (request: Request): unknown =>
  (JSON.parse(request.postData() ?? '{}') as { variables?: { skip?: unknown } }).variables?.skip;

// Runs after a failed test too, so a fault that was never used up cannot reach the next one.
test.afterEach(async () => {
  await clearFaults();
});

/**
 * Signing in happens at the root address. Another path is then opened with a second full page
 * load, so that screen starts from the stored session.
 */
async function openSignedIn(page: Page, path = '/'): Promise<void> {
  await page.goto('/');
  await signIn(page);
  if (path !== '/') await page.goto(path);
}

async function chooseLanguage(page: Page, language: 'Engels' | 'Nederlands'): Promise<void> {
  await openInApp(page, '/restricted/main/language');
  await page.getByRole('radio', { name: language }).click();
  // This lookup comes after the choice, so it counts on the back control keeping the label "terug"
  // in English as well.
  await page.getByLabel('terug').last().click();
}

/** Local "HH:mm" on `day` (YYYY-MM-DD) in the institution's zone, as an instant. */
function localInstant(day: string, time: string): number {
  // Reads the local time as if it were UTC, looks at what the zone's clock shows then, and takes
  // off the difference. In a zone two hours ahead, "10:15" becomes 10:15Z, which shows as 12:15,
  // so 120 minutes come off and 08:15Z is returned. Only clock times are compared, so the guess
  // has to fall on the same day in the zone; a late evening time there would come out a day off.
  const guess = Date.parse(`${day}T${time}:00Z`);
  const shown = new Intl.DateTimeFormat('en-GB', {
    timeZone: TIME_ZONE,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(guess);
  const [hours = 0, minutes = 0] = shown.split(':').map(Number);
  const [wantedHours = 0, wantedMinutes = 0] = time.split(':').map(Number);
  return guess - ((hours - wantedHours) * 60 + (minutes - wantedMinutes)) * 60_000;
}

test.describe('pull to refresh with a finger in the browser', () => {
  // Each case pairs a way to open a screen, which ends by waiting for its content, with a test
  // that recognises the request its refresh sends.
  const cases = [
    {
      screen: 'the timetable',
      open: async (page: Page) => {
        await openSignedIn(page);
        await page.getByRole('tab', { name: 'rooster' }).click();
        await expect(page.getByTestId('timetable-list')).toBeVisible();
      },
      isRefresh: (request: Request) => request.url().includes('/v2/schedules/me'),
    },
    {
      screen: 'the grades list',
      open: async (page: Page) => {
        await openSignedIn(page);
        await page.getByRole('tab', { name: 'cijfers' }).click();
        await expect(page.getByRole('button', { name: GRADE_ROW }).first()).toBeVisible();
      },
      isRefresh: (request: Request) => request.url().includes('/v2/test-results/me'),
    },
    {
      screen: 'the suggestions list',
      open: async (page: Page) => {
        await openSignedIn(page, '/restricted/main/feedback');
        await expect(page.getByText('Donkere modus voor de app')).toBeVisible();
      },
      // A refresh starts again at the first page, so a further page loaded by scrolling, with a
      // higher skip, does not count.
      isRefresh: (request: Request) => isSuggestionsPage(request) && skipOf(request) === 0,
    },
    {
      screen: 'the notification preferences',
      open: async (page: Page) => {
        await openSignedIn(page, '/restricted/main/notifications');
        await expect(page.getByRole('switch', { name: 'Algemene meldingen' })).toBeVisible();
      },
      isRefresh: (request: Request) => request.url().includes('/v2/notification-types'),
    },
  ];

  for (const { screen, open, isRefresh } of cases) {
    test(`${screen} refreshes on a pull, with the spinner of the dashboard`, async ({
      browser,
      baseURL,
    }) => {
      // The pull needs a context with touch, so the test makes its own with the same locale and
      // zone, and closes it itself at the end.
      const context = await newTouchContext(browser, baseURL, {
        locale: 'nl-NL',
        timezoneId: TIME_ZONE,
      });
      const page = await context.newPage();
      await open(page);
      const spinner = page.getByTestId('refresh-indicator');
      await expect(spinner).toHaveCount(0);
      const asked: string[] = [];
      // Attached once the screen shows its content, so the requests that first filled it are not
      // taken for a refresh.
      page.on('request', (request) => {
        if (isRefresh(request)) asked.push(request.url());
      });

      await pullDown(context, page, page.getByTestId('refresh-indicator'));

      await expect.poll(() => asked.length).toBeGreaterThan(0);
      // Retries until the indicator is gone, so the refresh also has to finish and not just start.
      await expect(spinner).toHaveCount(0);
      await context.close();
    });
  }
});

test('after a switch to English every grade row shown, and every row of a further page, is in English', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'cijfers' }).click();
  const list = page.getByTestId('grades-list');
  await expect(list.getByText(DUTCH_DATE).first()).toBeVisible();

  await chooseLanguage(page, 'Engels');
  await page.getByRole('tab', { name: 'cijfers' }).click();
  // Waiting for an English date first matters: the absence of Dutch dates would also hold for a
  // list that is still empty.
  await expect(list.getByText(ENGLISH_DATE).first()).toBeVisible();
  await expect(list.getByText(DUTCH_DATE)).toHaveCount(0);

  // Further pages come in as the list nears its end.
  const endMessage = list.getByText('Congratulations!');
  // At most 60 jumps to the bottom with 150 ms between them, so at least nine seconds of waiting
  // when the end never shows. The loop itself never fails; the expectation after it does.
  for (let step = 0; step < 60 && !(await endMessage.isVisible()); step += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(150);
  }
  await expect(endMessage).toBeVisible();
  await expect(list.getByText(DUTCH_DATE)).toHaveCount(0);
  await expect(list.getByText(ENGLISH_DATE).last()).toBeAttached();
});

test('after a switch to English the suggestions list and its reactions are in English', async ({
  page,
}) => {
  await openSignedIn(page, '/restricted/main/feedback');
  await page.getByRole('tab', { name: 'In behandeling' }).click();
  // Opening the reaction in Dutch first makes sure the Dutch text has been loaded, so the check at
  // the end would notice if it were used again.
  await page.getByRole('button', { name: 'Er is een reactie geplaatst' }).first().click();
  await expect(page.getByText('Team communicatie').first()).toBeVisible();

  // The language screen's address opens it over the tabs, so the list is opened again after.
  await chooseLanguage(page, 'Engels');
  await openInApp(page, '/restricted/main/feedback');
  await page.getByRole('tab', { name: 'In progress' }).click();
  await page.getByRole('button', { name: 'Reaction added' }).first().click();
  await expect(page.getByText('Team communication').first()).toBeVisible();
  // The anchors make this match whole texts only, so a longer text that contains one of these
  // phrases does not count.
  await expect(page.getByText(/^(Team communicatie|Er is een reactie geplaatst)$/)).toHaveCount(0);
});

test('the refetch at the end of a class says nothing when it fails, on another tab', async ({
  page,
}) => {
  // The seed date decides when the classes end, so the test takes it from its own reset.
  const { seedDate } = await resetStack();
  const now = Date.now();
  const nextDay = calendarDay(seedDate, 1).toISOString().slice(0, 10);
  const ends = [
    ...SEED_DAY_ENDS.map((time) => localInstant(seedDate, time)),
    ...NEXT_DAY_ENDS.map((time) => localInstant(nextDay, time)),
  ];
  // The ends are in rising order, so find gives the earliest one that is more than a minute away.
  // At 14:00 on the seed day that is 14:30; at 14:29:30 it is 19:00, because 14:30 is too close to
  // sign in and set up before it passes.
  const nextEnd = ends.find((end) => end > now + 60_000);
  test.skip(nextEnd === undefined, 'the seed holds no class end after now');
  // Has to come before the page loads, so that the app's timers are created on the clock that is
  // moved forward later.
  await page.clock.install();
  await openSignedIn(page);
  await expect(page.getByText(/^Einde lesdag/)).toBeVisible();
  await page.getByRole('tab', { name: 'cijfers' }).click();

  // Set after the dashboard has loaded, so the first load succeeds and only later timetable
  // requests are dropped.
  await setGatewayFault({ path: '/v2/schedules/me*', kind: 'drop' });
  const refetches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v2/schedules/me')) refetches.push(request.url());
  });
  // Jumps to two seconds past the class end: from 14:00:00 to an end at 14:30 that is 1,802,000
  // ms. The test has already been skipped when nextEnd is undefined, so the fallback to now only
  // satisfies the type checker.
  await page.clock.fastForward((nextEnd ?? now) - Date.now() + 2_000);

  // Proves that the refetch took place; without it the missing alert below would say nothing.
  await expect.poll(() => refetches.length, { timeout: 10_000 }).toBeGreaterThan(0);
  // Past the alert gate's quiet period, on the page's clock, which flows on as the real one.
  await page.waitForTimeout(3_000);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Server fout')).toHaveCount(0);
});

test.describe('the suggestion input', () => {
  test('keeps Add disabled while the text is empty or too long, with a counter near the limit', async ({
    page,
  }) => {
    await openSignedIn(page, '/restricted/feedback-input');
    const field = page.getByPlaceholder('Ik zou graag willen zien...');
    const add = page.getByRole('button', { name: 'opslaan' });
    await expect(add).toBeDisabled();
    // Playwright normally waits for a button to be enabled before it clicks; force skips that
    // wait, so the click on the disabled button is really tried.
    await add.click({ force: true });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // The messages below put the limit at 140: 130 letters leave 10, and 142 are 2 too many. At
    // 119 there are 21 left and the counter must stay hidden.
    await field.fill('a'.repeat(119));
    await expect(add).toBeEnabled();
    await expect(page.getByText(/^Tekens over/)).toHaveCount(0);
    await field.fill('a'.repeat(130));
    await expect(page.getByText('Tekens over: 10')).toBeVisible();
    await field.fill('a'.repeat(142));
    await expect(page.getByText('Tekens te veel: 2')).toBeVisible();
    await expect(add).toBeDisabled();
    // Three spaces have a length but no text, and must count as empty.
    await field.fill('   ');
    await expect(add).toBeDisabled();
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-GB' });

    test("shows the backend's reason for refusing a text in English", async ({ page }) => {
      // An init script runs before the page's own scripts on every load, so the app finds the
      // language already stored when it starts.
      await page.addInitScript(() => localStorage.setItem('@Orvel:locale', 'en'));
      await openSignedIn(page, '/restricted/feedback-input');
      // The text that reaches the backend is blank, which it refuses with its own reason.
      await page.route(`${contentUrl}*`, async (route) => {
        const body = JSON.parse(route.request().postData() ?? '{}') as {
          query?: string;
          variables?: { suggestion?: { title?: string } };
        };
        // Other requests to this address, such as the one that loads the list, go on unchanged.
        if (!body.query?.includes('suggestions_create') || !body.variables?.suggestion) {
          return route.continue();
        }
        // The field cannot send blanks itself, because the button stays disabled for them. A valid
        // text is typed and swapped on its way out, which leaves the refusal to the backend.
        body.variables.suggestion.title = '   ';
        return route.continue({ postData: JSON.stringify(body) });
      });
      await page.getByPlaceholder('I would like to see...').fill('Dark mode');
      await page.getByRole('button', { name: 'opslaan' }).click();

      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText('Not added');
      await expect(alert).toContainText(
        'Your idea is still empty. First write what you would like to see.',
      );
      // The refusal has a specific reason, so the general advice to try again must not be shown
      // with it.
      await expect(alert).not.toContainText('try again in a moment');
    });
  });
});

test('after a failed first load the suggestions begin at the first one', async ({ page }) => {
  await openSignedIn(page);
  const skips: unknown[] = [];
  page.on('request', (request) => {
    if (isSuggestionsPage(request)) skips.push(skipOf(request));
  });
  // One request fails and the next succeeds. The listener above is already attached, so both are
  // recorded.
  await setContentFault({ field: 'suggestions', kind: 'error', times: 1 });

  await openInApp(page, '/restricted/main/feedback');

  await expect(page.getByText('Donkere modus voor de app')).toBeVisible();
  // The request after the failure has to ask for skip 0 again and not move on to a second page.
  // Only the first two count, since further pages may be fetched later.
  expect(skips.slice(0, 2)).toEqual([0, 0]);
});

test.describe('the end of the next class day on the dashboard', () => {
  // Three days ahead the line names the weekday; one day ahead it says tomorrow, so those cases
  // ignore the argument. The 19:00 in each is the last end time of the seed day.
  const cases = [
    {
      locale: 'en-GB',
      days: 3,
      line: (weekday: string) => `On ${weekday} your classes end at 19:00`,
    },
    { locale: 'nl-NL', days: 3, line: (weekday: string) => `Einde lesdag op ${weekday} om 19:00` },
    { locale: 'en-GB', days: 1, line: () => 'Tomorrow your classes end at 19:00' },
    { locale: 'nl-NL', days: 1, line: () => 'Einde lesdag morgen om 19:00' },
  ] as const;

  // The tests in this group move the seed day into the future, so the stack is put back before
  // others use it.
  test.afterAll(async () => {
    await resetStack();
  });

  for (const { locale, days, line } of cases) {
    test.describe(`${locale}, ${days} day(s) ahead`, () => {
      test.use({ locale });

      test('names the day, not today', async ({ page }) => {
        // The stack's timetable begins on the seed day, so the next class day is that day.
        const seedDay = calendarDay(dayThere(), days);
        await resetStack({ seedDate: seedDay.toISOString().slice(0, 10) });
        const weekday = new Intl.DateTimeFormat(locale, {
          weekday: 'long',
          timeZone: TIME_ZONE,
        }).format(seedDay);
        await openSignedIn(page);

        await expect(page.getByText(line(weekday))).toBeVisible();
        // Both wordings for today are refused whatever the locale, so a line in the wrong language
        // would be caught too.
        await expect(page.getByText(/^(Today your classes end|Einde lesdag om)/)).toHaveCount(0);
      });
    });
  }
});

test('a signed-in start from the cache logs no browser issue and shows no distorted picture', async ({
  page,
  context,
}) => {
  // This first visit fills the cache; the reload further down is the start that is judged.
  await openSignedIn(page);
  await expect(page.locator('img[src*="/media/news/"]').first()).toBeAttached();
  const devtools = await context.newCDPSession(page);
  const issues: string[] = [];
  devtools.on('Audits.issueAdded', ({ issue }) => {
    // The kinds the browser's Issues panel lists as problems of the page, as an audit reads it.
    if (issue.code !== 'PerformanceIssue') issues.push(JSON.stringify(issue).slice(0, 300));
  });
  // Chromium reports the issues it has already collected as soon as this is enabled, so the
  // listener has to be there first.
  await devtools.send('Audits.enable');
  await page.reload();
  await expect(page.locator('img[src*="/media/news/"]').first()).toBeAttached();
  // Pictures that are still loading are left out of the measurement below, so it waits for the
  // network to fall quiet.
  await page.waitForLoadState('networkidle');

  // A picture drawn in a box of another shape must be fitted to it, not stretched.
  const stretched = await page.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[])
      .filter((image) => image.complete && image.naturalWidth > 0 && image.clientWidth > 0)
      .filter((image) => !['cover', 'contain'].includes(getComputedStyle(image).objectFit))
      .filter((image) => {
        // Compares width to height of the box and of the picture, allowing 5 percent. In a 100 by
        // 50 box (2.0), an 800 by 420 picture (1.905) is 4.8 percent off and passes, while an 800
        // by 440 one (1.818) is 9.1 percent off and is listed.
        const drawn = image.clientWidth / image.clientHeight;
        return Math.abs(drawn - image.naturalWidth / image.naturalHeight) / drawn > 0.05;
      })
      .map((image) => image.src),
  );
  expect(stretched).toEqual([]);
  expect(issues).toEqual([]);
});
