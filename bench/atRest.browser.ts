import { expect, test, type CDPSession } from '../e2e/support/test';

import { signIn } from '../e2e/support/signIn';
import { resetStack } from '../e2e/support/stack';
import { HINT_INTERVAL_MS } from '../src/timetable/weekViewHint';
import { pageMetrics } from './traceScripting';

test.use({ locale: 'nl-NL' });

const SETTLE_MS = 2500;
// Two of the timetable hint's turns fall in every window.
const MEASURE_MS = 2 * HINT_INTERVAL_MS;

const line = (label: string, value: string) => console.log(`  ${label.padEnd(58, '.')} ${value}`);

async function busySeconds(session: CDPSession) {
  const metrics = await pageMetrics(session);
  return { task: metrics.TaskDuration ?? 0, script: metrics.ScriptDuration ?? 0 };
}

async function printAtRest(session: CDPSession, title: string) {
  const before = await busySeconds(session);
  await new Promise((resolve) => setTimeout(resolve, MEASURE_MS));
  const after = await busySeconds(session);
  const perSecond = (seconds: number) =>
    `${((seconds * 1000) / (MEASURE_MS / 1000)).toFixed(1)} ms`;
  console.log(title);
  line('  page thread busy, per second', perSecond(after.task - before.task));
  line('  of which script, per second', perSecond(after.script - before.script));
}

// A screen at rest should leave the page's thread free: whatever runs there keeps running, on a
// student's phone, for as long as the screen stays open.
test('the page thread while a signed-in screen is at rest', async ({ page }) => {
  await resetStack();
  await page.goto('/');
  await signIn(page);
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');

  await page.waitForTimeout(SETTLE_MS);
  await printAtRest(session, 'The dashboard at rest, its footer waiting for the next news page');

  await page.getByRole('tab', { name: 'rooster' }).click();
  await expect(page.getByTestId('timetable-list')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await printAtRest(session, 'The timetable at rest, its week-view hint turning');
});
