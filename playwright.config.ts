import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { firstSlotIndex, stackSlot, type StackSlot } from './e2e/support/slots';

const isRoot = process.getuid?.() === 0;

// A worker is a browser, a stack and a web server: about two cores' worth while a test runs.
const workers =
  Number(process.env.ORVEL_E2E_WORKERS) ||
  Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));

// A "no answer" case waits out the request limit; the tests' builds wait less than a phone's.
const requestTimeoutMs = process.env.ORVEL_E2E_REQUEST_TIMEOUT_MS ?? '6000';

/** The stack of one worker, in test mode, on its own ports and database. */
export function stackServer(slot: StackSlot) {
  return {
    // Test mode opens the control endpoint; its own database leaves the development data alone.
    command: 'npx tsx server/index.ts',
    env: {
      STACK_MODE: 'test',
      STACK_DB_PATH: slot.dbPath,
      STACK_IDENTITY_PORT: String(slot.identityPort),
      STACK_GATEWAY_PORT: String(slot.gatewayPort),
      STACK_CONTENT_PORT: String(slot.contentPort),
      STACK_APP_PORT: String(slot.appPort),
      TZ: 'Europe/Amsterdam',
    },
    url: `${slot.issuer}/.well-known/openid-configuration`,
    reuseExistingServer: false,
    timeout: 60_000,
  };
}

/** The web build, pointed at the worker's stack and served on its port. */
export function appServer(slot: StackSlot, timeoutMs: string | undefined) {
  return {
    command: 'node scripts/serveTestBuild.mjs',
    env: {
      ORVEL_WEB_PORT: String(slot.appPort),
      ORVEL_PRODUCTION_OPENID_BASE: slot.issuer,
      ORVEL_PRODUCTION_DRAVIK_URL: slot.gatewayUrl,
      ORVEL_PRODUCTION_LUMETRA_URL: slot.contentUrl,
      ...(timeoutMs ? { ORVEL_REQUEST_TIMEOUT_MS: timeoutMs } : {}),
    },
    url: `http://127.0.0.1:${slot.appPort}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  };
}

export function slotServers(count: number, timeoutMs: string | undefined) {
  return Array.from({ length: count }, (_, index) => stackSlot(firstSlotIndex() + index)).flatMap(
    (slot) => [stackServer(slot), appServer(slot, timeoutMs)],
  );
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Files reset their worker's stack, so a file's tests run in order, and files side by side.
  workers,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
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
  webServer: slotServers(workers, requestTimeoutMs),
});
