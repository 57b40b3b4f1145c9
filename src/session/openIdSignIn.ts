// Only a sign-in needs the browser round trip, PKCE and the crypto behind it, so this sits in a
// chunk of its own on the web instead of in every start's first download.
import { AuthRequest } from 'expo-auth-session/build/AuthRequest';
import { ResponseType } from 'expo-auth-session/build/AuthRequest.types';
import { makeRedirectUri } from 'expo-auth-session/build/AuthSession';
import type { DiscoveryDocument } from 'expo-auth-session/build/Discovery';
import { exchangeCodeAsync, type TokenResponse } from 'expo-auth-session/build/TokenRequest';
import { maybeCompleteAuthSession } from 'expo-web-browser';

interface SignInSettings {
  clientId: string;
  redirectPath: string;
  nativeRedirectUri: string;
  scopes: readonly string[];
  usePKCE: boolean;
}

/** Opens the provider's sign-in page and trades its code for tokens; throws when it ends otherwise. */
export async function signIn(
  settings: SignInSettings,
  document: DiscoveryDocument,
): Promise<TokenResponse> {
  // On phones the app's own scheme ("orvel://restricted"); in the browser the web app's /restricted.
  const redirectUri = makeRedirectUri({
    native: settings.nativeRedirectUri,
    path: settings.redirectPath,
  });
  const request = new AuthRequest({
    clientId: settings.clientId,
    redirectUri,
    scopes: [...settings.scopes],
    usePKCE: settings.usePKCE,
    responseType: ResponseType.Code,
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

/** In the sign-in popup: hands the provider's answer to the window that opened it. */
export function completeSignInPopup(): boolean {
  return maybeCompleteAuthSession().type === 'success';
}
