/*
 * Checks the identity provider of a running test stack over HTTP: sign-in with PKCE, refresh,
 * revocation and the CORS headers of the token endpoint. One stack serves all the tests, so a
 * fault switched on in one must be cleared before the next. Whether an access token works is
 * judged by the gateway's status, and whether a refresh token works by the status of a new token
 * request. Each test makes its own grant or its own PKCE pair, so none depends on tokens from
 * another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  authorizationUrl,
  createBrowser,
  createPkce,
  openLoginForm,
  signIn,
  submitLogin,
  tokenRequest,
  WEB_REDIRECT,
} from './signIn.ts';
import { startTestStack, TEST_API_KEY, TEST_PASSWORD } from './startTestStack.ts';
import type { TestStack } from './startTestStack.ts';

let stack: TestStack;
before(async () => {
  stack = await startTestStack();
});
after(() => stack.dispose());

/**
 * Only the status is returned: the tests read 200 as a token the gateway accepts and 401 as one it
 * no longer does.
 */
const gatewayStatus = async (accessToken: string): Promise<number> =>
  (
    await fetch(`${stack.addresses.gateway}/v2/persons/me`, {
      headers: { 'x-api-key': TEST_API_KEY, authorization: `Bearer ${accessToken}` },
    })
  ).status;

/**
 * Returns the raw response whatever its status, so that a test can look at a refusal as well as at
 * new tokens.
 */
const refresh = (refreshToken: string) =>
  tokenRequest(stack, {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    client_id: stack.settings.clientId,
  });

describe('sign-in with PKCE', () => {
  it('gives an access token and, for "openid" alone, a refresh token', async () => {
    const tokens = await signIn(stack);
    assert.equal(tokens.scope, 'openid');
    assert.ok(tokens.access_token);
    assert.ok(tokens.refresh_token);
    assert.ok(tokens.id_token);
    assert.equal(await gatewayStatus(tokens.access_token), 200);
  });

  it('shows an accessible form and refuses a wrong password with an escaped message', async () => {
    const browser = createBrowser();
    const { html, formUrl } = await openLoginForm(stack, browser, createPkce());
    assert.match(html, /<label for="username">Gebruikersnaam<\/label>/);
    assert.match(html, /<label for="password">Wachtwoord<\/label>/);
    assert.match(html, /<button type="submit">Inloggen<\/button>/);

    // The angle brackets in the user name must come back as entities in the value attribute, and
    // the raw form may appear nowhere on the page.
    const response = await browser.post(formUrl, { username: '<b>demo</b>', password: 'wrong' });
    assert.equal(response.status, 401);
    const page = await response.text();
    assert.match(page, /role="alert"/);
    assert.match(page, /value="&lt;b&gt;demo&lt;\/b&gt;"/);
    assert.doesNotMatch(page, /<b>demo<\/b>/);
    // The typed password is this very word, so neither the form nor the message may contain it.
    assert.doesNotMatch(page, /wrong/);
  });

  it('signs in the student with the empty timetable', async () => {
    const tokens = await signIn(stack, 'demo2');
    assert.equal(await gatewayStatus(tokens.access_token), 200);
  });

  it('accepts the app scheme as redirect address', async () => {
    const browser = createBrowser();
    const pkce = createPkce();
    const { formUrl } = await openLoginForm(stack, browser, pkce, 'orvel://restricted');
    const code = await submitLogin(stack, browser, formUrl, 'demo', TEST_PASSWORD);
    assert.ok(code);
  });

  it('refuses an authorization request without a code challenge', async () => {
    // Starts from a complete request and takes out both PKCE parameters, so that their absence is
    // what gets refused.
    const url = new URL(authorizationUrl(stack, createPkce()));
    url.searchParams.delete('code_challenge');
    url.searchParams.delete('code_challenge_method');
    // With manual redirects fetch hands back the redirect itself, so the error in its Location
    // header can be read.
    const response = await fetch(url, { redirect: 'manual' });
    // The issuer serves as the base in case the header holds a relative address.
    const location = new URL(response.headers.get('location') ?? '', stack.addresses.issuer);
    assert.equal(location.searchParams.get('error'), 'invalid_request');
  });

  it('refuses a code exchanged with the wrong verifier', async () => {
    const browser = createBrowser();
    const pkce = createPkce();
    const { formUrl } = await openLoginForm(stack, browser, pkce);
    const code = await submitLogin(stack, browser, formUrl, 'demo', TEST_PASSWORD);
    // The code is genuine, but the verifier comes from a second pair and does not match the
    // challenge sent when the form was opened.
    const response = await tokenRequest(stack, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: WEB_REDIRECT,
      client_id: stack.settings.clientId,
      code_verifier: createPkce().verifier,
    });
    assert.equal(response.status, 400);
    assert.equal(((await response.json()) as { error: string }).error, 'invalid_grant');
  });

  it('refuses an unregistered redirect address', async () => {
    const response = await fetch(
      authorizationUrl(stack, createPkce(), 'http://evil.example/restricted'),
      {
        redirect: 'manual',
      },
    );
    // The refusal has to be a direct 400; an error passed on by redirect would go to the very
    // address that is not registered.
    assert.equal(response.status, 400);
  });
});

describe('refresh and revocation', () => {
  it('refreshes into new tokens that work', async () => {
    const tokens = await signIn(stack);
    const response = await refresh(tokens.refresh_token ?? '');
    assert.equal(response.status, 200);
    const next = (await response.json()) as { access_token: string; refresh_token: string };
    assert.ok(next.refresh_token);
    assert.equal(await gatewayStatus(next.access_token), 200);
  });

  it('refuses refreshes while the fault is on, and again honours them once cleared', async () => {
    const tokens = await signIn(stack);
    stack.faults.refuseRefresh = true;
    const refused = await refresh(tokens.refresh_token ?? '');
    assert.equal(refused.status, 400);
    assert.equal(((await refused.json()) as { error: string }).error, 'invalid_grant');
    stack.faults.clear();
    // The same refresh token is used again, which shows that the refusal did not use it up.
    assert.equal((await refresh(tokens.refresh_token ?? '')).status, 200);
  });

  it('revoking the refresh token ends the grant: its access token and refresh stop working', async () => {
    const tokens = await signIn(stack);
    const revoked = await fetch(`${stack.addresses.issuer}/token/revocation`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: tokens.refresh_token ?? '',
        token_type_hint: 'refresh_token',
        client_id: stack.settings.clientId,
      }).toString(),
    });
    assert.equal(revoked.status, 200);
    // The access token was not revoked itself; it stops because it belongs to the same grant.
    assert.equal(await gatewayStatus(tokens.access_token), 401);
    assert.equal((await refresh(tokens.refresh_token ?? '')).status, 400);
  });

  it('revoking an access token stops only that token', async () => {
    const tokens = await signIn(stack);
    await fetch(`${stack.addresses.issuer}/token/revocation`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: tokens.access_token,
        client_id: stack.settings.clientId,
      }).toString(),
    });
    assert.equal(await gatewayStatus(tokens.access_token), 401);
    // Revocation does not work upwards: with the access token gone, the refresh token still gives
    // new ones.
    assert.equal((await refresh(tokens.refresh_token ?? '')).status, 200);
  });
});

describe('CORS for the web app', () => {
  for (const [origin, allowed] of [
    ['http://localhost:8081', true],
    ['http://127.0.0.1:8081', true],
    ['http://evil.example', false],
  ] as const) {
    it(`${allowed ? 'allows' : 'refuses'} ${origin} on the token endpoint`, async () => {
      const response = await fetch(`${stack.addresses.issuer}/token`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
      // The provider answers every preflight; it decides on the request itself, once it knows the client.
      if (allowed) assert.equal(response.headers.get('access-control-allow-origin'), origin);
      const tokens = await signIn(stack);
      const refreshed = await tokenRequest(
        stack,
        {
          grant_type: 'refresh_token',
          refresh_token: tokens.refresh_token ?? '',
          client_id: stack.settings.clientId,
        },
        origin,
      );
      // One comparison covers both cases: for a refused origin a missing header reads as null,
      // which is not the origin, and that false equals allowed.
      assert.equal(refreshed.headers.get('access-control-allow-origin') === origin, allowed);
    });
  }
});
