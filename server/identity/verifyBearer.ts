import type { Provider } from 'oidc-provider';

export type BearerCheck =
  { ok: true; accountId: string } | { ok: false; reason: 'missing' | 'invalid' };

const MAX_TOKEN_LENGTH = 2048;

/**
 * Looks the access token up in the provider's own store: an expired or revoked token, or one
 * whose grant was revoked, is not found.
 */
export async function verifyBearer(
  provider: Provider,
  clientId: string,
  authorization: string | undefined,
): Promise<BearerCheck> {
  if (!authorization) return { ok: false, reason: 'missing' };
  const match = /^Bearer ([\w.~+/-]+=*)$/i.exec(authorization.trim());
  if (!match || (match[1] as string).length > MAX_TOKEN_LENGTH)
    return { ok: false, reason: 'invalid' };
  const token = await provider.AccessToken.find(match[1] as string);
  if (!token || token.clientId !== clientId) return { ok: false, reason: 'invalid' };
  const grant = await provider.Grant.find(token.grantId);
  if (!grant || grant.accountId !== token.accountId) return { ok: false, reason: 'invalid' };
  return { ok: true, accountId: token.accountId };
}
