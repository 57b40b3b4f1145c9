// The production web build: Expo's export, then a service worker that precaches every built
// file so the app starts without a network.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeServiceWorker } from './serviceWorker.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const args = process.argv.slice(2);
const outputFlag = args.indexOf('--output-dir');
const outputDir = resolve(root, outputFlag >= 0 ? args[outputFlag + 1] : 'dist');

const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', ...args], {
  cwd: root,
  stdio: 'inherit',
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const { count, size } = await writeServiceWorker(outputDir);
console.log(`Service worker: ${count} files precached (${(size / 1000).toFixed(0)} KB)`);
