import { defineConfig } from '@playwright/test';

import localStack from './config/local-stack.json';
import { E2E_DB_PATH } from './e2e/support/paths';

const appPort = Number(process.env.ORVEL_WEB_PORT ?? localStack.appPort);
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One stack serves every test; files reset its data, so they run one after the other.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${appPort}`,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Amsterdam',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      // Without these Chromium keeps calling out to a network that is not there.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      // Test mode opens the control endpoint; its own database leaves the development data alone.
      command: 'npx tsx server/index.ts',
      env: { STACK_MODE: 'test', STACK_DB_PATH: E2E_DB_PATH, TZ: 'Europe/Amsterdam' },
      url: `http://127.0.0.1:${localStack.identityPort}/.well-known/openid-configuration`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/serve.mjs',
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
