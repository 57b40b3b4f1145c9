import { expect, test, type CDPSession, type Page } from '../e2e/support/test';

import { signIn } from '../e2e/support/signIn';
import { resetStack } from '../e2e/support/stack';

import { pageMetrics, scriptingBetween, type TraceEvent } from './traceScripting';
import { makeYearOfEvents, toPages } from './yearOfEvents';

test.use({ locale: 'nl-NL' });

const CACHE_KEY = '@OrvelDataStore:Schedule:/v2/schedules/me';
const OPENINGS = 13;
const FRAME_BUDGET_MS = 1000 / 60;

const line = (label: string, value: string) => console.log(`  ${label.padEnd(58, '.')} ${value}`);
const ms = (value: number) => `${value.toFixed(1)} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function scriptMs(session: CDPSession) {
  return ((await pageMetrics(session)).ScriptDuration ?? 0) * 1000;
}

/**
 * Marks the moment the week view reads the cached pages and the one at which its fifth column
 * enters the page, while `__orvelBenchArmed` is set; the app itself carries no probes.
 */
function markOpening() {
  const page = window as unknown as { __orvelBenchArmed?: boolean };
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function getItemMarked(key: string) {
    const value = getItem.call(this, key);
    // The pages, not the time they were saved at, which is read beside them.
    const isPages = key.includes(':Schedule:') && !key.endsWith(':savedAt');
    if (page.__orvelBenchArmed && isPages) performance.mark('cache-read');
    return value;
  };
  new MutationObserver(() => {
    if (!page.__orvelBenchArmed) return;
    if (document.querySelectorAll('[data-testid="week-day-column"]').length < 5) return;
    performance.mark('fifth-column');
    page.__orvelBenchArmed = false;
  }).observe(document, { childList: true, subtree: true });
}

/** The time between the last opening's two marks, in milliseconds. */
function lastOpeningMs(): number {
  const last = (name: string) => performance.getEntriesByName(name).at(-1)?.startTime ?? NaN;
  return last('fifth-column') - last('cache-read');
}

async function openWeekView(page: Page, cachedPages: string) {
  // Each opening fetches anew and keeps what the gateway sends, so the year goes back first.
  await page.evaluate(
    ([key, value]) => {
      localStorage.setItem(key, value);
      (window as unknown as { __orvelBenchArmed: boolean }).__orvelBenchArmed = true;
    },
    [CACHE_KEY, cachedPages],
  );
  await page.getByRole('button', { name: 'toon weekoverzicht' }).click();
  await expect(page.getByTestId('week-day-column').nth(4)).toBeVisible();
}

async function closeWeekView(page: Page) {
  await page.getByTestId('week-view').getByRole('button', { name: 'toon weekoverzicht' }).click();
  await expect(page.getByTestId('week-view')).toHaveCount(0);
}

test('week view in the browser with a year in the cache', async ({ page }) => {
  await page.addInitScript(markOpening);
  await resetStack();
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'rooster' }).click();
  await expect(page.getByTestId('timetable-list')).toBeVisible();
  const events = makeYearOfEvents(1200);
  const pages = toPages(events, 20);
  const cachedPages = JSON.stringify(pages);

  // Untraced first, as a student meets it: the wall-clock time between the marks bounds the
  // scripting in it from above. The very first opening also compiles the screen's code.
  const wallMs: number[] = [];
  for (let opening = 0; opening < OPENINGS; opening += 1) {
    await openWeekView(page, cachedPages);
    wallMs.push(await page.evaluate(lastOpeningMs));
    await closeWeekView(page);
  }

  // Then traced, for the scripting alone.
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const trace: TraceEvent[] = [];
  session.on('Tracing.dataCollected', ({ value }) =>
    trace.push(...(value as unknown as TraceEvent[])),
  );
  await session.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  const fromTap: number[] = [];
  for (let opening = 0; opening < OPENINGS; opening += 1) {
    const before = await scriptMs(session);
    await openWeekView(page, cachedPages);
    fromTap.push((await scriptMs(session)) - before);
    await closeWeekView(page);
  }
  const traced = new Promise((resolve) => session.once('Tracing.tracingComplete', resolve));
  await session.send('Tracing.end');
  await traced;

  const windows = scriptingBetween(trace, 'cache-read', 'fifth-column');
  expect(windows).toHaveLength(OPENINGS);
  const draw = windows.map((window) => window.laterTasksMs);
  const reading = windows.map((window) => window.markTaskMs);
  const together = windows.map((window) => window.markTaskMs + window.laterTasksMs);
  const [firstWall, ...warmWall] = wallMs;

  console.log(
    `Week view in Chromium, production build, ${events.length} events in ${pages.length} cached pages`,
  );
  line('scripting of the draw once the data is there, median', ms(median(draw)));
  line(`slowest of ${OPENINGS} traced openings`, ms(Math.max(...draw)));
  line('reading and parsing the cached year before it, median', ms(median(reading)));
  line('both together, median', ms(median(together)));
  line('cache read to five columns, untraced wall-clock, median', ms(median(warmWall)));
  line('the same for the first opening after start', ms(firstWall));
  line('frame budget at 60 Hz', ms(FRAME_BUDGET_MS));
  line('draw within one frame budget (median)', median(draw) < FRAME_BUDGET_MS ? 'yes' : 'no');
  line('from the tap, modal transition included, median', ms(median(fromTap)));
});
