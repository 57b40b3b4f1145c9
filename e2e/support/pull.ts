// A finger pull from the top of the open list, far enough for a refresh: touch events through
// the browser's own input, as a phone's screen sends them.
import { expect, type BrowserContext, type Locator, type Page } from './test';

/** Pulls down until `spinner` shows, then lets go. */
export async function pullDown(
  context: BrowserContext,
  page: Page,
  spinner: Locator,
): Promise<void> {
  const touch = await context.newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) });
  for (let y = 320; y <= 560; y += 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await expect(spinner).toBeVisible();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
