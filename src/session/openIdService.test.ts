/*
 * Checks how the service keeps, renews and falls back on the provider's addresses, seen through
 * its refresh call. The sign-in module is mocked, so the document passed to refreshTokens shows
 * which addresses were used. Each test stores a document of a chosen age under a fixed clock, then
 * loads a new copy of the service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OPENID_DISCOVERY_KEY } from '@/data/storageKeys';

import * as signIn from './openIdSignIn';
import { ProviderRefusalError } from './ProviderRefusalError';

jest.mock('./openIdSignIn', () => ({
  fetchDiscovery: jest.fn(),
  refreshTokens: jest.fn(),
  revokeRefreshToken: jest.fn(),
}));

const DAY_MS = 24 * 60 * 60 * 1000;
const NOW = new Date('2026-12-22T09:00:00.000Z').getTime();
/**
 * Addresses count as moved when the token endpoint differs, so each document is built from that
 * one value.
 */
const at = (tokenEndpoint: string) => ({ tokenEndpoint, revocationEndpoint: `${tokenEndpoint}/r` });
const OLD = at('https://id.orvel.test/token');
const MOVED = at('https://id.orvel.test/v2/token');
/**
 * The issue time is in seconds: (NOW / 1000 + 300) * 1000 gives the expiry of NOW + 300,000 ms
 * expected below.
 */
const tokens = { accessToken: 'a2', refreshToken: 'r2', issuedAt: NOW / 1000, expiresIn: 300 };

const keep = (document: object, savedAt: number) =>
  AsyncStorage.setItem(OPENID_DISCOVERY_KEY, JSON.stringify({ savedAt, document }));
const kept = async () =>
  JSON.parse((await AsyncStorage.getItem(OPENID_DISCOVERY_KEY)) ?? 'null')?.document;

// The service keeps its addresses for the run: each test loads it anew.
const loadService = () => {
  let service!: typeof import('./openIdService');
  // A separate module registry gives the service a fresh discovery variable; otherwise the
  // addresses found by one test would serve the next.
  jest.isolateModules(() => {
    service = jest.requireActual('./openIdService');
  });
  return service.openIdService;
};

beforeEach(async () => {
  // Freezes the clock at NOW, so that the age of a kept document is exact.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  jest.mocked(signIn.fetchDiscovery).mockReset();
  jest.mocked(signIn.refreshTokens).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the provider addresses', () => {
  it('kept within the last day serve without asking the provider', async () => {
    // One minute short of a day old, which is still below the limit.
    await keep(OLD, NOW - DAY_MS + 60_000);
    jest.mocked(signIn.refreshTokens).mockResolvedValue(tokens as never);

    await expect(loadService().refresh('r1')).resolves.toMatchObject({
      accessToken: 'a2',
      accessTokenExpiresAt: NOW + 300_000,
    });
    expect(signIn.fetchDiscovery).not.toHaveBeenCalled();
    expect(jest.mocked(signIn.refreshTokens).mock.calls[0][1]).toEqual(OLD);
  });

  it('older than a day are asked for again and kept; unreachable, the old ones serve', async () => {
    // One millisecond past the limit. An age of exactly one day would be too old as well, since
    // the comparison is strict.
    await keep(OLD, NOW - DAY_MS - 1);
    jest.mocked(signIn.fetchDiscovery).mockResolvedValue(MOVED as never);
    jest.mocked(signIn.refreshTokens).mockResolvedValue(tokens as never);
    await loadService().refresh('r1');
    expect(jest.mocked(signIn.refreshTokens).mock.calls[0][1]).toEqual(MOVED);
    expect(await kept()).toEqual(MOVED);

    // Puts the old document back over the one the first half has just stored.
    await keep(OLD, NOW - DAY_MS - 1);
    jest.mocked(signIn.fetchDiscovery).mockRejectedValue(new TypeError('Failed to fetch'));
    await loadService().refresh('r1');
    expect(jest.mocked(signIn.refreshTokens).mock.calls[1][1]).toEqual(OLD);
  });

  it('are asked for again when the provider fails an exchange at the kept ones, which runs once more where they moved', async () => {
    await keep(OLD, NOW);
    jest.mocked(signIn.fetchDiscovery).mockResolvedValue(MOVED as never);
    // The first exchange fails at the kept addresses and the second succeeds at the renewed ones.
    jest
      .mocked(signIn.refreshTokens)
      .mockRejectedValueOnce(new ProviderRefusalError('invalid_request'))
      .mockResolvedValueOnce(tokens as never);

    await expect(loadService().refresh('r1')).resolves.toMatchObject({ accessToken: 'a2' });
    expect(jest.mocked(signIn.refreshTokens).mock.calls.map(([, document]) => document)).toEqual([
      OLD,
      MOVED,
    ]);
    expect(await kept()).toEqual(MOVED);
  });

  it('that did not move leave a refusal standing', async () => {
    await keep(OLD, NOW);
    // The renewed document has the same token endpoint, so the first error is thrown on and no
    // second exchange runs.
    jest.mocked(signIn.fetchDiscovery).mockResolvedValue(OLD as never);
    jest.mocked(signIn.refreshTokens).mockRejectedValue(new ProviderRefusalError('invalid_grant'));

    await expect(loadService().refresh('r1')).rejects.toBeInstanceOf(ProviderRefusalError);
    expect(signIn.refreshTokens).toHaveBeenCalledTimes(1);
  });
});
