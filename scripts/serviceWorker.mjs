import { generateSW } from 'workbox-build';
import { join } from 'node:path';

// Expo names bundles `index-<md5>.js` and assets `name.<md5>.png`: their URLs are their revision.
const HASHED = /[.-][0-9a-f]{20,}[.@]/;

/**
 * Writes `sw.js` over a web build: every built file precached, deep links answered with the
 * app's page. Nothing else is cached: the backends and the identity provider live on other
 * origins, and the app keeps its own cache of their answers.
 */
export async function writeServiceWorker(outputDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,svg,ico,ttf,woff,woff2}'],
    globIgnores: ['**/*.map', 'metadata.json', 'sw.js'],
    swDest: join(outputDir, 'sw.js'),
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    // A running app is never swapped under a student: a waiting build is offered as a reload.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}
