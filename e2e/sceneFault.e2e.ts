import { expect, test, type Page } from './support/test';

import { accessibilityFaults } from './support/accessibility';
import { signIn } from './support/signIn';
import { resetStackPerFile } from './support/stack';
import { storedKeys } from './support/storage';

resetStackPerFile();
test.use({ locale: 'nl-NL' });

const FAULT_TITLE = 'Dit scherm kan niet worden getoond';
const FAULT_LINE = 'Er ging iets mis. Probeer het nog een keer.';
const RETRY = 'Opnieuw proberen';
// What the broken browser function throws with: a message that could have been a record's.
const THROWN_MESSAGE = 'Sanne de Vries 5,5';
const SCHEDULE_KEYS = '@OrvelDataStore:Schedule:';
// The sign turns every five seconds; its first turn is the fault.
const TURN_WAIT_MS = 15_000;

interface AnimationSwitch {
  restoreAnimations(): void;
  turnsSinceRestore: number;
}

/**
 * Breaks `Element.animate` from the app's first line on. Of all screens only the timetable
 * calls it, to turn the week-view sign in its header, so that tab alone fails, while it draws.
 * `restoreAnimations` gives the browser's own back and counts the turns from then on.
 */
async function breakAnimations(page: Page): Promise<void> {
  await page.addInitScript((message) => {
    const animate = Element.prototype.animate;
    const controls = window as unknown as AnimationSwitch;
    controls.turnsSinceRestore = 0;
    controls.restoreAnimations = () => {
      Element.prototype.animate = function countedAnimate(...args) {
        controls.turnsSinceRestore += 1;
        return animate.apply(this, args);
      };
    };
    Element.prototype.animate = function brokenAnimate() {
      throw new TypeError(message);
    };
  }, THROWN_MESSAGE);
}

function restoreAnimations(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as AnimationSwitch).restoreAnimations());
}

function turnsSinceRestore(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as AnimationSwitch).turnsSinceRestore);
}

function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`page error: ${error.message}`));
  return lines;
}

async function openFailingTimetable(page: Page): Promise<void> {
  await breakAnimations(page);
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'rooster' }).click();
  await expect(page.getByRole('heading', { name: FAULT_TITLE })).toBeVisible({
    timeout: TURN_WAIT_MS,
  });
}

test('a screen that throws shows its message and a retry, and the tab bar goes on', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openFailingTimetable(page);
  await expect(page.getByText(FAULT_LINE)).toBeVisible();
  const retry = page.getByRole('button', { name: RETRY });
  await expect(retry).toBeVisible();
  expect(await accessibilityFaults(page, 'the fault message')).toEqual([]);

  // Another tab opens as ever, and the timetable still offers its retry on the way back.
  await page.getByRole('tab', { name: 'cijfers' }).click();
  await expect(page.getByTestId('grades-list')).toBeVisible();
  await page.getByRole('tab', { name: 'rooster' }).click();
  await expect(retry).toBeVisible();

  await restoreAnimations(page);
  await retry.click();
  await expect(page.getByTestId('timetable-list')).toBeVisible();
  // The sign turns again, now without a fault.
  await expect.poll(() => turnsSinceRestore(page), { timeout: TURN_WAIT_MS }).toBeGreaterThan(0);
  await expect(page.getByRole('heading', { name: FAULT_TITLE })).toHaveCount(0);

  // The fault is told once, by the screen's boundary, with nothing of the error's message.
  const faultLines = lines.filter((line) => line.includes('failed to draw'));
  expect(faultLines).toHaveLength(1);
  expect(faultLines[0]).toMatch(/^The screen TimetableTabScene failed to draw: TypeError\n/);
  expect(lines.filter((line) => line.includes(THROWN_MESSAGE))).toEqual([]);
});

test("a retry that throws again drops that screen's cached pages, and the next draws afresh", async ({
  page,
}) => {
  await openFailingTimetable(page);
  const before = await storedKeys(page);
  expect(before.some((key) => key.startsWith(SCHEDULE_KEYS))).toBe(true);

  // Still broken: the retry fails as well, at the sign's next turn.
  await page.getByRole('button', { name: RETRY }).click();
  await expect(page.getByRole('heading', { name: FAULT_TITLE })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: FAULT_TITLE })).toBeVisible({
    timeout: TURN_WAIT_MS,
  });
  // Only the timetable's pages and their time go; the session, the dashboard's data stay.
  await expect
    .poll(() => storedKeys(page))
    .toEqual(before.filter((key) => !key.startsWith(SCHEDULE_KEYS)));

  await restoreAnimations(page);
  await page.getByRole('button', { name: RETRY }).click();
  await expect(page.getByTestId('timetable-list')).toBeVisible();
  // Fetched anew, and cached again.
  await expect
    .poll(async () => (await storedKeys(page)).filter((key) => key.startsWith(SCHEDULE_KEYS)))
    .not.toEqual([]);
});
