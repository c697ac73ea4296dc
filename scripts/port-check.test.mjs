// node --test: `npm run web`, `npm run build:web` and `npm start` refuse a
// port mistake at once, before anything is built or started: one line
// naming the variable and what to do, status 2, no stack trace.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A server holding a port on 127.0.0.1 (port 0: any free one). */
function hold(port = 0, host = '127.0.0.1') {
  // Resolves while the server is still listening, so the port stays occupied until the caller
  // closes it. A failed listen rejects.
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/** A port that was free a moment ago. */
async function freePort() {
  // Binding to port 0 and closing again yields a number the system just gave out. Nothing reserves
  // it afterwards, so another process could still claim it.
  const server = await hold();
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Ports are kept as strings because they are passed as environment variables and command
 * arguments, and are built into the expected messages.
 */
let folder;
let taken;
let takenPort;
let spare;
let spare2;

// The server in taken stays open until the after hook, so each child process that probes its port
// finds it in use.
before(async () => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'fennory-ports-'));
  taken = await hold();
  takenPort = String(taken.address().port);
  spare = String(await freePort());
  spare2 = String(await freePort());
});

after(async () => {
  await new Promise((resolve) => taken.close(resolve));
  rmSync(folder, { recursive: true, force: true });
});

/** Runs a script of the project with `env` set (and the port variables unset unless given). */
function run(script, args, env) {
  // Port settings in the developer's own shell would hide the defaults that some cases rely on.
  // They are removed first and the case's env is spread last, so a case can still set them.
  const clean = { ...process.env };
  for (const name of ['PORT', 'PICTURE_HOST_PORT', 'RCT_METRO_PORT']) delete clean[name];
  const started = Date.now();
  // spawnSync blocks this process, but the held port stays bound meanwhile. A child that outlives
  // the 30 seconds is killed and has a null status, which fails the status check in expectRefused.
  const result = spawnSync(process.execPath, [path.join(ROOT, 'scripts', script), ...args], {
    cwd: ROOT,
    env: { ...clean, ...env },
    encoding: 'utf8',
    timeout: 30_000,
  });
  return { ...result, ms: Date.now() - started };
}

/**
 * Exit status 2 is what exitOnPortProblem uses for a port mistake. Empty stdout matters too:
 * run-web.mjs prints its building line there right after the checks, so any output means it got
 * past them.
 */
function expectRefused(result, line, name) {
  assert.equal(result.status, 2, `${name}: status (stderr: ${result.stderr})`);
  const lines = result.stderr.trim().split('\n');
  assert.equal(lines.length, 1, `${name}: one line, got ${JSON.stringify(result.stderr)}`);
  assert.match(lines[0], line, name);
  assert.doesNotMatch(result.stderr, /\n\s+at |Error:/, `${name}: no stack trace`);
  assert.equal(result.stdout, '', `${name}: nothing started`);
  assert.ok(result.ms < 10_000, `${name}: took ${result.ms} ms`);
}

describe('the run command', () => {
  it('refuses every port mistake before building', () => {
    // Equal ports are found before any port is probed, so the 8090 case gives the same line
    // whether or not 8090 is in use. In the taken cases the other port must be free: PORT is
    // probed first, so a busy one would be reported instead of PICTURE_HOST_PORT.
    const cases = [
      ['PORT=abc', { PORT: 'abc' }, /^PORT=abc is not a port \(1–65535\); set PORT to a whole number/],
      ['PORT=0', { PORT: '0' }, /^PORT=0 is not a port \(1–65535\)/],
      ['PORT=70000', { PORT: '70000' }, /^PORT=70000 is not a port \(1–65535\)/],
      ['PORT=1.5', { PORT: '1.5' }, /^PORT=1\.5 is not a port/],
      ['PORT empty', { PORT: '' }, /^PORT is set but empty; set it to a port \(1–65535\) or unset it$/],
      ['PICTURE_HOST_PORT=abc', { PICTURE_HOST_PORT: 'abc' }, /^PICTURE_HOST_PORT=abc is not a port \(1–65535\); set PICTURE_HOST_PORT/],
      ['PICTURE_HOST_PORT empty', { PICTURE_HOST_PORT: ' ' }, /^PICTURE_HOST_PORT is set but empty/],
      ['equal ports', { PORT: spare, PICTURE_HOST_PORT: spare }, new RegExp(`^PORT and PICTURE_HOST_PORT are both ${spare}; set one of them to another port$`)],
      ['PORT equal to the pictures default', { PORT: '8090' }, /^PORT and PICTURE_HOST_PORT \(8090 by default\) are both 8090; set one of them/],
      ['a taken PORT', { PORT: takenPort, PICTURE_HOST_PORT: spare }, new RegExp(`^port ${takenPort} is taken; set PORT to another$`)],
      ['a taken PICTURE_HOST_PORT', { PORT: spare, PICTURE_HOST_PORT: takenPort }, new RegExp(`^port ${takenPort} is taken; set PICTURE_HOST_PORT to another$`)],
    ];
    // This path is never created beforehand. The build is made beside its target, so listing the
    // parent folder would show a half-made build as well as a finished one.
    const dist = path.join(folder, 'dist');
    for (const [name, env, line] of cases) {
      expectRefused(run('run-web.mjs', ['--dist', dist], env), line, `npm run web, ${name}`);
      assert.deepEqual(readdirSync(folder), [], `npm run web, ${name}: nothing built`);
    }
    // A build alone listens on nothing, but still bakes the picture port in.
    expectRefused(run('run-web.mjs', ['--build-only', '--dist', dist], { PICTURE_HOST_PORT: '70000' }), /^PICTURE_HOST_PORT=70000 is not a port/, 'build:web');
    assert.deepEqual(readdirSync(folder), [], 'build:web: nothing built');
  });
});

describe('npm start', () => {
  it('refuses every picture port mistake before starting', () => {
    const cases = [
      ['abc', [], { PICTURE_HOST_PORT: 'abc' }, /^PICTURE_HOST_PORT=abc is not a port \(1–65535\)/],
      ['0', [], { PICTURE_HOST_PORT: '0' }, /^PICTURE_HOST_PORT=0 is not a port/],
      ['70000', [], { PICTURE_HOST_PORT: '70000' }, /^PICTURE_HOST_PORT=70000 is not a port/],
      ['empty', [], { PICTURE_HOST_PORT: '' }, /^PICTURE_HOST_PORT is set but empty/],
      ['the development server default', [], { PICTURE_HOST_PORT: '8081' }, /^--port \(8081 by default\) and PICTURE_HOST_PORT are both 8081/],
      ['the development server --port', ['--port', spare2], { PICTURE_HOST_PORT: spare2 }, new RegExp(`^--port and PICTURE_HOST_PORT are both ${spare2}`)],
      ['a bad --port', [`--port=x`], { PICTURE_HOST_PORT: spare2 }, /^--port=x is not a port/],
      ['taken', [], { PICTURE_HOST_PORT: takenPort, PICTURE_HOST_ADDRESS: '127.0.0.1' }, new RegExp(`^port ${takenPort} is taken; set PICTURE_HOST_PORT to another$`)],
    ];
    for (const [name, args, env, line] of cases) {
      expectRefused(run('start.mjs', args, env), line, `npm start, ${name}`);
    }
  });
});
