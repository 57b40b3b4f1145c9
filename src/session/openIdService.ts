import * as AuthSession from 'expo-auth-session';

import { clearCookies } from '@/platform/clearCookies';
import { getEnvironmentSet } from '@/platform/env';

import type { SessionRecord } from './SessionRecord';

/** What a sign-in or refresh gives: the tokens and whatever else the provider sent. */
export interface TokenResult {
  accessToken: string;
  refreshToken?: string;
  [field: string]: unknown;
}

interface SessionLike {
  sessionData?: SessionRecord;
  createSession(result: TokenResult): Promise<SessionRecord>;
  clear(): Promise<unknown>;
}

const set = getEnvironmentSet();

export const openIdConfig = {
  issuer: set.OPENID_BASE,
  clientId: set.CLIENT_ID,
  // On phones the app's own scheme ("orvel://restricted"); in the browser the web app's /restricted.
  redirectUrl: AuthSession.makeRedirectUri({
    native: decodeURIComponent(set.REDIRECT_URI),
    path: 'restricted',
  }),
  scopes: ['openid'],
  usePKCE: true,
  additionalHeaders: {
    Accept: 'application/json, application/json;charset=UTF-8',
    'Content-Type': 'application/x-www-form-urlencoded',
  },
} as const;

let discovery: Promise<AuthSession.DiscoveryDocument> | undefined;

function getDiscovery(): Promise<AuthSession.DiscoveryDocument> {
  discovery ??= AuthSession.fetchDiscoveryAsync(openIdConfig.issuer).catch((error: unknown) => {
    discovery = undefined;
    throw error;
  });
  return discovery;
}

function toTokenResult(response: AuthSession.TokenResponse): TokenResult {
  return { ...response };
}

/** True when the provider itself answered no (an OAuth error), not when it could not be reached. */
export function isProviderRefusal(error: unknown): boolean {
  return error instanceof AuthSession.TokenError;
}

export const openIdService = {
  config: openIdConfig,

  /** Fetches the provider's addresses ahead of a sign-in, so the browser opens at once. */
  prepare(): void {
    getDiscovery().catch(() => undefined);
  },

  async login(session: SessionLike): Promise<SessionRecord | undefined> {
    const document = await getDiscovery();
    const request = new AuthSession.AuthRequest({
      clientId: openIdConfig.clientId,
      redirectUri: openIdConfig.redirectUrl,
      scopes: [...openIdConfig.scopes],
      usePKCE: openIdConfig.usePKCE,
      responseType: AuthSession.ResponseType.Code,
    });
    const result = await request.promptAsync(document);
    if (result.type !== 'success') {
      throw new Error(result.type === 'error' ? result.error?.message : `Sign-in ${result.type}`);
    }
    const tokens = await AuthSession.exchangeCodeAsync(
      {
        clientId: openIdConfig.clientId,
        code: result.params.code,
        redirectUri: openIdConfig.redirectUrl,
        extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
      },
      document,
    );
    return tokens.accessToken ? session.createSession(toTokenResult(tokens)) : undefined;
  },

  async refresh(refreshToken: string | undefined): Promise<TokenResult> {
    if (!refreshToken) throw new Error('No refreshToken provided');
    const response = await AuthSession.refreshAsync(
      { clientId: openIdConfig.clientId, refreshToken, scopes: [...openIdConfig.scopes] },
      await getDiscovery(),
    );
    return toTokenResult(response);
  },

  /** Revokes one refresh token; failures are swallowed, as signing out goes on regardless. */
  async revokeToken(refreshToken: string | undefined): Promise<void> {
    if (!refreshToken) return;
    try {
      await AuthSession.revokeAsync(
        {
          clientId: openIdConfig.clientId,
          token: refreshToken,
          tokenTypeHint: AuthSession.TokenTypeHint.RefreshToken,
        },
        await getDiscovery(),
      );
    } catch (error) {
      console.warn('Revoking the refresh token failed', {
        kind: error instanceof Error ? error.name : typeof error,
      });
    }
  },

  async revoke(session: SessionLike): Promise<void> {
    const refreshToken = session.sessionData?.refreshToken;
    if (!session.sessionData) throw new Error('No session data foiund');
    if (refreshToken) {
      await AuthSession.revokeAsync(
        {
          clientId: openIdConfig.clientId,
          token: refreshToken,
          tokenTypeHint: AuthSession.TokenTypeHint.RefreshToken,
        },
        await getDiscovery(),
      );
    }
    await session.clear();
    await clearCookies();
  },
};
