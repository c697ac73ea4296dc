// node --test: what the web server answers, bad input included. Requests go
// out raw (node:http), so targets reach the server exactly as written.
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { compressBuild } from './compress-web.mjs';
import { IMMUTABLE, MAX_TARGET_LENGTH, startWebServer } from './serve-web.mjs';

/**
 * Tests compare whole bodies with this text, so a truncated, still compressed or substituted page
 * fails them. The refusal test also looks for its `<html` tag to catch the page being sent in
 * place of an error.
 */
const PAGE = '<!DOCTYPE html><html><head><title>Fennory</title></head><body>' + 'page '.repeat(200) + '</body></html>';
/**
 * 21 characters repeated 100 times, 2100 bytes in all, so the brotli check below requires a body
 * under 420 bytes.
 */
const SCRIPT = 'console.log("entry");'.repeat(100);
let folder;
let server;

/**
 * Resolves with the body as the raw bytes received, because node:http does not undo a
 * Content-Encoding. That lets a test unzip the body itself or compare its length with
 * Content-Length. A refused status still resolves; only a connection error rejects.
 */
function request(target, { method = 'GET', headers = {} } = {}) {
  // The server is started without a port and so listens on one the system picks; its number is
  // known only from the url.
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path: target, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

before(async () => {
  folder = await mkdtemp(path.join(os.tmpdir(), 'fennory-serve-'));
  const dist = path.join(folder, 'dist');
  await mkdir(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), PAGE);
  await writeFile(path.join(dist, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123456789abcdef.js'), SCRIPT);
  // Sits one level above the served root, exactly where `/../secret.txt` would land if the climb
  // were followed.
  await writeFile(path.join(folder, 'secret.txt'), 'outside the build');
  // The link's own path is inside the build, so only resolving it to its real path shows that it
  // leads out.
  await symlink(path.join(folder, 'secret.txt'), path.join(dist, 'link.txt'));
  // Has to come after the files are written: a twin is sent only when its modification time is not
  // earlier than its file's.
  await compressBuild(dist);
  server = await startWebServer({ root: dist });
});

after(async () => {
  await server.close();
  await rm(folder, { recursive: true, force: true });
});

/**
 * The 32 hex digits before `.js` satisfy the server's rule for hashed names (at least 20), which
 * is what earns the immutable caching.
 */
const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('the web server', () => {
  it('answers bad input with a clear status and never a file outside the build', async () => {
    // A 400 comes from parsing the target, before any file lookup; a 404 means the target parsed
    // but gave no file and has an extension or an asset folder. The long path has 2059 characters
    // against a limit of 2048, and its length is checked before parsing.
    const cases = [
      ['a climb out of the build', '/../secret.txt', 400],
      ['an encoded climb', '/%2e%2e/secret.txt', 400],
      ['an encoded slash', '/_expo/..%2f..%2fsecret.txt', 400],
      ['a backslash', '/..%5csecret.txt', 400],
      ['a NUL byte', '/index.html%00.js', 400],
      ['a malformed percent escape', '/%E0%A4%A', 400],
      ['a lone percent sign', '/100%', 400],
      ['a target that is not a path', 'http://127.0.0.1/../secret.txt', 400],
      ['a very long path', '/' + 'a'.repeat(MAX_TARGET_LENGTH + 10), 414],
      ['a link that leads out of the build', '/link.txt', 404],
      ['a missing script', '/_expo/static/js/web/missing-0123.js', 404],
      ['a missing asset', '/assets/logo.png', 404],
      ['a missing file at the top', '/robots.txt', 404],
    ];
    for (const [name, target, status] of cases) {
      const res = await request(target);
      assert.equal(res.status, status, name);
      assert.doesNotMatch(res.body.toString(), /outside the build|<html/, name);
    }
  });

  it('falls back to the page for page addresses only, and refuses other methods', async () => {
    // Four routes to one file: no segments at all, a direct hit, a missing name without an
    // extension, and the same with a query, which is cut off before the lookup.
    for (const target of ['/', '/index.html', '/LoginScreen', '/NavBar?tab=0']) {
      const res = await request(target);
      assert.equal(res.status, 200, target);
      assert.equal(res.headers['cache-control'], 'no-cache', target);
      assert.equal(res.body.toString(), PAGE, target);
    }
    const post = await request('/', { method: 'POST' });
    assert.equal(post.status, 405);
    assert.equal(post.headers.allow, 'GET, HEAD');
  });

  it('sends the precompressed twin the browser accepts, and caches hashed files for a year', async () => {
    // gzip is listed first, yet br is expected: the server tries br before gzip whatever the order
    // in the header.
    const br = await request(ENTRY, { headers: { 'accept-encoding': 'gzip, deflate, br' } });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(br.headers['cache-control'], IMMUTABLE);
    assert.ok(br.body.length < SCRIPT.length / 5);
    // `q=0` refuses an encoding, so br is passed over and gzip, which counts as 1 without a
    // q-value, is used.
    const gz = await request(ENTRY, { headers: { 'accept-encoding': 'gzip, br;q=0' } });
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gz.body).toString(), SCRIPT);
    const plain = await request(ENTRY);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), SCRIPT);
    // Vary is expected on the uncompressed answer too, so a cache does not hand it to requests
    // with another Accept-Encoding.
    assert.equal(plain.headers.vary, 'Accept-Encoding');
  });

  it('sends the page, and only the page, with the headers that forbid framing it', async () => {
    for (const [target, headers] of [
      ['/', {}],
      ['/LoginScreen', { 'accept-encoding': 'br' }],
      ['/index.html', { 'accept-encoding': 'gzip' }],
    ]) {
      const res = await request(target, { headers });
      assert.equal(res.headers['content-security-policy'], "frame-ancestors 'none'", target);
      assert.equal(res.headers['x-frame-options'], 'DENY', target);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', target);
      // The tag ends in the encoding sent, such as `-br`, so the same Accept-Encoding must be
      // repeated for it to match and give a 304.
      const again = await request(target, { headers: { ...headers, 'if-none-match': res.headers.etag } });
      assert.equal(again.status, 304, target);
      assert.equal(again.headers['x-frame-options'], 'DENY', target);
    }
    const script = await request(ENTRY);
    assert.equal(script.headers['content-security-policy'], undefined);
    assert.equal(script.headers['x-frame-options'], undefined);
  });

  it('answers HEAD with the headers of GET and no body, and revalidates with the tag', async () => {
    const head = await request('/', { method: 'HEAD', headers: { 'accept-encoding': 'br' } });
    const get = await request('/', { headers: { 'accept-encoding': 'br' } });
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    // For a HEAD the length is that of the brotli twin, not of the page on disk.
    assert.equal(head.headers['content-length'], String(get.body.length));
    assert.equal(head.headers['content-encoding'], 'br');
    const again = await request('/', { headers: { 'accept-encoding': 'br', 'if-none-match': get.headers.etag } });
    assert.equal(again.status, 304);
  });

  it('sends the file itself when its twin is older (the page was rewritten after compressing)', async () => {
    const page = path.join(folder, 'dist', 'index.html');
    const later = new Date(Date.now() + 60_000);
    // Only the times change, so the body still equals PAGE. Both twins are now a minute older than
    // the page and stay so, which is why this test comes last: the HEAD test above expects br for
    // the page.
    await utimes(page, later, later);
    const res = await request('/', { headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.body.toString(), PAGE);
  });
});
