// A finger pull from the top of the open list, far enough for a refresh: touch events through
// the browser's own input, as a phone's screen sends them.
import { clearFaults, setGatewayFault } from './stack';
import { expect, type Browser, type BrowserContext, type Locator, type Page } from './test';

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

/** A phone-sized browser with a touch screen, on the worker's web server. */
export function newTouchContext(
  browser: Browser,
  baseURL: string | undefined,
  options: { locale: string; timezoneId?: string },
): Promise<BrowserContext> {
  return browser.newContext({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 390, height: 844 },
    baseURL,
    ...options,
  });
}

interface BlinkWatch {
  framesWithout: number;
  isWatching: boolean;
}

/**
 * Pulls the open list down with the gateway slowed on `path`, so the refresh takes a while,
 * and expects `text` in `list` in every frame from before the pull to after the refresh.
 */
export async function expectKeptThroughPull(
  context: BrowserContext,
  page: Page,
  list: Locator,
  text: string,
  path: string,
): Promise<void> {
  const spinner = page.getByTestId('refresh-indicator');
  await expect(list.getByText(text)).toBeVisible();
  await expect(spinner).toHaveCount(0);
  await setGatewayFault({ path, kind: 'delay', delayMs: 1500 });
  try {
    await list.evaluate((element, wanted) => {
      const watch: BlinkWatch = { framesWithout: 0, isWatching: true };
      (window as unknown as { blinkWatch: BlinkWatch }).blinkWatch = watch;
      const look = () => {
        if (!element.textContent?.includes(wanted)) watch.framesWithout += 1;
        if (watch.isWatching) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, text);
    await pullDown(context, page, spinner);
    await expect(spinner).toHaveCount(0, { timeout: 8000 });
    const framesWithout = await page.evaluate(() => {
      const watch = (window as unknown as { blinkWatch: BlinkWatch }).blinkWatch;
      watch.isWatching = false;
      return watch.framesWithout;
    });
    expect(framesWithout).toBe(0);
    await expect(list.getByText(text)).toBeVisible();
  } finally {
    await clearFaults();
  }
}
