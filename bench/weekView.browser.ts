import { expect, test, type Page } from '@playwright/test';

import { signIn } from '../e2e/support/signIn';
import { resetStack } from '../e2e/support/stack';

test.use({ locale: 'nl-NL' });

async function scriptMs(page: Page, session: import('@playwright/test').CDPSession) {
  const { metrics } = await session.send('Performance.getMetrics');
  const seconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  return seconds * 1000;
}

const line = (label: string, value: string) => console.log(`  ${label.padEnd(58, '.')} ${value}`);

test('week view in the browser with a year in the cache', async ({ page }) => {
  await resetStack();
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'rooster' }).click();

  // Scroll the list to its end, so the whole year is in the cache the week view reads.
  const list = page.getByTestId('timetable-list');
  const endMessage = page.getByText('Gefeliciteerd!');
  for (let step = 0; step < 400 && !(await endMessage.isVisible()); step += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  await expect(endMessage).toBeVisible();
  const cachedEvents = await page.evaluate(() => {
    const pages: { _embedded?: { items?: unknown[] } }[] = JSON.parse(
      localStorage.getItem('@OrvelDataStore:Schedule:/v2/schedules/me') ?? '[]',
    );
    return { pages: pages.length, events: pages.flatMap((p) => p._embedded?.items ?? []).length };
  });

  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const figures: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const before = await scriptMs(page, session);
    await page.getByRole('button', { name: 'toon weekoverzicht' }).click();
    await expect(page.getByTestId('week-day-column').nth(4)).toBeVisible();
    figures.push((await scriptMs(page, session)) - before);
    await page.getByTestId('week-view').getByRole('button', { name: 'toon weekoverzicht' }).click();
    await expect(page.getByTestId('week-view')).toHaveCount(0);
  }
  figures.sort((a, b) => a - b);

  console.log('Week view in Chromium, production build');
  line('cache', `${cachedEvents.events} events in ${cachedEvents.pages} pages`);
  line('scripting from the tap to five columns, median of 5', `${figures[2].toFixed(1)} ms`);
  line('fastest and slowest', `${figures[0].toFixed(1)} ms, ${figures[4].toFixed(1)} ms`);
  line('frame budget at 60 Hz', '16.7 ms');
});
