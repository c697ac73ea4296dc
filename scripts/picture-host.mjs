#!/usr/bin/env node
// Tiny static host for the sample "remote" pictures in pictures/.
//
//   node scripts/picture-host.mjs [--port 8090] [--host 127.0.0.1] [--root pictures] [--test-hooks]
//
// The port can also come from PICTURE_HOST_PORT. It listens on 127.0.0.1 unless
// told otherwise (`npm start` opens it to the local network for the phone). Only GET and HEAD are answered,
// and only regular files inside the root folder are ever served. Pictures are
// revalidated on every use (no-cache) and carry an ETag and Last-Modified, so
// a picture that has not changed is answered with a 304 and no body.
//
// With --test-hooks (browser tests only) a few extra paths help exercise the
// app's loading and error states:
//   /status/404/<anything>   answers with that status (any 4xx/5xx code works)
//   /slow/<ms>/<file>        serves <file> after a delay of <ms> milliseconds
//   /garbage/<file>          200 image/jpeg whose bytes are not a picture
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { resolveFile, toSegments } from './static-files.mjs';

const DEFAULT_HOST = '127.0.0.1';
const DEFAULT_PORT = 8090;
const DEFAULT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'pictures');
const MAX_DELAY_MS = 60_000;

const CONTENT_TYPES = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
};

// Deliberately not a picture: plain text that no decoder will accept.
const GARBAGE = Buffer.from('Fennory picture host: these bytes are not an image.\n'.repeat(8), 'utf8');

const BASE_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Cache-Control': 'no-cache',
  'X-Content-Type-Options': 'nosniff',
};

function contentTypeFor(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function sendPlain(req, res, status, message, extraHeaders = {}) {
  const body = Buffer.from(`${message}\n`, 'utf8');
  res.writeHead(status, {
    ...BASE_HEADERS,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': body.length,
    ...extraHeaders,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

const notFound = (req, res) => sendPlain(req, res, 404, 'Not found');

/** The file's validators: a tag from its time and size, and its time to the second. */
function validators(found) {
  return {
    ETag: `"${Math.round(found.mtimeMs).toString(36)}-${found.size.toString(36)}"`,
    'Last-Modified': new Date(found.mtimeMs).toUTCString(),
  };
}

/** Whether the request's conditions say its copy is current (If-None-Match first, then If-Modified-Since). */
function isCurrent(req, { ETag: tag, 'Last-Modified': modified }) {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    return match.split(',').some((one) => {
      const candidate = one.trim().replace(/^W\//, '');
      return candidate === '*' || candidate === tag;
    });
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Date.parse(modified) <= since;
}

async function sendFile(req, res, root, segments) {
  const found = await resolveFile(root, segments);
  if (!found) return notFound(req, res);
  if (res.destroyed) return;
  const tags = validators(found);
  if (isCurrent(req, tags)) {
    res.writeHead(304, { ...BASE_HEADERS, ...tags }).end();
    return;
  }
  res.writeHead(200, {
    ...BASE_HEADERS,
    ...tags,
    'Content-Type': contentTypeFor(found.file),
    'Content-Length': found.size,
  });
  if (req.method === 'HEAD') return res.end();
  const stream = fs.createReadStream(found.file);
  stream.on('error', () => res.destroy());
  res.on('close', () => stream.destroy());
  stream.pipe(res);
}

/**
 * Starts the picture host. Resolves with its base url and a close() that stops it
 * (pending slow responses included).
 *
 * @param {{ port?: number, host?: string, root?: string, testHooks?: boolean }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function startPictureHost({ port = DEFAULT_PORT, host = DEFAULT_HOST, root = DEFAULT_ROOT, testHooks = false } = {}) {
  const rootDir = path.resolve(root);
  const timers = new Set();

  const later = (ms, fn) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      fn();
    }, ms);
    timers.add(timer);
    return timer;
  };

  const handleTestHook = (req, res, segments) => {
    const [hook, arg, ...rest] = segments;
    if (hook === 'status' && /^[45]\d\d$/.test(arg ?? '')) {
      sendPlain(req, res, Number(arg), http.STATUS_CODES[arg] ?? 'Error');
      return true;
    }
    if (hook === 'slow' && /^\d+$/.test(arg ?? '')) {
      const timer = later(Math.min(Number(arg), MAX_DELAY_MS), () => {
        sendFile(req, res, rootDir, rest).catch(() => res.destroy());
      });
      res.on('close', () => {
        clearTimeout(timer);
        timers.delete(timer);
      });
      return true;
    }
    if (hook === 'garbage' && segments.length > 1) {
      res.writeHead(200, { ...BASE_HEADERS, 'Content-Type': 'image/jpeg', 'Content-Length': GARBAGE.length });
      res.end(req.method === 'HEAD' ? undefined : GARBAGE);
      return true;
    }
    return false;
  };

  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendPlain(req, res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
    const segments = toSegments(req.url);
    if (!segments) return notFound(req, res);
    if (testHooks && handleTestHook(req, res, segments)) return;
    sendFile(req, res, rootDir, segments).catch(() => {
      if (!res.headersSent) notFound(req, res);
      else res.destroy();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const actualPort = server.address().port;
  let closing;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`,
    port: actualPort,
    close() {
      closing ??= new Promise((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}

function parsePort(value) {
  if (value === undefined || value === '') return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port: ${value}`);
  }
  return port;
}

function parseArgs(argv) {
  const options = { testHooks: false };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const value = () => inline ?? argv[++i];
    if (flag === '--port') options.port = parsePort(value());
    else if (flag === '--root') options.root = value();
    else if (flag === '--host') options.host = value();
    else if (flag === '--test-hooks') options.testHooks = true;
    else throw new Error(`Unknown option: ${argv[i]}`);
  }
  options.port ??= parsePort(process.env.PICTURE_HOST_PORT) ?? DEFAULT_PORT;
  return options;
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    console.error('Usage: node scripts/picture-host.mjs [--port N] [--host ADDRESS] [--root DIR] [--test-hooks]');
    process.exit(2);
  }

  let host;
  try {
    host = await startPictureHost(options);
  } catch (error) {
    console.error(`Picture host could not start: ${error.message}`);
    process.exit(1);
  }
  console.log(`Picture host on ${host.url}${options.testHooks ? ' (test hooks on)' : ''}`);

  const stop = (signal) => {
    console.log(`Picture host stopping (${signal})`);
    host.close().then(() => process.exit(0));
    // Do not hang around if something refuses to close.
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

const runDirectly = (() => {
  if (!process.argv[1]) return false;
  try {
    return pathToFileURL(fs.realpathSync(process.argv[1])).href === pathToFileURL(fs.realpathSync(fileURLToPath(import.meta.url))).href;
  } catch {
    return false;
  }
})();

if (runDirectly) main();
