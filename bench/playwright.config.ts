import { defineConfig } from '@playwright/test';
import { resolve } from 'node:path';

import base from '../playwright.config';

const root = resolve(__dirname, '..');
const servers = Array.isArray(base.webServer) ? base.webServer : [];

// The built app in the real browser, against the local stack: figures, not pass or fail.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.browser.ts',
  timeout: 240_000,
  webServer: servers.map((server) => ({ ...server, cwd: root })),
});
