// The service worker that lets a repeat visit start offline, made with
// Workbox from the finished build: every file of the build is precached
// under its revision, so a new build installs beside the old one and
// replaces it whole when it takes over (files of two builds never mix);
// page addresses answer with the precached page; pictures from the picture
// hosts are kept as they are seen.
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { pictureOrigins } from './add-csp.mjs';

export const WORKER_FILE = 'sw.js';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Writes `<dist>/sw.js` for the build made with the picture variables of `env`. */
export async function writeOfflineWorker(dist, env = process.env) {
  const pictures = new RegExp(`^(${pictureOrigins(env).map(escape).join('|')})/`);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,webmanifest,png,jpg,jpeg,webp,ttf}'],
    globIgnores: ['**/*.map', WORKER_FILE, 'workbox-*.js'],
    swDest: path.join(dist, WORKER_FILE),
    // Content-hashed names change with their content: no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /\/[^/]+\.[^/]+$/],
    cleanupOutdatedCaches: true,
    // A new build's worker takes over at once; pages it did not load keep
    // their scripts, which they fetched whole while the splash showed.
    skipWaiting: true,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: pictures,
        // Shown from the cache at once, refreshed behind; a picture the host
        // lacks still fails to draw and leaves its box empty.
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'pictures',
          cacheableResponse: { statuses: [0, 200] },
          expiration: { maxEntries: 300, purgeOnQuotaError: true },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`offline worker: ${warning}`);
  return { count, size };
}
