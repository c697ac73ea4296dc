// Serves the static web export on 127.0.0.1 the way a static host would:
//
// - brotli or gzip twins made at build time (scripts/compress-web.mjs), when
//   the browser accepts them;
// - files whose names carry a content hash are cached for a year, immutable;
//   the page, the worker and every other file are revalidated (no-cache);
// - a missing file under the build's asset folders, or any missing address
//   with a file extension, is a real 404; only page addresses fall back to
//   the page (the app writes page names after the `#`, which no server sees,
//   but addresses that name a page in the path still open the app);
// - a malformed target (bad percent escape, `..`, NUL, backslash) is a 400,
//   an overlong one a 414, and nothing outside the build is ever read;
// - the page comes with the headers that keep other sites from framing it.
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { COMPRESSIBLE } from './compress-web.mjs';
import { resolveFile, toSegments } from './static-files.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/** Longest request target answered; real addresses of the build are far shorter. */
export const MAX_TARGET_LENGTH = 2048;

/** Folders of the build that hold only files: a miss there is a 404, never the page. */
const ASSET_FOLDERS = new Set(['_expo', 'assets']);

/** `name-<md5>.js`, `name.<md5>.png`, `name.<md5>@2x.png`: the bundler's content-hashed names. */
const HASHED = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Sent with the page: no other site may show it in a frame. The page's own
 * policy is a <meta> element, where `frame-ancestors` has no effect.
 */
export const PAGE_HEADERS = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };

/** The encodings the request accepts, by the q-values of its Accept-Encoding. */
function accepted(header = '') {
  const found = new Map();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    found.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  return (encoding) => (found.get(encoding) ?? found.get('*') ?? 0) > 0;
}

/** The precompressed twin to send, when there is a fresh one the browser takes. */
async function twinFor(root, segments, found, acceptEncoding) {
  if (!COMPRESSIBLE.has(path.extname(found.file).toLowerCase())) return null;
  const takes = accepted(acceptEncoding);
  for (const [encoding, suffix] of [['br', '.br'], ['gzip', '.gz']]) {
    if (!takes(encoding)) continue;
    const last = segments.length - 1;
    const twin = await resolveFile(root, [...segments.slice(0, last), segments[last] + suffix]);
    // A twin older than its file (the page was rewritten after compressing) is stale.
    if (twin && twin.mtimeMs >= found.mtimeMs) return { ...twin, encoding };
  }
  return null;
}

function sendPlain(req, res, status, message, extra = {}) {
  const body = Buffer.from(`${message}\n`, 'utf8');
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...extra,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** Page addresses are extension-less names outside the asset folders. */
function isPageAddress(segments) {
  if (segments.length > 0 && ASSET_FOLDERS.has(segments[0])) return false;
  return !/\.[^.]+$/.test(segments.at(-1) ?? '');
}

/** Starts the server; resolves to `{ url, close }`. `headers` are added to every file sent. */
export async function startWebServer({ root, port = 0, headers = {} }) {
  const base = path.resolve(root);

  const handle = async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendPlain(req, res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
    const target = req.url ?? '/';
    if (target.length > MAX_TARGET_LENGTH) return sendPlain(req, res, 414, 'URI too long');
    const segments = toSegments(target);
    if (!segments) return sendPlain(req, res, 400, 'Bad request');

    let found = await resolveFile(base, segments);
    let fileSegments = segments;
    if (!found) {
      if (!isPageAddress(segments)) return sendPlain(req, res, 404, 'Not found');
      fileSegments = ['index.html'];
      found = await resolveFile(base, fileSegments);
      if (!found) return sendPlain(req, res, 404, 'Not found');
    }

    const ext = path.extname(found.file).toLowerCase();
    const twin = await twinFor(base, fileSegments, found, req.headers['accept-encoding']);
    const sent = twin ?? found;
    const tag = `"${Math.round(found.mtimeMs).toString(36)}-${found.size.toString(36)}${twin ? `-${twin.encoding}` : ''}"`;
    const head = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(path.basename(found.file)) ? IMMUTABLE : 'no-cache',
      ETag: tag,
      'X-Content-Type-Options': 'nosniff',
      ...(COMPRESSIBLE.has(ext) ? { Vary: 'Accept-Encoding' } : null),
      ...(twin ? { 'Content-Encoding': twin.encoding } : null),
      ...(ext === '.html' ? PAGE_HEADERS : null),
      ...headers,
    };
    if (req.headers['if-none-match'] === tag) {
      res.writeHead(304, head).end();
      return;
    }
    res.writeHead(200, { ...head, 'Content-Length': sent.size });
    if (req.method === 'HEAD') return res.end();
    const stream = createReadStream(sent.file);
    stream.on('error', () => res.destroy());
    res.on('close', () => stream.destroy());
    stream.pipe(res);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) sendPlain(req, res, 500, 'Internal error');
      else res.destroy();
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const flag = (name, fallback) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : fallback;
  };
  const { url, close } = await startWebServer({
    root: flag('--root', 'dist'),
    port: Number(flag('--port', process.env.PORT ?? 8081)),
  });
  console.log(`Fennory is served on ${url}`);
  const stop = () => close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
