// Serves the built web app; paths that name no file fall back to index.html so deep links load.
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { backendPreconnects, contentSecurityPolicy } from './contentSecurityPolicy.mjs';
import { compressAhead, sendFile } from './delivery.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const config = JSON.parse(readFileSync(join(root, 'config/local-stack.json'), 'utf8'));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Serves a web build on loopback with the Content-Security-Policy of the settings in `env`.
 * @param {{ dist: string, port: number, env?: NodeJS.ProcessEnv }} options
 */
export async function serveBuild({ dist, port, env = process.env }) {
  const policy = contentSecurityPolicy(env, readFileSync(join(dist, 'index.html'), 'utf8'));
  const preconnects = backendPreconnects(env);

  function fileFor(urlPath) {
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    // normalize() and the prefix check keep every request inside the build.
    const candidate = normalize(join(dist, decoded));
    if (!candidate.startsWith(dist + sep)) return undefined;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    return undefined;
  }

  const server = http.createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = fileFor(urlPath) ?? (extname(urlPath) ? undefined : join(dist, 'index.html'));
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
      return;
    }
    sendFile(req, res, file, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Security-Policy': policy,
      ...(extname(file) === '.html' ? { Link: preconnects } : {}),
    }).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  await compressAhead(dist);
  await new Promise((done) => server.listen(port, '127.0.0.1', () => done(undefined)));
  console.log(`Orvel web app: http://localhost:${port}`);
  return server;
}

/** The project's web build folder; ends the process when there is no build in it. */
export function builtDist() {
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('No web build in dist/: run `npm run build:web` first.');
    process.exit(1);
  }
  return dist;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await serveBuild({
    dist: builtDist(),
    port: Number(process.env.ORVEL_WEB_PORT ?? config.appPort),
  });
}
