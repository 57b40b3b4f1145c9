// The production web build: Expo's export, then a service worker that precaches every built
// file so the app starts without a network.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeServiceWorker } from './serviceWorker.mjs';
import { exportWeb } from './webExport.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const args = process.argv.slice(2);
const outputFlag = args.indexOf('--output-dir');
const outputDir = resolve(root, outputFlag >= 0 ? args[outputFlag + 1] : 'dist');

const status = exportWeb(root, args);
if (status !== 0) process.exit(status);

const { count, size } = await writeServiceWorker(outputDir);
console.log(`Service worker: ${count} files precached (${(size / 1000).toFixed(0)} KB)`);
