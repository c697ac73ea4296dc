// The service worker that lets a repeat visit start offline, made with
// Workbox from the finished build: every file of the build is precached
// under its revision; page addresses answer with the precached page;
// pictures from the picture hosts are kept as they are seen.
//
// Updates follow Workbox's own flow, so that files of two builds never mix:
// a new build's worker installs beside the running one (precaching the new
// files next to the old) and then waits while any page of the old build is
// open, so every file an old page asks for later (a chunk it fetches when a
// screen is first shown) is still served from the old precache, whatever
// the host and the HTTP cache hold by then. Once the last such page is
// closed it takes over and drops the old files: the next launch gets the
// new build whole.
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
    skipWaiting: false,
    // The page that installs the first worker stays with the network it
    // started on; the worker serves the pages opened after it.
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
