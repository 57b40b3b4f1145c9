import { defineConfig } from '@playwright/test';
import { resolve } from 'node:path';

import base, { slotServers } from '../playwright.config';

const root = resolve(__dirname, '..');
// Ports apart from the browser tests', so a bench can run while they do.
process.env.ORVEL_E2E_SLOT_BASE ??= '40';

// The built app in the real browser, against the local stack: figures, not pass or fail. One
// worker, so no figure shares the machine with another browser; the build keeps a phone's
// request limit.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.browser.ts',
  timeout: 240_000,
  workers: 1,
  webServer: slotServers(1, undefined).map((server) => ({ ...server, cwd: root })),
});
