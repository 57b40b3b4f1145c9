import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * What a screen reader user would stumble on in the page as it stands: axe's serious and
 * critical findings, and touchables (focusable elements) without a role or a name.
 */
export async function accessibilityFaults(page: Page, screen: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${screen}: ${violation.id} at ${violation.nodes.map((node) => node.html.slice(0, 120)).join(', ')}`,
    );
  const unnamed = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[tabindex="0"]'))
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      .filter(
        (element) =>
          !element.getAttribute('role') ||
          !(element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      )
      .map((element) => element.outerHTML.slice(0, 160)),
  );
  return [...found, ...unnamed.map((html) => `${screen}: touchable without role or name: ${html}`)];
}
