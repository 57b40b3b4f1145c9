/*
 * Checks the headers and bodies with which the built app is served: compression, caching,
 * revalidation and early connections to the backends. The first test looks through a real
 * browser's page load, while the others send single requests with a chosen `Accept-Encoding`,
 * which shows how the server negotiates. Nobody signs in here.
 */
import { expect, test, type APIRequestContext } from './support/test';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expectLoginScreen } from './support/signIn';
import { workerSlot } from './support/slots';

/**
 * The build must exist before the picture test runs, because it looks up a file name in this
 * folder.
 */
const DIST = join(__dirname, '..', 'dist');
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Reads the script's address from the served page, as the hash in its name changes with the build.
 */
async function startScript(request: APIRequestContext): Promise<string> {
  const html = await (await request.get('/')).text();
  const src = /<script src="([^"]+\.js)"/.exec(html)?.[1];
  expect(src).toBeTruthy();
  return src!;
}

test('the browser gets the app compressed, its hashed files for good and the page revalidated', async ({
  page,
}) => {
  // Keyed by path without the query; a later answer for the same path replaces the earlier one.
  const responses = new Map<string, Record<string, string>>();
  page.on('response', (response) => {
    responses.set(new URL(response.url()).pathname, response.headers());
  });
  await page.goto('/');
  await expectLoginScreen(page);

  const page_ = responses.get('/')!;
  expect(page_['cache-control']).toBe('no-cache');
  expect(page_['etag']).toBeTruthy();
  // The backends' connections open while the start script loads.
  const { issuer, gatewayUrl, contentUrl } = workerSlot();
  for (const backend of [issuer, gatewayUrl, contentUrl]) {
    expect(page_['link']).toContain(`<${new URL(backend).origin}>; rel=preconnect; crossorigin`);
  }
  // `/sw.js` keeps one address across builds, so the rule for hashed files is not asked of it.
  const scripts = [...responses].filter(([path]) => path.endsWith('.js') && path !== '/sw.js');
  expect(scripts.length).toBeGreaterThan(0);
  for (const [, headers] of scripts) {
    expect(headers['content-encoding']).toMatch(/^(br|gzip)$/);
    expect(headers['cache-control']).toBe(IMMUTABLE);
  }
  const manifest = await page.request.get('/manifest.webmanifest');
  expect(manifest.headers()['content-type']).toBe('application/manifest+json');
  expect(manifest.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
});

test.describe('the server', () => {
  // Each pair is the header sent and the encoding expected. In `br;q=0, gzip` the zero weight
  // refuses br, so a server that merely looks for the letters "br" would fail. With `identity` the
  // header must be absent.
  for (const [accept, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    test(`answers Accept-Encoding ${accept} with ${encoding ?? 'no encoding'}`, async ({
      request,
    }) => {
      const script = await startScript(request);
      const response = await request.get(script, { headers: { 'Accept-Encoding': accept } });
      expect(response.status()).toBe(200);
      expect(response.headers()['content-encoding']).toBe(encoding);
      // Expected on the unencoded answer too: otherwise a shared cache could hand one client's
      // encoding to another.
      expect(response.headers()['vary']).toBe('Accept-Encoding');
      // The client decodes what it receives: the body must be the same script either way.
      expect(await response.text()).toContain('__BUNDLE_START_TIME__');
    });
  }

  test('answers a page it has seen with 304, and a deep link with the same page', async ({
    request,
  }) => {
    // All three requests name the same encoding, so that their ETags describe the same form of the
    // page.
    const first = await request.get('/', { headers: { 'Accept-Encoding': 'gzip' } });
    const etag = first.headers()['etag'];
    const again = await request.get('/', {
      headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': etag },
    });
    expect(again.status()).toBe(304);

    const deep = await request.get('/restricted/main/grades', {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(deep.headers()['cache-control']).toBe('no-cache');
    expect(deep.headers()['etag']).toBe(etag);
  });

  test('sends a picture as it is, cached for good', async ({ request }) => {
    const picture = readdirSync(join(DIST, 'assets'), { recursive: true, encoding: 'utf8' }).find(
      (file) => file.endsWith('.png'),
    );
    const response = await request.get(`/assets/${picture}`, {
      headers: { 'Accept-Encoding': 'gzip, br' },
    });
    expect(response.headers()['content-type']).toBe('image/png');
    // PNG data is already compressed, so the picture goes out unencoded although the client offers
    // gzip and br.
    expect(response.headers()['content-encoding']).toBeUndefined();
    expect(response.headers()['cache-control']).toBe(IMMUTABLE);
  });
});
