import { createEnv, getEnv, type BuildSettings, type EnvironmentSet } from './env';

const makeSet = (tag: string): EnvironmentSet => ({
  CLIENT_ID: `${tag}-client`,
  OPENID_BASE: `https://${tag}.example/openid`,
  REDIRECT_URI: 'orvel%3A%2F%2Frestricted',
  DRAVIK_API_KEY: `${tag}`.padEnd(40, '0'),
  DRAVIK_URL: `https://${tag}.example/gateway`,
  LUMETRA_URL: `https://${tag}.example/api/graphql`,
});

const settings = (environmentName: BuildSettings['environmentName']): BuildSettings => ({
  environmentName,
  environments: { ACCEPTANCE: makeSet('acc'), PRODUCTION: makeSet('prod') },
  requestTimeoutMs: 1000,
  labelsTimeoutMs: 1000,
  websiteUrl: 'https://www.example',
  timetableUrl: 'https://rooster.example',
});

describe('getEnv', () => {
  it.each([
    ['PRODUCTION', true, 'prod'],
    ['ACCEPTANCE', false, 'acc'],
  ] as const)('builds the record from the %s set', (name, production, tag) => {
    expect(createEnv(settings(name))).toEqual({
      production,
      google: { analyticsKey: '-' },
      lumetra: { api: `https://${tag}.example/api/graphql` },
      dravik: { api: `https://${tag}.example/gateway`, apiKey: tag.padEnd(40, '0') },
    });
  });

  it('points an unconfigured build at the local stack, the same record every call', () => {
    const env = getEnv();
    expect(env.production).toBe(true);
    expect(env.dravik.api).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(env.lumetra.api).toMatch(/\/api\/graphql$/);
    expect(env.dravik.apiKey).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(getEnv()).toBe(env);
  });
});
