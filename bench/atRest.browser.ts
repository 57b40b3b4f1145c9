import { test, type CDPSession } from '@playwright/test';

import { signIn } from '../e2e/support/signIn';
import { resetStack } from '../e2e/support/stack';

test.use({ locale: 'nl-NL' });

const SETTLE_MS = 2000;
const MEASURE_MS = 3000;

const line = (label: string, value: string) => console.log(`  ${label.padEnd(58, '.')} ${value}`);

async function busySeconds(session: CDPSession) {
  const { metrics } = await session.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { task: value('TaskDuration'), script: value('ScriptDuration') };
}

// A screen at rest should leave the page's thread free: whatever runs here runs at every frame,
// on a student's phone, for as long as the screen stays open.
test('the page thread while the dashboard is at rest', async ({ page }) => {
  await resetStack();
  await page.goto('/');
  await signIn(page);
  await page.waitForTimeout(SETTLE_MS);
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const before = await busySeconds(session);
  await page.waitForTimeout(MEASURE_MS);
  const after = await busySeconds(session);
  const perSecond = (seconds: number) =>
    `${((seconds * 1000) / (MEASURE_MS / 1000)).toFixed(1)} ms`;
  console.log('The signed-in dashboard at rest, its footer waiting for the next news page');
  line('  page thread busy, per second', perSecond(after.task - before.task));
  line('  of which script, per second', perSecond(after.script - before.script));
});
