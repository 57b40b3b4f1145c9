/*
 * Checks the content security policy twice, as the header the server sends and as the browser
 * enforces it, and then follows the session's tokens through a whole visit. The second test
 * gathers addresses, console lines and page texts while it walks the tabs, a frame and log off,
 * and searches them for the tokens only at the end. Its listeners must be in place before the
 * first navigation, or early lines would be missed.
 */
import { expect, test, type Page } from './support/test';
import { createHash } from 'node:crypto';

import localStack from '../config/local-stack.json';

import { openInApp } from './support/openInApp';
import { expectLoginScreen, signIn } from './support/signIn';
import { workerSlot } from './support/slots';
import { resetStackPerFile } from './support/stack';

resetStackPerFile();
test.use({ locale: 'nl-NL' });

const { issuer: ISSUER, gatewayUrl, contentUrl } = workerSlot();
/**
 * Compared as strings with the policy's `connect-src` entries, hence only the origin of
 * `contentUrl`, without a path.
 */
const BACKENDS = [ISSUER, gatewayUrl, new URL(contentUrl).origin];

function directive(policy: string, name: string): string[] {
  const found = policy.split(';').find((part) => part.trim().startsWith(`${name} `));
  return found?.trim().split(/\s+/).slice(1) ?? [];
}

/** Asks the provider itself whether a refresh token still gives new tokens. */
async function refreshAtProvider(refreshToken: string): Promise<number> {
  const response = await fetch(`${ISSUER}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: localStack.clientId,
    }).toString(),
  });
  return response.status;
}

/**
 * Keeps the order access, refresh, id, because the log off test takes the refresh token by its
 * position. Without a stored session the list is empty.
 */
async function storedTokens(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => localStorage.getItem('@OrvelSessionStore:session'));
  const record = JSON.parse(text ?? '{}') as Record<string, unknown>;
  return ['accessToken', 'refreshToken', 'idToken']
    .map((field) => record[field])
    .filter((token): token is string => typeof token === 'string' && token.length > 0);
}

test('the served app runs scripts from its own origin only and talks only to its backends', async ({
  page,
}) => {
  const response = await page.goto('/');
  const policy = response?.headers()['content-security-policy'] ?? '';
  // Besides its own files, the one inline script of the page itself, by its hash.
  const inline = [...((await response?.text()) ?? '').matchAll(/<script>([\s\S]*?)<\/script>/g)];
  expect(inline).toHaveLength(1);
  // The browser hashes the exact text between the tags, so one changed space in the inline script
  // gives another hash.
  const hash = createHash('sha256').update(inline[0][1], 'utf8').digest('base64');
  expect(directive(policy, 'script-src')).toEqual(["'self'", `'sha256-${hash}'`]);
  expect(directive(policy, 'connect-src').sort()).toEqual(["'self'", ...BACKENDS].sort());
  expect(directive(policy, 'frame-src')).toContain('https://*.orvel.nl');

  const outcome = await page.evaluate(async () => {
    const refused: string[] = [];
    // Listens before the attempts below, since violations are reported as events and not replayed
    // to later listeners.
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(event.effectiveDirective),
    );
    const foreign = document.createElement('script');
    foreign.src = 'https://scripts.example.org/steal.js';
    document.head.append(foreign);
    const inline = document.createElement('script');
    inline.textContent = 'window.__inlineRan = true;';
    document.head.append(inline);
    const frame = document.createElement('iframe');
    frame.src = 'https://frames.example.org/';
    document.body.append(frame);
    const isFetched = await fetch('https://data.example.org/').then(
      () => true,
      () => false,
    );
    // Violation events arrive asynchronously; the pause lets the last ones in before the list is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 300));
    return {
      refused: [...new Set(refused)].sort(),
      isFetched,
      inlineRan: (window as { __inlineRan?: boolean }).__inlineRan === true,
    };
  });
  // Four attempts give three names: the foreign and the inline script both report
  // `script-src-elem`, which the set folds into one.
  expect(outcome).toEqual({
    refused: ['connect-src', 'frame-src', 'script-src-elem'],
    isFetched: false,
    inlineRan: false,
  });
});

test('tokens never show in an address, the console or the page, and log off revokes the refresh token at the provider', async ({
  page,
  context,
}) => {
  const consoleLines: string[] = [];
  const addresses: string[] = [];
  // Covers windows opened later, while the next line covers the page that already exists.
  context.on('page', (opened) => opened.on('console', (line) => consoleLines.push(line.text())));
  page.on('console', (line) => consoleLines.push(line.text()));
  context.on('request', (request) => addresses.push(request.url()));
  // Answers these hosts with a small page, so the test does not depend on the real site. The
  // request listener still records their addresses.
  await context.route('https://*.orvel.nl/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Orvel</h1>' }),
  );

  await page.goto('/');
  await signIn(page);
  const tokens = await storedTokens(page);
  // With no tokens the loop at the end would check nothing and pass.
  expect(tokens.length).toBeGreaterThanOrEqual(2);

  const pageTexts: string[] = [];
  for (const tab of ['start', 'rooster', 'cijfers', 'meldingen', 'meer']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForLoadState('networkidle');
    pageTexts.push(await page.locator('body').innerText());
    addresses.push(page.url());
  }
  await page.getByRole('link').first().click();
  await expect(page.locator('iframe')).toBeVisible();
  addresses.push(page.url());

  await openInApp(page, '/restricted/main/settings');
  // Read again just before log off, as a refresh during the visit may have replaced the token from
  // the sign-in.
  const [, refreshToken] = await storedTokens(page);
  await page.getByRole('button', { name: 'Uitloggen' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expectLoginScreen(page);
  pageTexts.push(await page.locator('body').innerText());

  for (const token of tokens) {
    expect(addresses.filter((address) => address.includes(token))).toEqual([]);
    expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
    expect(pageTexts.filter((text) => text.includes(token))).toEqual([]);
  }
  expect(consoleLines.filter((line) => /Content Security Policy/i.test(line))).toEqual([]);
  // OAuth answers a refresh token that is no longer valid with status 400. Polled because the
  // login screen may show before the revocation is done.
  await expect.poll(() => refreshAtProvider(refreshToken)).toBe(400);
});
