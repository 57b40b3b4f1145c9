// The token calls by module, not the package's index: its index brings the whole sign-in
// (browser session, PKCE, crypto), which only the login screen needs.
import { fetchDiscoveryAsync, type DiscoveryDocument } from 'expo-auth-session/build/Discovery';
import { TokenError } from 'expo-auth-session/build/Errors';
import {
  refreshAsync,
  revokeAsync,
  type TokenResponse,
} from 'expo-auth-session/build/TokenRequest';
import { TokenTypeHint } from 'expo-auth-session/build/TokenRequest.types';

import { SIGN_IN_PROMPT_KEY } from '@/data/storageKeys';
import { clearCookies } from '@/platform/clearCookies';
import { getEnvironmentSet } from '@/platform/env';
import { keyValueStore } from '@/platform/keyValueStore';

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
  nativeRedirectUri: decodeURIComponent(set.REDIRECT_URI),
  redirectPath: 'restricted',
  scopes: ['openid'],
  usePKCE: true,
  additionalHeaders: {
    Accept: 'application/json, application/json;charset=UTF-8',
    'Content-Type': 'application/x-www-form-urlencoded',
  },
} as const;

const loadSignIn = () => import('./openIdSignIn');

let discovery: Promise<DiscoveryDocument> | undefined;

function getDiscovery(): Promise<DiscoveryDocument> {
  discovery ??= fetchDiscoveryAsync(openIdConfig.issuer).catch((error: unknown) => {
    discovery = undefined;
    throw error;
  });
  return discovery;
}

function toTokenResult(response: TokenResponse): TokenResult {
  return { ...response };
}

async function revokeRefreshToken(refreshToken: string): Promise<void> {
  await revokeAsync(
    {
      clientId: openIdConfig.clientId,
      token: refreshToken,
      tokenTypeHint: TokenTypeHint.RefreshToken,
    },
    await getDiscovery(),
  );
}

/** True when the provider itself answered no (an OAuth error), not when it could not be reached. */
export function isProviderRefusal(error: unknown): boolean {
  return error instanceof TokenError;
}

export const openIdService = {
  config: openIdConfig,

  /**
   * Fetches the provider's addresses and the sign-in code ahead of a sign-in, so the browser
   * opens at once, within the press that asked for it.
   */
  prepare(): void {
    getDiscovery().catch(() => undefined);
    loadSignIn().catch(() => undefined);
  },

  async login(session: SessionLike): Promise<SessionRecord | undefined> {
    const [document, { signIn }, prompt] = await Promise.all([
      getDiscovery(),
      loadSignIn(),
      keyValueStore.getItem(SIGN_IN_PROMPT_KEY).catch(() => null),
    ]);
    const tokens = await signIn(openIdConfig, document, { askPassword: prompt !== null });
    if (!tokens.accessToken) return undefined;
    const record = await session.createSession(toTokenResult(tokens));
    await keyValueStore.removeItem(SIGN_IN_PROMPT_KEY).catch(() => undefined);
    return record;
  },

  /**
   * Ends the provider's session of this browser, best effort: the next sign-in asks for the
   * password in any case, as the flag set here says until a sign-in succeeds.
   */
  async endProviderSession(): Promise<boolean> {
    await keyValueStore.setItem(SIGN_IN_PROMPT_KEY, 'login').catch(() => undefined);
    try {
      const [document, { endProviderSession }] = await Promise.all([getDiscovery(), loadSignIn()]);
      if (!document.endSessionEndpoint) return false;
      return await endProviderSession(openIdConfig, document.endSessionEndpoint);
    } catch (error) {
      console.warn('Ending the provider session failed', {
        kind: error instanceof Error ? error.name : typeof error,
      });
      return false;
    }
  },

  async refresh(refreshToken: string | undefined): Promise<TokenResult> {
    if (!refreshToken) throw new Error('No refreshToken provided');
    const response = await refreshAsync(
      { clientId: openIdConfig.clientId, refreshToken, scopes: [...openIdConfig.scopes] },
      await getDiscovery(),
    );
    return toTokenResult(response);
  },

  /** Revokes one refresh token; failures are swallowed, as signing out goes on regardless. */
  async revokeToken(refreshToken: string | undefined): Promise<void> {
    if (!refreshToken) return;
    try {
      await revokeRefreshToken(refreshToken);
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
      await revokeRefreshToken(refreshToken);
    }
    await session.clear();
    await clearCookies();
  },
};
