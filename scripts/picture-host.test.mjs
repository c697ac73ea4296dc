// node --test: the picture host's validators, so that a browser checking a
// picture it holds gets a 304 and no body when the picture has not changed.
import assert from 'node:assert/strict';
import { mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startPictureHost } from './picture-host.mjs';

/**
 * The host takes the content type from the file extension and doesn't decode the file, so 4096
 * equal bytes can stand for a picture. The length must not be zero, or a full answer could not be
 * told from an empty 304.
 */
const PICTURE = Buffer.alloc(4096, 7);
let folder;
let host;

const get = (target, headers = {}) => fetch(`${host.url}${target}`, { headers });

// Port 0 lets the system pick a free port, and host.url then carries the real one. The hooks must
// be on for the /slow case below.
before(async () => {
  folder = await mkdtemp(path.join(os.tmpdir(), 'fennory-pictures-'));
  await writeFile(path.join(folder, 'carrot.jpg'), PICTURE);
  host = await startPictureHost({ port: 0, root: folder, testHooks: true });
});

after(async () => {
  await host.close();
  await rm(folder, { recursive: true, force: true });
});

describe('the picture host', () => {
  it('sends a picture with an ETag and Last-Modified, to be revalidated', async () => {
    const res = await get('/carrot.jpg');
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('cache-control'), 'no-cache');
    assert.match(res.headers.get('etag') ?? '', /^"[^"]+"$/);
    assert.ok(Date.parse(res.headers.get('last-modified') ?? '') > 0);
    assert.deepEqual(Buffer.from(await res.arrayBuffer()), PICTURE);
  });

  // The first answer supplies the validators that the later requests send back.
  it('answers a check with 304 and no body while the picture is the same, and with the picture once it changes', async () => {
    const first = await get('/carrot.jpg');
    await first.arrayBuffer();
    const tag = first.headers.get('etag');
    const modified = first.headers.get('last-modified');
    // Each row holds a name, the request headers, the expected status and, if needed, another
    // path. A tag outranks a time: with "other" and the matching time, isCurrent decides on the
    // tag alone, so the answer is 200.
    const cases = [
      ['its tag', { 'if-none-match': tag }, 304],
      ['its tag, weak', { 'if-none-match': `W/${tag}` }, 304],
      ['its tag among others', { 'if-none-match': `"other", ${tag}` }, 304],
      ['any tag', { 'if-none-match': '*' }, 304],
      ['another tag', { 'if-none-match': '"other"' }, 200],
      ['its time', { 'if-modified-since': modified }, 304],
      ['a time before it', { 'if-modified-since': new Date(Date.parse(modified) - 60_000).toUTCString() }, 200],
      ['another tag with its time (the tag decides)', { 'if-none-match': '"other"', 'if-modified-since': modified }, 200],
      ['its tag through the slow hook', { 'if-none-match': tag }, 304, '/slow/10/carrot.jpg'],
    ];
    for (const [name, headers, status, target = '/carrot.jpg'] of cases) {
      const res = await get(target, headers);
      const body = Buffer.from(await res.arrayBuffer());
      assert.equal(res.status, status, name);
      assert.equal(body.length, status === 304 ? 0 : PICTURE.length, name);
      if (status === 304) assert.equal(res.headers.get('etag'), tag, name);
    }

    // Two minutes ahead changes both validators: Last-Modified counts whole seconds, and the tag
    // is built from time and size. The bytes stay the same, so the new time alone must alter the
    // tag.
    const later = new Date(Date.now() + 120_000);
    await utimes(path.join(folder, 'carrot.jpg'), later, later);
    const changed = await get('/carrot.jpg', { 'if-none-match': tag, 'if-modified-since': modified });
    assert.equal(changed.status, 200);
    assert.notEqual(changed.headers.get('etag'), tag);
    assert.equal(Buffer.from(await changed.arrayBuffer()).length, PICTURE.length);
  });
});
