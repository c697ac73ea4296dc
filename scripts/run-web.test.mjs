// node --test: the run command's build never breaks what is served. A
// build that is stopped (Ctrl+C, which a terminal sends to the command's
// whole process group) ends with the export's every process and leaves the
// served folder as it was; one that completes replaces it whole, and a
// server serving the folder meanwhile answers from one build or the other.
// Each case runs a real export (about 20 s).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startWebServer } from './serve-web.mjs';
import { workFolder } from './swap-build.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PREVIOUS_PAGE = '<!DOCTYPE html><html><head><title>previous build</title></head><body><script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js"></script></body></html>';
const PREVIOUS_SCRIPT = 'console.log("previous build");';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Every file under `folder` with its content, to compare a folder before and after. */
function snapshot(folder) {
  const files = {};
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    files[path.relative(folder, file)] = readFileSync(file, 'utf8');
  }
  return files;
}

/** A folder holding a small finished build, as an earlier run would have left it. */
function previousBuild(dist) {
  mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), PREVIOUS_PAGE);
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123456789abcdef.js'), PREVIOUS_SCRIPT);
}

/** The processes on this machine: pid → [parent, start time]. */
function processes() {
  const found = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      found.set(Number(name), [Number(fields[1]), fields[19]]);
    } catch {
      // It ended while being read.
    }
  }
  return found;
}

/**
 * Runs `npm run build:web` into `dist` in a process group of its own, as a
 * terminal runs a command, and keeps a list of every process it starts.
 */
function startBuild(dist) {
  const child = spawn(process.execPath, [path.join(ROOT, 'scripts', 'run-web.mjs'), '--build-only', '--dist', dist], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const seen = new Map();
  const look = () => {
    const all = processes();
    const ours = new Set([child.pid]);
    for (let grew = true; grew; ) {
      grew = false;
      for (const [pid, [parent]] of all) {
        if (!ours.has(pid) && ours.has(parent)) {
          ours.add(pid);
          grew = true;
        }
      }
    }
    for (const pid of ours) if (all.has(pid)) seen.set(pid, all.get(pid)[1]);
  };
  const watcher = setInterval(look, 100);
  const ended = new Promise((resolve) =>
    child.once('close', (status, signal) => {
      clearInterval(watcher);
      resolve({ status, signal });
    }),
  );
  return {
    child,
    ended,
    output: () => output,
    /** The processes seen, that are still there. */
    leftOver: () => {
      const all = processes();
      return [...seen].filter(([pid, started]) => all.get(pid)?.[1] === started).map(([pid]) => pid);
    },
    /** Ctrl+C: SIGINT to the whole group. */
    interrupt: () => process.kill(-child.pid, 'SIGINT'),
  };
}

async function waitFor(what, check, timeoutMs = 120_000) {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`gave up waiting for ${what}`);
    await sleep(50);
  }
}

let folder;

before(() => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'fennory-run-web-'));
});

after(() => {
  rmSync(folder, { recursive: true, force: true });
});

describe('a build the run command makes', { skip: !existsSync('/proc/self/stat') && 'needs /proc' }, () => {
  const moments = [
    ['while the bundler works', (build) => /Starting Metro Bundler/.test(build.output()) && build.leftOver().length > 1],
    [
      'once the export has written its scripts',
      (build, dist) =>
        readdirSync(workFolder(dist)).some((name) => {
          const scripts = path.join(workFolder(dist), name, '_expo', 'static', 'js', 'web');
          return existsSync(scripts) && readdirSync(scripts).some((file) => file.endsWith('.js'));
        }),
    ],
  ];
  for (const [moment, reached] of moments) {
    it(`stopped by Ctrl+C ${moment} ends every process it started and leaves dist as it was`, { timeout: 180_000 }, async () => {
      const dist = path.join(folder, moment.replace(/\W+/g, '-'), 'dist');
      previousBuild(dist);
      const before = snapshot(dist);
      const build = startBuild(dist);
      await waitFor(moment, () => existsSync(workFolder(dist)) && reached(build, dist));
      const pressed = Date.now();
      build.interrupt();
      const { status } = await build.ended;
      assert.equal(status, 130, build.output());
      assert.ok(Date.now() - pressed < 10_000, `took ${Date.now() - pressed} ms to stop`);
      assert.match(build.output(), /Stopped; .* is as it was\./);
      assert.doesNotMatch(build.output(), /\n\s+at /);
      await waitFor('the export to end', () => build.leftOver().length === 0, 5000);
      assert.deepEqual(snapshot(dist), before);
      assert.deepEqual(readdirSync(workFolder(dist)), []);
    });
  }

  it('replaces dist whole: a server serving it meanwhile answers from one build or the other', { timeout: 180_000 }, async () => {
    const dist = path.join(folder, 'served', 'dist');
    previousBuild(dist);
    const server = await startWebServer({ root: dist, port: 0 });
    const answers = new Set();
    let polling = true;
    const poll = (async () => {
      while (polling) {
        const page = await fetch(`${server.url}/`);
        const body = await page.text();
        const kind = body === PREVIOUS_PAGE ? 'previous' : /<div id="root">/.test(body) && /\/sw\.js|manifest\.webmanifest/.test(body) && !/%WEB_TITLE%/.test(body) ? 'new' : `broken ${page.status}`;
        answers.add(kind);
        if (kind === 'previous') {
          const script = await fetch(`${server.url}/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js`);
          const text = await script.text();
          // Once the new build is in place the old script is gone: a 404, never half of it.
          if (!(script.status === 200 && text === PREVIOUS_SCRIPT) && script.status !== 404) answers.add(`broken script ${script.status}`);
        }
        await sleep(20);
      }
    })();
    try {
      const build = startBuild(dist);
      const { status } = await build.ended;
      assert.equal(status, 0, build.output());
      polling = false;
      await poll;
      assert.deepEqual([...answers].sort(), ['new', 'previous']);
      const page = await (await fetch(`${server.url}/`)).text();
      const scripts = [...page.matchAll(/src="(\/_expo\/[^"]+\.js)"/g)].map((match) => match[1]);
      assert.ok(scripts.length > 0);
      for (const script of scripts) assert.equal((await fetch(`${server.url}${script}`)).status, 200, script);
      assert.deepEqual(readdirSync(workFolder(dist)), []);
    } finally {
      polling = false;
      await poll;
      await server.close();
    }
  });
});
