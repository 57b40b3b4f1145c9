// Serves a copy of dist/ that talks to another stack: the browser tests give each worker a stack
// of its own, and an `expo export` per worker would cost every core a minute. Only the settings
// record inside the start script changes; the backend addresses and the request limit are read
// from the environment by the names app.config.ts reads.
//   ORVEL_WEB_PORT=18181 ORVEL_PRODUCTION_DRAVIK_URL=… node scripts/serveTestBuild.mjs
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { builtDist, serveBuild } from './serve.mjs';

const ADDRESS_KEYS = ['OPENID_BASE', 'DRAVIK_URL', 'LUMETRA_URL'];
const MANIFEST = /get manifest\(\)\{return("(?:[^"\\]|\\.)*")\}/;

/** The app's build settings with the environment's backend addresses and request limit. */
export function retargetManifest(manifest, env) {
  const { extra } = manifest;
  const set = extra.environments[extra.environmentName];
  for (const key of ADDRESS_KEYS) {
    const value = env[`ORVEL_${extra.environmentName}_${key}`];
    if (value) set[key] = value;
  }
  const timeoutMs = Number(env.ORVEL_REQUEST_TIMEOUT_MS);
  if (Number.isFinite(timeoutMs) && timeoutMs > 0) extra.requestTimeoutMs = timeoutMs;
  return manifest;
}

/** Copies a web build to `target` with its settings record retargeted; fails if none is found. */
export function deriveBuild(source, target, env) {
  rmSync(target, { recursive: true, force: true });
  cpSync(source, target, { recursive: true });
  const scripts = join(target, '_expo/static/js/web');
  let changed = 0;
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = join(scripts, name);
    const code = readFileSync(file, 'utf8');
    const match = MANIFEST.exec(code);
    if (!match) continue;
    const manifest = retargetManifest(JSON.parse(JSON.parse(match[1])), env);
    const literal = JSON.stringify(JSON.stringify(manifest));
    writeFileSync(
      file,
      code.replace(match[0], () => `get manifest(){return${literal}}`),
    );
    changed += 1;
  }
  if (changed !== 1)
    throw new Error(`expected one settings record in ${scripts}, found ${changed}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  const dist = builtDist();
  const port = Number(process.env.ORVEL_WEB_PORT);
  if (!port) {
    console.error('Set ORVEL_WEB_PORT to the port to serve on.');
    process.exit(1);
  }
  const target = join(root, '.tmp', `web-${port}`);
  deriveBuild(dist, target, process.env);
  await serveBuild({ dist: target, port });
}
