// Every exchange with the provider, in a chunk of its own on the web instead of in every
// start's first download: a start draws before it renews its tokens, and only a sign-in needs
// the browser round trip, PKCE and the crypto behind it.
import { AuthRequest } from 'expo-auth-session/build/AuthRequest';
import { Prompt, ResponseType } from 'expo-auth-session/build/AuthRequest.types';
import { makeRedirectUri } from 'expo-auth-session/build/AuthSession';
import { fetchDiscoveryAsync, type DiscoveryDocument } from 'expo-auth-session/build/Discovery';
import { TokenError } from 'expo-auth-session/build/Errors';
import {
  exchangeCodeAsync,
  refreshAsync,
  revokeAsync,
  type TokenResponse,
} from 'expo-auth-session/build/TokenRequest';
import { TokenTypeHint } from 'expo-auth-session/build/TokenRequest.types';
import { maybeCompleteAuthSession, openAuthSessionAsync } from 'expo-web-browser';

import { ProviderRefusalError } from './ProviderRefusalError';

interface SignInSettings {
  issuer: string;
  clientId: string;
  redirectPath: string;
  nativeRedirectUri: string;
  scopes: readonly string[];
  usePKCE: boolean;
}

// On phones the app's own scheme ("orvel://restricted"); in the browser the web app's /restricted.
function appRedirectUri(settings: SignInSettings): string {
  return makeRedirectUri({ native: settings.nativeRedirectUri, path: settings.redirectPath });
}

/**
 * Opens the provider's sign-in page and trades its code for tokens; throws when it ends
 * otherwise. With `askPassword` the provider asks for the password even if it still knows the
 * browser.
 */
export async function signIn(
  settings: SignInSettings,
  document: DiscoveryDocument,
  { askPassword = false }: { askPassword?: boolean } = {},
): Promise<TokenResponse> {
  const redirectUri = appRedirectUri(settings);
  const request = new AuthRequest({
    clientId: settings.clientId,
    redirectUri,
    scopes: [...settings.scopes],
    usePKCE: settings.usePKCE,
    responseType: ResponseType.Code,
    ...(askPassword ? { prompt: Prompt.Login } : {}),
  });
  const result = await request.promptAsync(document);
  if (result.type !== 'success') {
    throw new Error(result.type === 'error' ? result.error?.message : `Sign-in ${result.type}`);
  }
  return exchangeCodeAsync(
    {
      clientId: settings.clientId,
      code: result.params.code,
      redirectUri,
      extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
    },
    document,
  );
}

/**
 * Ends the provider's own session of this browser (OpenID Connect RP-initiated logout), which
 * the system browser or the popup would otherwise keep: the next student there would be signed
 * in without a password. Gives whether the provider came back to the app.
 */
export async function endProviderSession(
  settings: SignInSettings,
  endSessionEndpoint: string,
): Promise<boolean> {
  const redirectUri = appRedirectUri(settings);
  const url = new URL(endSessionEndpoint);
  // The app names itself by its client id, not by the ID token: an address stays in the
  // browser's history, and the next student there must not find the last one's token in it.
  url.searchParams.set('client_id', settings.clientId);
  url.searchParams.set('post_logout_redirect_uri', redirectUri);
  const result = await openAuthSessionAsync(url.toString(), redirectUri);
  return result.type === 'success';
}

/** In the sign-in popup: hands the provider's answer to the window that opened it. */
export function completeSignInPopup(): boolean {
  return maybeCompleteAuthSession().type === 'success';
}

export function fetchDiscovery(settings: SignInSettings): Promise<DiscoveryDocument> {
  return fetchDiscoveryAsync(settings.issuer);
}

// The provider's own refusal becomes an error the start's code can tell without this chunk.
async function asProviderAnswer<T>(exchange: Promise<T>): Promise<T> {
  try {
    return await exchange;
  } catch (error) {
    throw error instanceof TokenError ? new ProviderRefusalError(error.code) : error;
  }
}

export function refreshTokens(
  settings: SignInSettings,
  document: DiscoveryDocument,
  refreshToken: string,
): Promise<TokenResponse> {
  return asProviderAnswer(
    refreshAsync(
      { clientId: settings.clientId, refreshToken, scopes: [...settings.scopes] },
      document,
    ),
  );
}

export async function revokeRefreshToken(
  settings: SignInSettings,
  document: DiscoveryDocument,
  refreshToken: string,
): Promise<void> {
  await asProviderAnswer(
    revokeAsync(
      {
        clientId: settings.clientId,
        token: refreshToken,
        tokenTypeHint: TokenTypeHint.RefreshToken,
      },
      document,
    ),
  );
}
