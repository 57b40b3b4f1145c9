/*
 * Runs the sign-in pages under /interaction: a GET shows the form, a POST to login checks the
 * credentials and a POST to abort cancels. The provider's record of the interaction is loaded
 * first and must match the uid in the path before anything else happens. A finished login or a
 * cancellation goes back to the provider, which answers the request itself; wrong credentials show
 * the form again. Unexpected errors reject the promise, so the caller has to catch them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Provider } from 'oidc-provider';

import type { StackDatabase } from '../db/openDatabase.ts';
import { BodyTooLargeError, readBody } from '../http/readBody.ts';
import type { StackSettings } from '../settings/StackSettings.ts';
import { checkPassword } from './checkPassword.ts';
import { renderErrorPage, renderLoginPage } from './renderLoginPage.ts';

const FORM_LIMIT_BYTES = 4096;
const MAX_FIELD_LENGTH = 200;

const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
};

function sendPage(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, PAGE_HEADERS);
  res.end(html);
}

function findAccountId(db: StackDatabase, username: string): string | undefined {
  const row = db.prepare('SELECT account_id FROM students WHERE username = ?').get(username) as
    { account_id: string } | undefined;
  return row?.account_id;
}

export async function handleInteraction(
  provider: Provider,
  db: StackDatabase,
  settings: StackSettings,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  // "/interaction/abc/login" gives uid "abc" and action "login"; without a suffix the action is
  // undefined. Any other suffix, even a lone trailing slash, ends in the 404 page.
  const match = /^\/interaction\/([\w-]+)(?:\/(login|abort))?$/.exec(path);
  if (!match) {
    sendPage(res, 404, renderErrorPage('Niet gevonden', 'Deze pagina bestaat niet.'));
    return;
  }
  const [, uid, action] = match as unknown as [string, string, string | undefined];

  let details;
  try {
    details = await provider.interactionDetails(req, res);
  } catch {
    sendPage(
      res,
      400,
      renderErrorPage('Inloggen verlopen', 'Start het inloggen opnieuw vanuit de app.'),
    );
    return;
  }
  // The provider finds the interaction by the request's cookie, not by this path, so the two can
  // differ.
  if (details.uid !== uid) {
    sendPage(
      res,
      400,
      renderErrorPage('Inloggen verlopen', 'Start het inloggen opnieuw vanuit de app.'),
    );
    return;
  }

  if (req.method === 'GET' && action === undefined) {
    sendPage(res, 200, renderLoginPage({ uid }));
    return;
  }
  if (req.method !== 'POST' || action === undefined) {
    res.writeHead(405, { Allow: action ? 'POST' : 'GET' });
    res.end();
    return;
  }
  if (action === 'abort') {
    await provider.interactionFinished(
      req,
      res,
      { error: 'access_denied', error_description: 'sign-in cancelled' },
      { mergeWithLastSubmission: false },
    );
    return;
  }

  let form: URLSearchParams;
  try {
    form = new URLSearchParams((await readBody(req, FORM_LIMIT_BYTES)).toString('utf8'));
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      sendPage(res, 413, renderErrorPage('Te veel gegevens', 'Het formulier is te groot.'));
      return;
    }
    throw error;
  }
  // Only the username is trimmed, because spaces can be part of a password. A missing field
  // becomes an empty string, and an empty username skips the database lookup.
  const username = (form.get('username') ?? '').trim().slice(0, MAX_FIELD_LENGTH);
  const password = (form.get('password') ?? '').slice(0, MAX_FIELD_LENGTH);
  const accountId = username ? findAccountId(db, username) : undefined;
  // The password is checked even for an unknown name, so both take the same time.
  const passwordMatches = checkPassword(password, settings.demoPassword);
  if (!accountId || !passwordMatches) {
    sendPage(
      res,
      401,
      renderLoginPage({ uid, username, errorMessage: 'Gebruikersnaam of wachtwoord is onjuist.' }),
    );
    return;
  }
  // With merging off, this result stands alone instead of being combined with an earlier
  // submission.
  await provider.interactionFinished(
    req,
    res,
    { login: { accountId } },
    { mergeWithLastSubmission: false },
  );
}
