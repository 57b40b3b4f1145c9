import { expect, test } from './support/test';

import { signIn } from './support/signIn';
import { clearFaults, resetStackPerFile, setGatewayFault } from './support/stack';

resetStackPerFile();

test.afterEach(async () => {
  await clearFaults();
});

test('the activity indicator pulses while a list waits for the gateway', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await setGatewayFault({ path: '/v2/test-results/me*', kind: 'delay', delayMs: 5000 });
  await page.getByRole('tab', { name: 'cijfers' }).click();

  // The list's own footer: other screens' indicators may sit hidden in the page.
  const indicator = page
    .getByTestId('grades-list')
    .getByRole('progressbar', { name: 'bezig met laden' });
  await expect(indicator).toBeVisible();
  // The brightest wedge over a second: a stalled animation leaves every wedge at 0.
  const brightest = await indicator.evaluate(async (element) => {
    let max = 0;
    for (let sample = 0; sample < 20; sample += 1) {
      for (const layer of Array.from(element.children)) {
        max = Math.max(max, Number(getComputedStyle(layer).opacity));
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return max;
  });
  expect(brightest).toBeGreaterThan(0.5);
  // Off the page's thread: the browser runs the pulses itself, not a script at every frame.
  const running = await indicator.evaluate((element) =>
    element
      .getAnimations({ subtree: true })
      .filter(
        (animation) => animation instanceof CSSAnimation && animation.playState === 'running',
      ),
  );
  expect(running).toHaveLength(6);
});
