import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { interactionPolicy, Provider } from 'oidc-provider';
import type { Configuration, Grant, KoaContext } from 'oidc-provider';

import type { StackDatabase } from '../db/openDatabase.ts';
import { appOrigins, appRedirectUris } from '../settings/loadSettings.ts';
import type { StackSettings } from '../settings/StackSettings.ts';
import { handleInteraction } from './handleInteraction.ts';
import { renderErrorPage, renderLogoutPage } from './renderLoginPage.ts';
import { SqliteOidcAdapter } from './SqliteOidcAdapter.ts';
import type { AdapterSwitches } from './SqliteOidcAdapter.ts';

const DAY_SECONDS = 24 * 3600;

/** The app's scheme has no dot in it; the provider would refuse it as a native redirect. */
function allowAppScheme(provider: Provider, scheme: string): void {
  const schema = provider.Client.Schema.prototype;
  const original = schema.invalidate;
  schema.invalidate = function invalidate(this: unknown, message: string, code?: string) {
    if (message.includes('reverse domain name based scheme') && scheme.length > 0) return;
    original.call(this, message, code);
  };
}

/**
 * The provider asks native clients for consent on every sign-in; the app is the institution's
 * own, so its students only sign in.
 */
function firstPartyPolicy() {
  const policy = interactionPolicy.base();
  policy.get('consent')?.checks.remove('native_client_prompt');
  return policy;
}

/** A first-party client: the student is never asked to consent, the grant is made on sign-in. */
async function loadOrCreateGrant(ctx: KoaContext): Promise<Grant | undefined> {
  const { oidc } = ctx;
  const client = oidc.client;
  const accountId = oidc.account?.accountId;
  if (!client || !accountId) return undefined;
  const grantId = oidc.result?.consent?.grantId ?? oidc.session?.grantIdFor(client.clientId);
  if (grantId) {
    const existing = await oidc.provider.Grant.find(grantId);
    if (existing && existing.accountId === accountId) return existing;
  }
  const grant = new oidc.provider.Grant({ accountId, clientId: client.clientId });
  grant.addOIDCScope('openid');
  await grant.save();
  return grant;
}

export interface IdentityService {
  provider: Provider;
  handle(req: IncomingMessage, res: ServerResponse): void;
}

export function createIdentityProvider(
  settings: StackSettings,
  issuer: string,
  db: StackDatabase,
  switches: AdapterSwitches,
): IdentityService {
  // Keys live as long as the process: stored tokens stay valid across restarts (they are looked
  // up, not verified by signature), browser sign-in sessions do not.
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const signingKey = {
    ...privateKey.export({ format: 'jwk' }),
    kid: randomBytes(8).toString('hex'),
    use: 'sig',
  };
  const origins = new Set(appOrigins(settings));

  db.prepare('DELETE FROM oidc_store WHERE expires_ms IS NOT NULL AND expires_ms <= ?').run(
    Date.now(),
  );

  const configuration: Configuration = {
    adapter: (name) => new SqliteOidcAdapter(name, db, switches),
    clients: [
      {
        client_id: settings.clientId,
        token_endpoint_auth_method: 'none',
        application_type: 'native',
        redirect_uris: appRedirectUris(settings),
        // The app ends the browser's session here at sign-out and comes back where it signs in.
        post_logout_redirect_uris: appRedirectUris(settings),
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
      },
    ],
    pkce: { methods: ['S256'], required: () => true },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        // The app's own request (its client id and a registered return address) signs the
        // browser out at once; a provider may as well ask first.
        logoutSource: async (ctx, form) => {
          ctx.body = renderLogoutPage(form);
        },
      },
    },
    interactions: {
      policy: firstPartyPolicy(),
      url: (ctx, interaction) => `/interaction/${interaction.uid}`,
    },
    findAccount: async (ctx, id) => {
      const row = db.prepare('SELECT account_id FROM students WHERE account_id = ?').get(id) as
        { account_id: string } | undefined;
      if (!row) return undefined;
      return { accountId: row.account_id, claims: () => ({ sub: row.account_id }) };
    },
    claims: { openid: ['sub'] },
    scopes: ['openid'],
    responseTypes: ['code'],
    // The app asks for "openid" alone and still needs to refresh at every start.
    issueRefreshToken: async (ctx, client) => client.grantTypeAllowed('refresh_token'),
    // Signing out of the app leaves the browser session alone; tokens must not depend on it.
    expiresWithSession: async () => false,
    loadExistingGrant: loadOrCreateGrant,
    clientBasedCORS: (ctx, origin) => origins.has(origin),
    cookies: { keys: [randomBytes(32).toString('hex')] },
    jwks: { keys: [signingKey] },
    ttl: {
      AccessToken: settings.accessTokenTtlSeconds,
      AuthorizationCode: 60,
      IdToken: 3600,
      Interaction: 3600,
      RefreshToken: 30 * DAY_SECONDS,
      Grant: 365 * DAY_SECONDS,
      Session: 14 * DAY_SECONDS,
    },
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = renderErrorPage(
        'Er ging iets mis',
        `${out.error}: ${out.error_description ?? ''}`,
      );
    },
  };

  const provider = new Provider(issuer, configuration);
  allowAppScheme(provider, settings.appScheme);
  provider.on('server_error', (ctx, error) => {
    console.error('identity provider error:', error instanceof Error ? error.message : error);
  });

  const callback = provider.callback();
  return {
    provider,
    handle(req, res) {
      const path = new URL(req.url ?? '/', issuer).pathname;
      if (path.startsWith('/interaction/')) {
        handleInteraction(provider, db, settings, path, req, res).catch((error: unknown) => {
          console.error('sign-in page error:', error instanceof Error ? error.message : error);
          if (!res.headersSent) {
            res.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8' });
            res.end(renderErrorPage('Er ging iets mis', 'Probeer het opnieuw.'));
          }
        });
        return;
      }
      callback(req, res);
    },
  };
}
