// The production web build: Expo's export, then a service worker that precaches every built
// file so the app starts without a network.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeServiceWorker } from './serviceWorker.mjs';
import { exportWeb } from './webExport.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const args = process.argv.slice(2);
const outputFlag = args.indexOf('--output-dir');
const outputDir = resolve(root, outputFlag >= 0 ? args[outputFlag + 1] : 'dist');

const START_SCRIPT = /<script src="\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js" defer>/g;

/**
 * The page shows nothing but its background until the start script has run, so that script is
 * asked for ahead of everything else it loads.
 * @param {string} html
 */
function prioritiseStartScript(html) {
  const tags = html.match(START_SCRIPT) ?? [];
  if (tags.length !== 1)
    throw new Error(`expected one start script in the page, found ${tags.length}`);
  return html.replace(START_SCRIPT, (tag) =>
    tag.replace(' defer>', ' defer fetchpriority="high">'),
  );
}

const status = exportWeb(root, args);
if (status !== 0) process.exit(status);

const page = join(outputDir, 'index.html');
writeFileSync(page, prioritiseStartScript(readFileSync(page, 'utf8')));

const { count, size } = await writeServiceWorker(outputDir);
console.log(`Service worker: ${count} files precached (${(size / 1000).toFixed(0)} KB)`);
