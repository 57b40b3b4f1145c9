import { chromium } from '@playwright/test';

import { expect, test } from '../e2e/support/test';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import baseConfig from '../playwright.config';
import { signIn } from '../e2e/support/signIn';
import { resetStack } from '../e2e/support/stack';
import { pageCompileMs, type TraceEvent } from './traceScripting';

// Lighthouse's own default: the mobile profile, with its simulated slow 4G and slow CPU.
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const AUDITS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'unused-javascript',
];
const DEBUGGING_PORT = 9338;

const START_SCRIPT =
  /<script src="[^"]*\/([^/"]+\.js)"/.exec(
    readFileSync(join(__dirname, '..', 'dist', 'index.html'), 'utf8'),
  )?.[1] ?? '';

const ms = (value: number) => `${value.toFixed(1)} ms`;
const line = (label: string, value: string) => console.log(`  ${label.padEnd(58, '.')} ${value}`);

interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, { displayValue?: string; score: number | null; title: string }>;
}

function print(title: string, report: Report) {
  console.log(title);
  for (const name of CATEGORIES) {
    const category = report.categories[name];
    line(name, String(category?.score ?? 'none'));
    // What holds a category below 1, so the next change knows where to look.
    for (const { id, weight } of category?.auditRefs ?? []) {
      const audit = report.audits[id];
      if (weight > 0 && audit?.score !== null && (audit?.score ?? 1) < 1) {
        console.log(`      failing: ${id} (${audit?.title})`);
      }
    }
  }
  for (const name of AUDITS) line(`  ${name}`, report.audits[name]?.displayValue ?? '');
}

test('Lighthouse on the login screen and on a signed-in start with cached data', async ({
  baseURL,
}) => {
  const { default: lighthouse } = await import('lighthouse');
  await resetStack();
  const profile = mkdtempSync(join(tmpdir(), 'orvel-lighthouse-'));
  const launch = baseConfig.use?.launchOptions ?? {};
  const context = await chromium.launchPersistentContext(profile, {
    ...launch,
    args: [...(launch.args ?? []), `--remote-debugging-port=${DEBUGGING_PORT}`],
    viewport: { width: 390, height: 844 },
    locale: 'nl-NL',
  });
  try {
    const audit = async (disableStorageReset: boolean) => {
      const result = await lighthouse(`${baseURL}/`, {
        port: DEBUGGING_PORT,
        output: 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIES,
        disableStorageReset,
      });
      expect(result).toBeTruthy();
      const report = result!.lhr as unknown as Report;
      writeFileSync(
        test.info().outputPath(disableStorageReset ? 'signed-in.json' : 'login.json'),
        JSON.stringify(report),
      );
      const { Trace } = result!.artifacts as unknown as { Trace: { traceEvents: TraceEvent[] } };
      return { report, compileMs: pageCompileMs(Trace.traceEvents, START_SCRIPT) };
    };
    const printAudit = (
      title: string,
      { report, compileMs }: Awaited<ReturnType<typeof audit>>,
    ) => {
      print(title, report);
      line("  start script compiled on the page's thread", ms(compileMs));
    };

    // A first visit: Lighthouse empties the browser's cache and the origin's storage first.
    printAudit('Lighthouse 12, mobile profile: the login screen, first load', await audit(false));

    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${baseURL}/`);
    await signIn(page);
    await page.getByRole('tab', { name: 'rooster' }).click();
    await expect(page.getByTestId('timetable-list')).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.goto('about:blank');

    printAudit(
      'Lighthouse 12, mobile profile: a signed-in start with cached data',
      await audit(true),
    );

    // Lighthouse always attaches a debugger, and with one attached Chrome reads the script's
    // code cache (made by the service worker at install) on the page's thread instead of beside
    // it. The same start without Lighthouse shows what a student's browser does.
    const plain = await context.newPage();
    const session = await context.newCDPSession(plain);
    const events: TraceEvent[] = [];
    session.on('Tracing.dataCollected', ({ value }) =>
      events.push(...(value as unknown as TraceEvent[])),
    );
    await session.send('Tracing.start', { categories: 'v8', transferMode: 'ReportEvents' });
    // The start script has run by the page's load. Whether the session is still good does not
    // matter here: Lighthouse's check of the back-forward cache starts the app a second time and
    // may close it while that start refreshes the session, which spends the stored token.
    await plain.goto(`${baseURL}/`);
    const traced = new Promise((resolve) => session.once('Tracing.tracingComplete', resolve));
    await session.send('Tracing.end');
    await traced;
    line(
      '  the same, in a start without Lighthouse attached',
      ms(pageCompileMs(events, START_SCRIPT)),
    );
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
