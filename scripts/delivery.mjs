// How the web server hands out a built file: compressed as the browser asks, cached for good
// when its name carries a content hash, revalidated otherwise.
import { readFile, readdir, stat } from 'node:fs/promises';
import { basename, extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.txt',
  '.webmanifest',
]);
// Expo names bundles `index-<md5>.js` and assets `name.<md5>.png`.
const CONTENT_HASH = /[.-][0-9a-f]{20,}[.@]/;
const ENCODERS = {
  br: promisify(brotliCompress),
  gzip: promisify(gzip),
};
const ENCODER_OPTIONS = {
  br: { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } },
  gzip: { level: 9 },
};

/** Hashed names never change content; everything else (index.html, the worker) is asked again. */
export function cacheControlFor(file) {
  return CONTENT_HASH.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
export function pickEncoding(acceptEncoding) {
  const offered = new Map();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

// Compressed bodies are made once per file version and kept for the server's life.
const bodies = new Map();

function body(file, version, encoding) {
  const key = `${file}\0${version}\0${encoding ?? ''}`;
  let pending = bodies.get(key);
  if (!pending) {
    pending = readFile(file).then((raw) =>
      encoding ? ENCODERS[encoding](raw, ENCODER_OPTIONS[encoding]) : raw,
    );
    bodies.set(key, pending);
    pending.catch(() => bodies.delete(key));
  }
  return pending;
}

function versionOf(info) {
  return `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;
}

/**
 * Compresses every file a browser loads ahead of the first request: brotli at its best takes
 * seconds over the start script, which the first visitor would otherwise wait for.
 */
export async function compressAhead(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name)))
    .filter((entry) => extname(entry.name) !== '.map')
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
  await Promise.all(
    files.map(async (file) => {
      const version = versionOf(await stat(file));
      await Promise.all(Object.keys(ENCODERS).map((encoding) => body(file, version, encoding)));
    }),
  );
  return files.length;
}

/** Sends one file with its type, cache rules and validator, compressed where that pays. */
export async function sendFile(req, res, file, headers) {
  const info = await stat(file);
  const version = versionOf(info);
  const isCompressible = COMPRESSIBLE.has(extname(file));
  const encoding = isCompressible ? pickEncoding(req.headers['accept-encoding']) : undefined;
  const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
  const common = {
    ...headers,
    'Cache-Control': cacheControlFor(file),
    ETag: etag,
    ...(isCompressible ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, common);
    res.end();
    return;
  }
  const content = await body(file, version, encoding);
  res.writeHead(200, {
    ...common,
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    'Content-Length': content.length,
  });
  res.end(req.method === 'HEAD' ? undefined : content);
}
