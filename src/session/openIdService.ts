import type { DiscoveryDocument } from 'expo-auth-session/build/Discovery';
import type { TokenResponse } from 'expo-auth-session/build/TokenRequest';

import { OPENID_DISCOVERY_KEY, SIGN_IN_PROMPT_KEY } from '@/data/storageKeys';
import { clearCookies } from '@/platform/clearCookies';
import { getEnvironmentSet } from '@/platform/env';
import { keyValueStore } from '@/platform/keyValueStore';
import { failureKind } from '@/platform/failureKind';

import { ProviderRefusalError } from './ProviderRefusalError';
import type { SessionRecord } from './SessionRecord';

/** What a sign-in or refresh gives: the tokens and whatever else the provider sent. */
export interface TokenResult {
  accessToken: string;
  refreshToken?: string;
  /** When the provider said the access token expires, in ms since 1970. */
  accessTokenExpiresAt?: number;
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

// Every exchange with the provider lives in this file, which the web build keeps out of the
// start: a start draws first and renews its tokens behind it.
const loadSignIn = () => import('./openIdSignIn');

const DISCOVERY_MAX_AGE_MS = 24 * 60 * 60 * 1000;

interface FoundDiscovery {
  document: DiscoveryDocument;
  /** Kept from an earlier fetch rather than asked for in this run. */
  fromStore: boolean;
}

let discovery: Promise<FoundDiscovery> | undefined;

async function readStoredDiscovery(): Promise<
  { savedAt: number; document: DiscoveryDocument } | undefined
> {
  try {
    const stored = JSON.parse((await keyValueStore.getItem(OPENID_DISCOVERY_KEY)) ?? 'null') as {
      savedAt?: unknown;
      document?: { tokenEndpoint?: unknown };
    } | null;
    if (typeof stored?.savedAt !== 'number' || typeof stored.document?.tokenEndpoint !== 'string') {
      return undefined;
    }
    return stored as { savedAt: number; document: DiscoveryDocument };
  } catch {
    return undefined;
  }
}

async function fetchDiscovery(): Promise<DiscoveryDocument> {
  const { fetchDiscovery: fetchDocument } = await loadSignIn();
  const document = await fetchDocument(openIdConfig);
  const stored = JSON.stringify({ savedAt: Date.now(), document });
  keyValueStore.setItem(OPENID_DISCOVERY_KEY, stored).catch(() => undefined);
  return document;
}

/**
 * The provider's addresses: those kept from the last day, else fetched and kept. Kept ones of
 * an earlier day still serve when the provider cannot be reached.
 */
function getDiscovery({ renew = false }: { renew?: boolean } = {}): Promise<FoundDiscovery> {
  if (renew) discovery = undefined;
  discovery ??= (async () => {
    const stored = renew ? undefined : await readStoredDiscovery();
    if (stored && Date.now() - stored.savedAt < DISCOVERY_MAX_AGE_MS) {
      return { document: stored.document, fromStore: true };
    }
    try {
      return { document: await fetchDiscovery(), fromStore: false };
    } catch (error) {
      if (stored) return { document: stored.document, fromStore: true };
      throw error;
    }
  })().catch((error: unknown) => {
    discovery = undefined;
    throw error;
  });
  return discovery;
}

/**
 * Runs an exchange with the provider's addresses; when they were kept from earlier and the
 * provider's answer is a failure, the addresses are asked for again, and if they moved the
 * exchange runs once more at the new ones.
 */
async function withDiscovery<T>(exchange: (document: DiscoveryDocument) => Promise<T>): Promise<T> {
  const found = await getDiscovery();
  try {
    return await exchange(found.document);
  } catch (error) {
    if (!found.fromStore) throw error;
    const renewed = await getDiscovery({ renew: true }).catch(() => undefined);
    if (!renewed || renewed.document.tokenEndpoint === found.document.tokenEndpoint) throw error;
    return exchange(renewed.document);
  }
}

function toTokenResult(response: TokenResponse): TokenResult {
  const result: TokenResult = { ...response };
  // The provider's own expiry, so that no request goes out with a token it would refuse.
  if (typeof response.expiresIn === 'number' && Number.isFinite(response.expiresIn)) {
    result.accessTokenExpiresAt = (response.issuedAt + response.expiresIn) * 1000;
  }
  return result;
}

async function revokeRefreshToken(refreshToken: string): Promise<void> {
  const { revokeRefreshToken: revoke } = await loadSignIn();
  await withDiscovery((document) => revoke(openIdConfig, document, refreshToken));
}

/** True when the provider itself answered no (an OAuth error), not when it could not be reached. */
export function isProviderRefusal(error: unknown): boolean {
  return error instanceof ProviderRefusalError;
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
    const [{ document }, { signIn }, prompt] = await Promise.all([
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
      const [{ document }, { endProviderSession }] = await Promise.all([
        getDiscovery(),
        loadSignIn(),
      ]);
      if (!document.endSessionEndpoint) return false;
      return await endProviderSession(openIdConfig, document.endSessionEndpoint);
    } catch (error) {
      console.warn('Ending the provider session failed', failureKind(error));
      return false;
    }
  },

  async refresh(refreshToken: string | undefined): Promise<TokenResult> {
    if (!refreshToken) throw new Error('No refreshToken provided');
    const { refreshTokens } = await loadSignIn();
    const response = await withDiscovery((document) =>
      refreshTokens(openIdConfig, document, refreshToken),
    );
    return toTokenResult(response);
  },

  /** Revokes one refresh token; failures are swallowed, as signing out goes on regardless. */
  async revokeToken(refreshToken: string | undefined): Promise<void> {
    if (!refreshToken) return;
    try {
      await revokeRefreshToken(refreshToken);
    } catch (error) {
      console.warn('Revoking the refresh token failed', failureKind(error));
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
