/*
 * Walks the authorization code flow with PKCE over plain fetch, the way a browser would, and ends
 * with a set of tokens. signIn runs the whole walk: open the form, post the credentials, follow
 * the redirects to a code, exchange the code. One browser has to serve all steps up to the code,
 * because its jar carries the provider's cookies from one to the next. The verifier made at the
 * start is needed again at the end, when the token request proves it belongs to the challenge.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { TestStack } from './startTestStack.ts';
import { TEST_PASSWORD } from './startTestStack.ts';

/**
 * submitLogin recognises this address by its origin and never requests it, so nothing needs to
 * listen there.
 */
export const WEB_REDIRECT = 'http://localhost:8081/restricted';

/** Just enough of a browser's cookie store for the provider's sign-in pages. */
export class CookieJar {
  /**
   * Keyed by name alone: path and domain are ignored, so a later cookie of the same name replaces
   * the earlier one.
   */
  private readonly cookies = new Map<string, string>();

  store(response: Response): void {
    // getSetCookie gives each header separately; a joined string could not be split at commas,
    // since expiry dates contain them.
    for (const line of response.headers.getSetCookie()) {
      const [pair = '', ...attributes] = line.split(';');
      // Only the first = separates, so a value may hold more of them: a=b=c is stored as a with
      // b=c.
      const separator = pair.indexOf('=');
      const name = pair.slice(0, separator).trim();
      const value = pair.slice(separator + 1).trim();
      // Max-Age=0 or an expiry at the epoch is how a server clears a cookie. Other lifetimes are
      // not tracked, so such a cookie stays as long as the jar.
      const expired = attributes.some((a) => /^\s*(max-age=0|expires=thu, 01 jan 1970)/i.test(a));
      if (expired || value === '') this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

export interface Pkce {
  verifier: string;
  challenge: string;
}

export function createPkce(): Pkce {
  // 32 bytes give 43 base64url characters, the shortest verifier PKCE allows. The challenge hashes
  // that text, not the raw bytes.
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export interface TokenSet {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  token_type: string;
  expires_in: number;
  scope: string;
}

export interface Browser {
  jar: CookieJar;
  get(url: string): Promise<Response>;
  post(url: string, form: Record<string, string>): Promise<Response>;
}

export function createBrowser(): Browser {
  const jar = new CookieJar();
  const send = async (url: string, init: RequestInit): Promise<Response> => {
    // Redirects are left to the caller so that each response's cookies reach the jar and its
    // location can be read. The jar's cookie header comes last and wins over one in init.
    const response = await fetch(url, {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as Record<string, string>), cookie: jar.header() },
    });
    jar.store(response);
    return response;
  };
  return {
    jar,
    get: (url) => send(url, { method: 'GET' }),
    post: (url, form) =>
      send(url, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(form).toString(),
      }),
  };
}

export function authorizationUrl(stack: TestStack, pkce: Pkce, redirectUri = WEB_REDIRECT): string {
  const params = new URLSearchParams({
    client_id: stack.settings.clientId,
    response_type: 'code',
    scope: 'openid',
    redirect_uri: redirectUri,
    code_challenge: pkce.challenge,
    code_challenge_method: 'S256',
    state: 'state-1',
  });
  return `${stack.addresses.issuer}/auth?${params}`;
}

/**
 * A relative location is completed from base; an absolute one ignores it.
 */
const resolve = (base: string, location: string | null): string => {
  if (!location) throw new Error('expected a redirect');
  return new URL(location, base).toString();
};

/** Opens the provider's sign-in page and gives the address its form posts to. */
export async function openLoginForm(
  stack: TestStack,
  browser: Browser,
  pkce: Pkce,
  redirectUri?: string,
) {
  const start = await browser.get(authorizationUrl(stack, pkce, redirectUri));
  if (start.status !== 303 && start.status !== 302)
    throw new Error(`authorization gave ${start.status}`);
  const pageUrl = resolve(stack.addresses.issuer, start.headers.get('location'));
  const page = await browser.get(pageUrl);
  const html = await page.text();
  // Relies on method coming directly before action in the page's form tag; markup in another order
  // counts as no form.
  const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
  if (!action) throw new Error('no sign-in form on the page');
  return { page, html, formUrl: resolve(pageUrl, action) };
}

/** Posts the form, follows the provider back to the app's redirect and gives its code. */
export async function submitLogin(
  stack: TestStack,
  browser: Browser,
  formUrl: string,
  username: string,
  password: string,
): Promise<string> {
  let response = await browser.post(formUrl, { username, password });
  // At most five responses are examined, the first being the answer to the post itself.
  for (let hop = 0; hop < 5; hop += 1) {
    const location = response.headers.get('location');
    if (!location) throw new Error(`sign-in stopped with status ${response.status}`);
    const target = new URL(location, stack.addresses.issuer);
    // Leaving the issuer's origin means the provider has handed back to the app. The comparison
    // works only while issuer is a bare origin, without a path or closing slash.
    if (target.origin !== stack.addresses.issuer) {
      const code = target.searchParams.get('code');
      if (!code)
        throw new Error(`redirect without code: ${target.searchParams.get('error') ?? ''}`);
      return code;
    }
    response = await browser.get(target.toString());
  }
  throw new Error('too many redirects');
}

export async function tokenRequest(
  stack: TestStack,
  form: Record<string, string>,
  origin?: string,
) {
  // Sent without the browser's cookies. The origin header is added only when given, so a test can
  // act as a page of a certain origin or as a client without one.
  return fetch(`${stack.addresses.issuer}/token`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
      ...(origin ? { origin } : {}),
    },
    body: new URLSearchParams(form).toString(),
  });
}

export async function signIn(
  stack: TestStack,
  username = 'demo',
  password = TEST_PASSWORD,
): Promise<TokenSet> {
  // A new jar for each call, so no earlier session carries over into this sign-in.
  const browser = createBrowser();
  const pkce = createPkce();
  const { formUrl } = await openLoginForm(stack, browser, pkce);
  const code = await submitLogin(stack, browser, formUrl, username, password);
  // redirect_uri has to equal the one in the authorization request, which openLoginForm leaves at
  // the same default.
  const response = await tokenRequest(stack, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: WEB_REDIRECT,
    client_id: stack.settings.clientId,
    code_verifier: pkce.verifier,
  });
  if (response.status !== 200)
    throw new Error(`token request gave ${response.status}: ${await response.text()}`);
  return (await response.json()) as TokenSet;
}
