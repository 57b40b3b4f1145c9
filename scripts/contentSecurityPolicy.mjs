// The Content-Security-Policy of the web app, for the settings it is built with (see the
// README's settings, read the same way as app.config.ts): scripts from its own origin only, and
// the page's own inline script by its hash; requests only to its three backends, frames only for
// the institution's pages that the web page screen shows. Run this file to print the header for
// a host that serves dist/.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const localStack = JSON.parse(
  readFileSync(new URL('../config/local-stack.json', import.meta.url), 'utf8'),
);

/** Origins of the identity provider, the gateway and the content backend. */
export function backendOrigins(env = process.env) {
  const set = env.ORVEL_ENVIRONMENT === 'acceptance' ? 'ACCEPTANCE' : 'PRODUCTION';
  const setting = (key, fallback) => env[`ORVEL_${set}_${key}`] ?? fallback;
  return [
    setting('OPENID_BASE', `http://localhost:${localStack.identityPort}`),
    setting('DRAVIK_URL', `http://127.0.0.1:${localStack.gatewayPort}`),
    setting('LUMETRA_URL', `http://127.0.0.1:${localStack.contentPort}/api/graphql`),
  ].map((address) => new URL(address).origin);
}

/** The institution's sites (any host under its web site's domain) and its timetable site. */
export function frameSources(env = process.env) {
  const website = new URL(env.ORVEL_WEBSITE_URL ?? 'https://www.orvel.nl');
  const timetable = new URL(env.ORVEL_TIMETABLE_URL ?? 'https://rooster.orvel.nl');
  const domain = website.hostname.replace(/^www\./, '');
  return [...new Set([`https://${domain}`, `https://*.${domain}`, timetable.origin])];
}

const PAGE = new URL('../public/index.html', import.meta.url);

/**
 * The hash sources of the page's inline scripts (the one that applies the stored theme before
 * the first paint): exactly these run, and no script put into the page later.
 */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, code]) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`,
  );
}

/** @param html the page served, whose inline scripts are allowed by their hashes */
export function contentSecurityPolicy(env = process.env, html = readFileSync(PAGE, 'utf8')) {
  const backends = backendOrigins(env);
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScriptHashes(html)],
    // react-native-web writes its styles into <style> elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    // News pictures may come from anywhere on the web; the gateway serves the local ones.
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...backends],
    'font-src': ["'self'", 'data:'],
    // Its own origin for the service worker, which fetches the build's files to keep them.
    'connect-src': ["'self'", ...backends],
    'frame-src': frameSources(env),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/**
 * The Link header of the page: the connections to the backends open while the start script
 * loads, so the start's first requests (the labels above all) need no handshake of their own.
 * The app's requests carry no cookies, hence the anonymous connections.
 */
export function backendPreconnects(env = process.env) {
  return backendOrigins(env)
    .map((origin) => `<${origin}>; rel=preconnect; crossorigin`)
    .join(', ');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(process.argv.includes('--link') ? backendPreconnects() : contentSecurityPolicy());
}
