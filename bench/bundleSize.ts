// What the web app's first download holds: the script a start must load, beside the bare page
// of the same toolchain, and what each dependency brings (from the source maps).
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/webExport.mjs';
import { bytesPerSource, ownerOf } from './sourceMapBytes';

const root = resolve(__dirname, '..');
/**
 * Both limits must hold for the goal to read as met: 1,050,000 bytes with a gzip size of 310,000
 * is a miss. The outcome is only printed, so a miss does not fail the run.
 */
const SCRIPT_GOAL = { bytes: 1.1e6, gzip: 300e3 };
const SHOWN_DEPENDENCY_BYTES = 4000;

function build(projectDir: string, outputDir: string) {
  // `scriptsOf` reads every `.js` in the output folder, so chunks left by an earlier export would
  // be counted as well.
  rmSync(outputDir, { recursive: true, force: true });
  const status = exportWeb(
    projectDir,
    ['--source-maps', '--output-dir', outputDir],
    ['ignore', 'ignore', 'inherit'],
  );
  if (status !== 0) throw new Error(`The web export of ${projectDir} failed`);
}

interface Script {
  name: string;
  code: string;
  map: { sources: string[]; mappings: string };
}

/**
 * A script is a start script when a `<script src>` in index.html names it; every other `.js` in
 * the folder counts as loaded later. Only file names are compared, without their folder. A script
 * with no `.map` beside it makes the read throw.
 */
function scriptsOf(outputDir: string): { start: Script[]; later: Script[] } {
  const folder = join(outputDir, '_expo/static/js/web');
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const startNames = [...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]);
  const all = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({
      name,
      code: readFileSync(join(folder, name), 'utf8'),
      map: JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8')),
    }));
  return {
    start: all.filter((script) => startNames.includes(script.name)),
    later: all.filter((script) => !startNames.includes(script.name)),
  };
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

function sizes(scripts: Script[]) {
  // The group is compressed as one text, so the line for all chunks is not the sum of the lines
  // per chunk.
  const code = Buffer.from(scripts.map((script) => script.code).join('\n'));
  return {
    bytes: code.length,
    gzip: gzipSync(code, { level: 9 }).length,
    br: brotliCompressSync(code).length,
  };
}

function line(label: string, figures: { bytes: number; gzip: number; br: number }) {
  const values = `${kb(figures.bytes)}, gzip ${kb(figures.gzip)}, brotli ${kb(figures.br)}`;
  console.log(`  ${label.padEnd(52, '.')} ${values}`);
}

/**
 * The rows add up to less than the script's size: spans the source map leaves unmapped have no
 * owner, and owners under `SHOWN_DEPENDENCY_BYTES` are dropped.
 */
function dependencyTable(title: string, scripts: Script[]) {
  const owners = new Map<string, number>();
  for (const script of scripts) {
    for (const [source, bytes] of bytesPerSource(script.map, script.code)) {
      const owner = ownerOf(source);
      owners.set(owner, (owners.get(owner) ?? 0) + bytes);
    }
  }
  console.log(`\n  ${title}`);
  [...owners]
    .filter(([, bytes]) => bytes >= SHOWN_DEPENDENCY_BYTES)
    .sort((a, b) => b[1] - a[1])
    .forEach(([owner, bytes]) => console.log(`    ${owner.padEnd(50, '.')} ${kb(bytes)}`));
}

/**
 * The process id keeps two benches running at once out of each other's folder.
 */
const out = join(tmpdir(), `orvel-bench-web-${process.pid}`);
const appOut = join(out, 'app');
const bareOut = join(out, 'bare');
build(root, appOut);
build(join(root, 'bench/floor'), bareOut);

const app = scriptsOf(appOut);
const bare = scriptsOf(bareOut);
const start = sizes(app.start);

console.log('\nWeb build: the script a start loads before it draws');
line('app, at start', start);
line('bare React Native Web page (bench/floor)', sizes(bare.start));
line('app, loaded when a screen opens (all chunks)', sizes(app.later));
for (const chunk of app.later) line(`  ${chunk.name}`, sizes([chunk]));
const meets = start.bytes <= SCRIPT_GOAL.bytes && start.gzip <= SCRIPT_GOAL.gzip;
console.log(
  `  goal ${kb(SCRIPT_GOAL.bytes)} / gzip ${kb(SCRIPT_GOAL.gzip)}: ${meets ? 'met' : 'NOT met'}`,
);
dependencyTable('What each dependency brings to the start script', app.start);
dependencyTable('What the screens loaded later bring', app.later);

if (existsSync(out)) rmSync(out, { recursive: true, force: true });
