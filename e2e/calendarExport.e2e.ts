/*
 * Checks the button that turns the timetable into a calendar file: a complete file, a failed
 * export and a student with nothing to export. The expected classes are not written down here;
 * they are recorded from the gateway's replies while the app loads them, then compared with the
 * events parsed from the download. Recording therefore has to start before sign-in.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page, type Response } from './support/test';
import ICAL from 'ical.js';

import { signIn } from './support/signIn';
import { seedForTheDayOfEachTest } from './support/calendar';
import { clearFaults, resetStackPerFile, setGatewayFault } from './support/stack';

resetStackPerFile();
// Both exports begin on today's classes.
seedForTheDayOfEachTest();
test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

/**
 * Just the fields the comparison uses. The id may arrive as a number or as text, so it is turned
 * into a string before use.
 */
interface DeliveredEvent {
  scheduleId: string | number;
  startDateTime: string;
  endDateTime: string;
  _links?: { courses?: { title: string }[] };
}

/** Every event the gateway sent for the timetable's range (not the dashboard's next class). */
function recordTimetablePages(page: Page): () => Promise<Map<string, DeliveredEvent>> {
  // The listener cannot wait for a body, so it keeps the promises, and the returned function
  // awaits them together. Their results stay in the order the responses came in, whichever body
  // finishes first.
  const bodies: Promise<unknown>[] = [];
  page.on('response', (response: Response) => {
    const url = response.url();
    if (url.includes('/v2/schedules/me') && url.includes('startDate=') && response.ok()) {
      bodies.push(response.json());
    }
  });
  return async () => {
    // Keyed by id because the list and the export may fetch the same classes. Replies with ids 1,
    // 2 and then 2, 3 give 1, 2, 3: a repeated id keeps its first place and takes the later value.
    const events = new Map<string, DeliveredEvent>();
    for (const body of await Promise.all(bodies)) {
      // A reply without embedded items adds nothing instead of failing.
      const items = (body as { _embedded?: { items?: DeliveredEvent[] } })._embedded?.items ?? [];
      for (const item of items) events.set(String(item.scheduleId), item);
    }
    return events;
  };
}

async function openTimetable(page: Page, username: string): Promise<void> {
  await page.goto('/');
  await signIn(page, username);
  await page.getByRole('tab', { name: 'rooster' }).click();
  await expect(page.getByRole('heading', { name: 'Rooster' })).toBeVisible();
}

test('the calendar button downloads one file with every class of the timetable', async ({
  page,
}) => {
  // Longer than the 90 seconds allowed for the download, so a missing download is reported as such
  // and not as a test that ran out of time.
  test.setTimeout(120_000);
  const deliveredEvents = recordTimetablePages(page);
  await openTimetable(page, 'demo');
  await expect(page.getByText(/^Vandaag, /).first()).toBeVisible();

  // The wait starts before the click and is awaited after it, so a quick download is not missed.
  const downloaded = page.waitForEvent('download', { timeout: 90_000 });
  await page.getByRole('button', { name: 'zet in agenda' }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('rooster.ics');
  await expect(page.getByText('Je hele rooster wordt geladen…')).toHaveCount(0);

  const root = new ICAL.Component(ICAL.parse(await readFile(await download.path(), 'utf8')));
  // The file's own time zones are registered before any event is read, so local class times become
  // the right instants: 09:00 in Amsterdam is 08:00 UTC in winter and 07:00 in summer.
  for (const zone of root.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  const fileEvents = root.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    return {
      uid: event.uid,
      summary: event.summary,
      start: event.startDate.toJSDate().getTime(),
      end: event.endDate.toJSDate().getTime(),
    };
  });
  const delivered = [...(await deliveredEvents()).values()];
  // A year of classes comes in many pages; all of them went into the one file.
  expect(delivered.length).toBeGreaterThan(200);
  // Compares order and number as well as content, so a class that is missing, doubled or out of
  // place fails. Times are compared as milliseconds, whatever zone each side writes them in. A
  // class without a course title is expected under the name "Les".
  expect(fileEvents).toEqual(
    delivered.map((event) => ({
      uid: `${event.scheduleId}@rooster.orvel.nl`,
      summary: event._links?.courses?.[0]?.title ?? 'Les',
      start: Date.parse(event.startDateTime),
      end: Date.parse(event.endDateTime),
    })),
  );
});

test('when a page fails to load, the export says so and no file is made', async ({ page }) => {
  // The list asks for its second page once the first is drawn, sometimes after the network has
  // gone quiet for a moment; that failure would alert before the export.
  const listSecondPage = page
    .waitForResponse((response) => response.url().includes('/v2/schedules/me/pages/2'), {
      timeout: 15_000,
    })
    .catch(() => undefined);
  await openTimetable(page, 'demo');
  await expect(page.getByText(/^Vandaag, /).first()).toBeVisible();
  // If no second page arrives within its 15 seconds, the wait gives undefined and the test carries
  // on.
  await listSecondPage;
  await page.waitForLoadState('networkidle');
  let downloads = 0;
  page.on('download', () => (downloads += 1));

  // Only a page far past what the list asks for by itself, so the list's own paging never
  // alerts over the export's button.
  await setGatewayFault({ path: '/v2/schedules/me/pages/6*', kind: 'status', status: 503 });
  // The fault is lifted in the finally block, so a failed expectation does not leave the gateway
  // answering 503.
  try {
    await page.getByRole('button', { name: 'zet in agenda' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Server fout');
    // The general alert is closed first; the export's own notice is a separate message with its
    // own button.
    await alert.getByRole('button', { name: 'Ok' }).click();
    const failure = page.getByText(/^Niet je hele rooster kon worden geladen/);
    await expect(failure).toBeVisible();
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await expect(failure).toHaveCount(0);
    // Checked once the export has reported its failure, so zero does not merely mean that it was
    // still busy.
    expect(downloads).toBe(0);
  } finally {
    await clearFaults();
  }
});

test('a student without classes gets no calendar button', async ({ page }) => {
  await openTimetable(page, 'demo2');
  await expect(page.getByText('Er staat nu niks in je rooster...')).toBeVisible();
  // Seeing this button first shows that the screen's buttons are drawn, so the missing calendar
  // button is not just late.
  await expect(page.getByRole('button', { name: 'toon weekoverzicht' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'zet in agenda' })).toHaveCount(0);
});
