import { expect, test, type Page, type Route } from '../e2e/support/test';

import { signIn } from '../e2e/support/signIn';
import { resetStack } from '../e2e/support/stack';

import { scriptingBetween, type TraceEvent } from './traceScripting';
import { makeYearOfEvents, toPages } from './yearOfEvents';

test.use({ locale: 'nl-NL' });

const CACHE_KEY = '@OrvelDataStore:Schedule:/v2/schedules/me';
// The gateway's timetable, every page of it.
const SCHEDULES = /\/v2\/schedules\/me\b/;
const OPENINGS = 13;
// Starts anew, each traced for its first opening: one start alone is too few for a median.
const STARTS = 5;
const FRAME_BUDGET_MS = 1000 / 60;

const line = (label: string, value: string) => console.log(`  ${label.padEnd(58, '.')} ${value}`);
const ms = (value: number) => `${value.toFixed(1)} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** One opening as the page saw it, in milliseconds of the page's clock. */
interface Opening {
  /** When the finger went down on the button: the input event's own time. */
  tapAt: number;
  cacheReadAt: number;
  /** When the fifth column entered the page. */
  fifthColumnAt: number;
  /** When the browser had drawn the first frame with it: that frame's paint is done. */
  drawnAt: number;
}

interface SchedulerWindow {
  scheduler: { postTask: (task: () => void, options: { priority: 'user-blocking' }) => void };
}

interface BenchWindow {
  __orvelBenchArmed?: boolean;
  __orvelBenchOpening?: Promise<Opening>;
  __orvelBenchOpened?: (opening: Opening) => void;
}

/**
 * Marks, while `__orvelBenchArmed` is set, the tap, the moment the week view reads the cached
 * pages and the one at which its fifth column enters the page, and then the end of the first
 * frame the browser draws with it, the modal's fade-in starting in that frame; the app itself
 * carries no probes.
 */
function markOpening() {
  const page = window as unknown as BenchWindow;
  let tapAt = NaN;
  let cacheReadAt = NaN;
  addEventListener(
    'pointerdown',
    (event) => {
      if (!page.__orvelBenchArmed) return;
      tapAt = event.timeStamp;
      performance.mark('tap');
    },
    { capture: true },
  );
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function getItemMarked(key: string) {
    const value = getItem.call(this, key);
    // The pages, not the time they were saved at, which is read beside them.
    const isPages = key.includes(':Schedule:') && !key.endsWith(':savedAt');
    if (page.__orvelBenchArmed && isPages) {
      cacheReadAt = performance.now();
      performance.mark('cache-read');
    }
    return value;
  };
  new MutationObserver(() => {
    if (!page.__orvelBenchArmed) return;
    if (document.querySelectorAll('[data-testid="week-day-column"]').length < 5) return;
    const fifthColumnAt = performance.now();
    performance.mark('fifth-column');
    page.__orvelBenchArmed = false;
    // A frame's callbacks run before its style, layout and paint; a task posted from them at the
    // highest priority runs as soon as the frame is drawn, ahead of any the page had queued.
    requestAnimationFrame(() => {
      const drawn = () =>
        page.__orvelBenchOpened?.({
          tapAt,
          cacheReadAt,
          fifthColumnAt,
          drawnAt: performance.now(),
        });
      (window as unknown as SchedulerWindow).scheduler.postTask(drawn, {
        priority: 'user-blocking',
      });
    });
  }).observe(document, { childList: true, subtree: true });
}

/** Opens the week view with `cachedPages` put in the cache first, or with the cache as it is. */
async function openWeekView(page: Page, cachedPages: string | null): Promise<Opening> {
  // Each opening fetches anew and keeps what the gateway sends, so the year goes back first.
  await page.evaluate(
    ([key, value]) => {
      if (value !== null) localStorage.setItem(key, value);
      const bench = window as unknown as BenchWindow;
      bench.__orvelBenchOpening = new Promise((resolve) => (bench.__orvelBenchOpened = resolve));
      bench.__orvelBenchArmed = true;
    },
    [CACHE_KEY, cachedPages] as const,
  );
  // A tap as a finger gives it, without the test runner's checks running in the page under it.
  const button = await page.getByRole('button', { name: 'toon weekoverzicht' }).boundingBox();
  if (!button) throw new Error('no week-view button');
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  const opening = await page.evaluate(() => (window as unknown as BenchWindow).__orvelBenchOpening);
  if (!opening) throw new Error('the week view did not open');
  await expect(page.getByTestId('week-day-column').nth(4)).toBeVisible();
  return opening;
}

async function closeWeekView(page: Page) {
  await page.getByTestId('week-view').getByRole('button', { name: 'toon weekoverzicht' }).click();
  await expect(page.getByTestId('week-view')).toHaveCount(0);
}

async function openTimetable(page: Page) {
  await page.getByRole('tab', { name: 'rooster' }).click();
  await expect(page.getByTestId('timetable-list')).toBeVisible();
}

/** Traces the page while `run` goes, for the scripting between the marks. */
async function traced(page: Page, run: () => Promise<void>): Promise<TraceEvent[]> {
  const session = await page.context().newCDPSession(page);
  const trace: TraceEvent[] = [];
  session.on('Tracing.dataCollected', ({ value }) =>
    trace.push(...(value as unknown as TraceEvent[])),
  );
  await session.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  await run();
  const complete = new Promise((resolve) => session.once('Tracing.tracingComplete', resolve));
  await session.send('Tracing.end');
  await complete;
  await session.detach();
  return trace;
}

const total = (window: { markTaskMs: number; laterTasksMs: number }) =>
  window.markTaskMs + window.laterTasksMs;

test('week view in the browser with a year in the cache', async ({ page }) => {
  await page.addInitScript(markOpening);
  await resetStack();
  await page.goto('/');
  await signIn(page);
  await openTimetable(page);
  const events = makeYearOfEvents(1200);
  const pages = toPages(events, 20);
  const cachedPages = JSON.stringify(pages);

  // Untraced first, as a student meets it. The very first opening also compiles the screen's
  // code.
  const untraced: Opening[] = [];
  for (let opening = 0; opening < OPENINGS; opening += 1) {
    untraced.push(await openWeekView(page, cachedPages));
    await closeWeekView(page);
  }

  // Then traced, for the scripting alone.
  const trace = await traced(page, async () => {
    for (let opening = 0; opening < OPENINGS; opening += 1) {
      await openWeekView(page, cachedPages);
      await closeWeekView(page);
    }
  });
  const fromTap = scriptingBetween(trace, 'tap', 'fifth-column').map(total);
  const fromCache = scriptingBetween(trace, 'cache-read', 'fifth-column').map(total);
  expect(fromTap).toHaveLength(OPENINGS);
  expect(fromCache).toHaveLength(OPENINGS);

  // The first opening of each start, as the app comes back signed in, traced. The year is in the
  // cache the start draws from, and the gateway's timetable is held back, so that the week view
  // opens on the same cache as the timetable tab before it, as a student's would.
  const holdBack = (route: Route) => void route;
  await page.route(SCHEDULES, holdBack);
  const firstFromTap: number[] = [];
  for (let start = 0; start < STARTS; start += 1) {
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [CACHE_KEY, cachedPages],
    );
    await page.reload();
    await openTimetable(page);
    const startTrace = await traced(page, () => openWeekView(page, null).then(() => {}));
    firstFromTap.push(...scriptingBetween(startTrace, 'tap', 'fifth-column').map(total));
    await closeWeekView(page);
  }
  await page.unroute(SCHEDULES, holdBack);
  expect(firstFromTap).toHaveLength(STARTS);

  const [first, ...warm] = untraced;
  const tapToDrawn = (opening: Opening) => opening.drawnAt - opening.tapAt;
  const cacheToColumns = (opening: Opening) => opening.fifthColumnAt - opening.cacheReadAt;

  console.log(
    `Week view in Chromium, production build, ${events.length} events in ${pages.length} cached pages`,
  );
  line('from the tap to five columns drawn, wall-clock, median', ms(median(warm.map(tapToDrawn))));
  line('the same for the first opening after start', ms(tapToDrawn(first)));
  line('scripting from the tap to five columns, median', ms(median(fromTap)));
  line(`the same for the first opening of ${STARTS} starts, median`, ms(median(firstFromTap)));
  line('scripting from the cache read to five columns, median', ms(median(fromCache)));
  line(`slowest of ${OPENINGS} traced openings`, ms(Math.max(...fromCache)));
  line(
    'cache read to five columns, untraced wall-clock, median',
    ms(median(warm.map(cacheToColumns))),
  );
  line('the same for the first opening after start', ms(cacheToColumns(first)));
  line('frame budget at 60 Hz', ms(FRAME_BUDGET_MS));
  line('draw within one frame budget (median)', median(fromCache) < FRAME_BUDGET_MS ? 'yes' : 'no');
  line(
    'from the tap to drawn within one frame budget (median)',
    median(warm.map(tapToDrawn)) < FRAME_BUDGET_MS ? 'yes' : 'no',
  );
  line(
    'scripting from the tap within one frame budget, warm and first (median)',
    Math.max(median(fromTap), median(firstFromTap)) < FRAME_BUDGET_MS ? 'yes' : 'no',
  );
});
