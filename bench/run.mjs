#!/usr/bin/env node
// The benchmark: `npm run bench`. It prints figures and never fails on a time.
//
// It builds the web export of the app and of the floor (the smallest app on
// the stack, ../shared/bench-floor/, copied and installed into .cache/bench/
// since that folder is read-only) into .cache/bench/, serves both with the
// project's own server (compressed, cached) on 127.0.0.1 with the picture
// host, and measures, alternating app and floor runs, because the machine is
// shared and noisy:
//   - Lighthouse 12.2.3 in its mobile profile (simulated slow 4G, 4x CPU),
//     the median and the worst of the app's runs;
//   - through Playwright: JavaScript before the first screen, start-up, taps,
//     taps under a 4x CPU slowdown with the longest task of each, frames and
//     memory.
// Every figure is the median and p95 of the runs and, where the floor has
// the same figure, their ratio measured in the same session.
//
// Settings (environment):
//   BENCH_RUNS=10          measured runs of each app (after BENCH_WARMUP=1)
//   BENCH_LIGHTHOUSE_RUNS=3  Lighthouse runs of each
//   BENCH_SLOW_RUNS=5      runs of the taps under the 4x CPU slowdown
//   BENCH_MEMORY_RUNS=3    runs that also do the memory cycles (they take a while)
//   BENCH_PORT=8873        first of three ports (app, floor, pictures)
//   BENCH_FLOOR            the floor's sources (else ../shared/bench-floor)
//   BENCH_SKIP_BUILD=1     reuse the builds already in .cache/bench/
//   CHROMIUM_PATH          the Chromium to drive (else `chromium` on PATH)
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import inPage from '../e2e/quality/in-page.js';
import { buildWeb } from '../scripts/build-web.mjs';
import { compressBuild } from '../scripts/compress-web.mjs';
import { finishWebBuild } from '../scripts/finish-web.mjs';
import { startPictureHost } from '../scripts/picture-host.mjs';
import { startWebServer } from '../scripts/serve-web.mjs';

const { probes, benchProbes } = inPage;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, '.cache', 'bench');
const FLOOR_SOURCE =
  process.env.BENCH_FLOOR ??
  [path.join(ROOT, '..', 'shared', 'bench-floor'), path.join(ROOT, '..', '..', 'shared', 'bench-floor')].find((dir) =>
    existsSync(path.join(dir, 'package.json')),
  );
const FLOOR = path.join(OUT, 'floor');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 10));
const WARMUP = Math.max(0, Number(process.env.BENCH_WARMUP ?? 1));
const MEMORY_RUNS = Math.max(0, Math.min(RUNS, Number(process.env.BENCH_MEMORY_RUNS ?? 3)));
const LIGHTHOUSE_RUNS = Math.max(0, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const SLOW_RUNS = Math.max(0, Number(process.env.BENCH_SLOW_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const PORT = Number(process.env.BENCH_PORT ?? 8873);
const PICTURES = `http://127.0.0.1:${PORT + 2}`;
const VIEWPORT = { width: 412, height: 860 };
/** How long the pointer rests on a control before a timed tap presses it. */
const HOVER_REST_MS = 150;
/**
 * How long a timed tap holds the control down. A finger's tap lasts about a
 * tenth of a second, so the press (its events, the focus it moves) is handled
 * before the release that the tap is timed from; a click sent in one go
 * would count the press's handling as part of the way to the next page.
 */
const PRESS_MS = 80;

const DIST = {
  appWeb: path.join(OUT, 'app-web'),
  baseWeb: path.join(OUT, 'floor-web'),
  appAndroid: path.join(OUT, 'app-android'),
  baseAndroid: path.join(OUT, 'floor-android'),
};

// ---------------------------------------------------------------- building

async function exportBuild(cwd, platform, outputDir, env = {}) {
  if (process.env.BENCH_SKIP_BUILD && existsSync(outputDir)) return true;
  const started = Date.now();
  try {
    await buildWeb({ cwd, platform, outDir: outputDir, env, quiet: true });
    log(`  built ${path.relative(ROOT, outputDir)} (${platform}) in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    return true;
  } catch (error) {
    log(`  could not build ${path.relative(ROOT, outputDir)} (${platform}): ${error.message}`);
    return false;
  }
}

/** A copy of the floor with its own packages (its folder is read-only); installed again when its lockfile changes. */
function prepareFloor() {
  if (!FLOOR_SOURCE) throw new Error('The floor was not found: set BENCH_FLOOR to the bench-floor folder.');
  const lock = (dir) => (existsSync(path.join(dir, 'package-lock.json')) ? readFileSync(path.join(dir, 'package-lock.json'), 'utf8') : '');
  if (existsSync(path.join(FLOOR, 'node_modules')) && lock(FLOOR) === lock(FLOOR_SOURCE)) {
    cpSync(FLOOR_SOURCE, FLOOR, { recursive: true, filter: (from) => !from.includes('node_modules') });
    return;
  }
  rmSync(FLOOR, { recursive: true, force: true });
  cpSync(FLOOR_SOURCE, FLOOR, { recursive: true });
  execFileSync('chmod', ['-R', 'u+w', FLOOR]);
  log(`  installing the floor's packages (${path.relative(ROOT, FLOOR)})...`);
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: FLOOR, stdio: ['ignore', 'ignore', 'pipe'] });
  if (install.status !== 0) throw new Error(`npm ci of the floor failed: ${String(install.stderr).trim().split('\n').at(-1)}`);
}

async function buildAll() {
  log('Building (web and Android, app and floor)...');
  mkdirSync(OUT, { recursive: true });
  prepareFloor();
  const pictureEnv = { EXPO_PUBLIC_PICTURE_BASE_URL: PICTURES };
  const built = {
    appWeb: await exportBuild(ROOT, 'web', DIST.appWeb, pictureEnv),
    baseWeb: await exportBuild(FLOOR, 'web', DIST.baseWeb),
    // A phone's release bundle takes pictures over https only; only its size is measured here.
    appAndroid: await exportBuild(ROOT, 'android', DIST.appAndroid, { EXPO_PUBLIC_PICTURE_BASE_URL: 'https://pictures.fennory.example' }),
    // The floor is a web-only app: its Android row stays empty.
    baseAndroid: false,
  };
  // Each is measured as it ships: the app finished (policy, worker,
  // compressed twins), the floor with its compressed twins.
  if (built.appWeb) await finishWebBuild(DIST.appWeb, { ...process.env, ...pictureEnv });
  if (built.baseWeb) await compressBuild(DIST.baseWeb);
  return built;
}

/** Size of the Android JavaScript bundle (Hermes bytecode), raw and gzip. */
function androidBundle(dist) {
  const folder = path.join(dist, '_expo', 'static', 'js', 'android');
  if (!existsSync(folder)) return null;
  const file = readdirSync(folder).find((name) => /\.(hbc|js)$/.test(name));
  if (!file) return null;
  const bytes = readFileSync(path.join(folder, file));
  return { raw: statSync(path.join(folder, file)).size, gzip: gzipSync(bytes).length };
}

// ---------------------------------------------------------------- figures

function log(line = '') {
  process.stdout.write(`${line}\n`);
}

/** Nearest-rank percentile of the values that were measured. */
function percentile(values, p) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

const median = (values) => percentile(values, 50);

function show(value, unit) {
  if (value === null || value === undefined) return 'n/a';
  if (unit === 'B') return value >= 1e6 ? `${(value / 1e6).toFixed(2)} MB` : `${(value / 1e3).toFixed(1)} kB`;
  if (unit === '%') return `${value.toFixed(1)} %`;
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  return String(value);
}

function ratio(a, b) {
  return a === null || b === null || !b ? null : a / b;
}

/** One printed row: label, app median / p95, baseline median, ratio, goal. */
function row(label, appValues, baseValues, unit, goal = '') {
  const appMedian = median(appValues);
  const baseMedian = baseValues ? median(baseValues) : null;
  const r = ratio(appMedian, baseMedian);
  const cells = [
    label.padEnd(34),
    show(appMedian, unit).padStart(10),
    show(percentile(appValues, 95), unit).padStart(10),
    (baseValues ? show(baseMedian, unit) : '').padStart(10),
    (baseValues ? show(percentile(baseValues, 95), unit) : '').padStart(10),
    (r === null ? (baseValues ? 'n/a' : '') : `${r.toFixed(2)}x`).padStart(7),
    goal ? `  ${goal}` : '',
  ];
  log(cells.join(' '));
  return { label, unit, app: { median: appMedian, p95: percentile(appValues, 95) }, baseline: baseValues ? { median: baseMedian, p95: percentile(baseValues, 95) } : null, ratio: r, goal };
}

/**
 * The worst of the app's runs (`worst` picks it: the lowest score, the
 * longest time) against the floor's median, for a figure whose every run
 * must meet its goal.
 */
function worstRow(label, appValues, baseValues, unit, worst, goal = '') {
  const measured = appValues.filter((v) => typeof v === 'number' && Number.isFinite(v));
  const value = measured.length ? worst(...measured) : null;
  const baseMedian = median(baseValues);
  const r = ratio(value, baseMedian);
  log(
    [
      label.padEnd(34),
      show(value, unit).padStart(10),
      ''.padStart(10),
      show(baseMedian, unit).padStart(10),
      ''.padStart(10),
      (r === null ? 'n/a' : `${r.toFixed(2)}x`).padStart(7),
      goal ? `  ${goal}` : '',
    ].join(' '),
  );
  return { label, unit, app: { worst: value, runs: appValues }, baseline: { median: baseMedian }, ratio: r, goal };
}

function heading(title) {
  log();
  log(title);
  log(`${''.padEnd(34)} ${'app p50'.padStart(10)} ${'app p95'.padStart(10)} ${'floor p50'.padStart(10)} ${'floor p95'.padStart(10)} ${'ratio'.padStart(7)}`);
}

// ---------------------------------------------------------------- driving the page

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The first screen of each: the app's splash logo, the floor's first page. */
const APP_FIRST = { testId: 'splash-logo' };
const FLOOR_FIRST = { text: 'Baseline first page' };

async function freshPage(browser, url, firstScreen) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(probes);
  await page.addInitScript(benchProbes);
  await page.addInitScript((want) => {
    window.__startup = window.__bench.painted(want, 30000);
    // Long tasks, to find the longest between a tap and the paint it causes.
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  }, firstScreen);
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
  });
  await page.goto(url);
  const startup = await page.evaluate(() => window.__startup);
  // The paint entry is queued after its frame is shown, so it may come just after the first screen's report.
  const firstPaint = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const timer = setTimeout(() => resolve(null), 2000);
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          clearTimeout(timer);
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  return { context, page, startup, firstPaint, scriptsBeforeFirstScreen: [...scripts] };
}

const reading = (page) => page.evaluate(() => window.__quality.reading());

/** Finds a control by its screen-reader name; scrolls it into view if needed. */
async function locate(page, match, timeoutMs = 5000) {
  const m = typeof match === 'string' ? match : { source: match.source, flags: match.flags };
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const control = await page.evaluate((mm) => window.__quality.locate(mm), m);
    if (control) return control;
    await sleep(80);
  }
  return null;
}

/** A forward move shields the app from taps for a moment; a tap waits until it has ended. */
async function afterMove(page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="tap-shield"]'), null, { timeout: 5000 });
}

async function tap(page, match) {
  await afterMove(page);
  const control = await locate(page, match);
  if (!control) return false;
  await page.mouse.click(control.x, control.y);
  return true;
}

/**
 * Taps `match` and times it: from the input event to the first painted
 * frame that shows `want`. Resolves to null when the control or the new page
 * is missing (a screen that is not there yet).
 */
async function timedTap(page, match, want, alsoWant) {
  await afterMove(page);
  const control = await locate(page, match);
  if (!control) return null;
  // The pointer comes to rest on the control before the press, as a
  // person's does; the hover it brings is not part of the tap (and a finger
  // brings none). The press lasts as a finger's does.
  await page.mouse.move(control.x, control.y);
  await sleep(HOVER_REST_MS);
  await page.evaluate(([w, also]) => {
    window.__pending = window.__bench.painted(w, 10000);
    window.__alsoPending = also ? window.__bench.painted(also, 10000) : null;
  }, [want, alsoWant ?? null]);
  await page.mouse.down();
  await sleep(PRESS_MS);
  await page.mouse.up();
  const timed = await page.evaluate(async () => {
    const at = await window.__pending;
    if (at === null) return null;
    const input = window.__bench.lastInput();
    // Long tasks are reported a little after they end.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const longest = window.__longTasks
      .filter(([start, duration]) => start + duration > input && start < at)
      .reduce((most, [, duration]) => Math.max(most, duration), 0);
    const also = await window.__alsoPending;
    return { ms: at - input, longest, alsoMs: also === null ? null : also - input };
  });
  if (timed) lastLongestTask = timed.longest;
  lastAlsoMs = timed?.alsoMs ?? null;
  return timed?.ms ?? null;
}

/** For a tap timed with `alsoWant`: ms from the input to the first frame showing that too. */
let lastAlsoMs = null;

/** The longest task (ms, 0 when none over 50 ms) of the last timed tap. */
let lastLongestTask = null;

/** A push timed to the first frame showing the new (non-blank) page. */
async function timedPush(page, match) {
  const before = await reading(page);
  return timedTap(page, match, { pagesAtLeast: before.pages + 1 });
}

async function back(page) {
  const before = await reading(page);
  await page.goBack({ waitUntil: 'commit' });
  const until = Date.now() + 5000;
  while (Date.now() < until) {
    const now = await reading(page);
    if (now.pages < before.pages && !now.blank) return true;
    await sleep(30);
  }
  return false;
}

/** Splash, onboarding (Skip, Get Started) and welcome. */
async function reachWelcome(page) {
  return (await tap(page, 'Skip')) && (await tap(page, 'Get Started')) && (await locate(page, 'Sign Up')) !== null;
}

/** Frame times while the banner advances and the body scrolls down and up. */
async function homeFrames(page) {
  const pending = page.evaluate((ms) => window.__bench.frames(ms), 6000);
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.7);
  await sleep(1500);
  for (let i = 0; i < 30; i += 1) {
    await page.mouse.wheel(0, i < 15 ? 60 : -60);
    await sleep(100);
  }
  return pending;
}

/** One run of the app: start-up, JavaScript fetched, the timed taps, frames. */
async function appRun(browser, url) {
  const { context, page, startup, firstPaint, scriptsBeforeFirstScreen } = await freshPage(browser, url, APP_FIRST);
  const result = { startup, firstPaint, scripts: scriptsBeforeFirstScreen, taps: {}, frames: null };
  try {
    if (!(await reachWelcome(page))) return result;
    result.taps.welcomeLogin = await timedPush(page, 'Login');
    result.taps.loginHome = await timedPush(page, 'Login');
    if (result.taps.loginHome === null) return result;
    result.frames = await homeFrames(page);
    await page.mouse.wheel(0, -5000);
    await sleep(300);
    result.taps.homeDetail = await timedPush(page, /Fresh Carrot/);
    if (result.taps.homeDetail !== null) {
      await back(page);
      result.taps.homeDetailAgain = await timedPush(page, /Fresh Carrot/);
      if (result.taps.homeDetailAgain !== null) await back(page);
    }
    result.taps.homeCart = await timedPush(page, /cart|bag/i);
    if (result.taps.homeCart !== null) {
      result.taps.cartCheckout = await timedPush(page, /^Checkout Now/);
      if (result.taps.cartCheckout !== null) {
        // The payment page slides in at once; the title follows, by design,
        // when the move passes halfway.
        result.taps.checkoutNext = await timedTap(page, 'Next', { text: 'Credit Card' }, { text: 'PAYMENT MODE' });
        result.taps.checkoutNextTitle = lastAlsoMs;
        await back(page);
      }
      await back(page);
    }
    if (await tap(page, /menu|drawer/i)) {
      result.taps.drawerEntry = await timedPush(page, 'My Profile');
      if (result.taps.drawerEntry !== null) result.taps.profilePolicy = await timedPush(page, 'Delivery Policy');
    }
    return result;
  } finally {
    await context.close();
  }
}

async function baselineRun(browser, url) {
  const { context, page, startup, firstPaint, scriptsBeforeFirstScreen } = await freshPage(browser, url, FLOOR_FIRST);
  try {
    const push = await timedPush(page, 'Push');
    return { startup, firstPaint, scripts: scriptsBeforeFirstScreen, push };
  } finally {
    await context.close();
  }
}

/** Slows the page's CPU down by `rate` (Chromium's CPU throttling). */
async function slowDown(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The road welcome -> login -> home -> product -> cart -> checkout under the CPU slowdown: times and longest tasks. */
async function appSlowRun(browser, url) {
  const { context, page } = await freshPage(browser, url, APP_FIRST);
  const taps = {};
  const step = async (key, timing) => {
    const ms = await timing;
    taps[key] = ms === null ? null : { ms, longest: lastLongestTask };
    return ms !== null;
  };
  try {
    if (!(await reachWelcome(page))) return taps;
    // Let the splash-time downloads settle, so the taps alone are measured.
    await sleep(1500);
    await slowDown(page, CPU_SLOWDOWN);
    if (!(await step('welcomeLogin', timedPush(page, 'Login')))) return taps;
    if (!(await step('loginHome', timedPush(page, 'Login')))) return taps;
    await sleep(1500);
    if (await step('homeDetail', timedPush(page, /Fresh Carrot/))) await back(page);
    await sleep(500);
    if (!(await step('homeCart', timedPush(page, /cart|bag/i)))) return taps;
    await step('cartCheckout', timedPush(page, /^Checkout Now/));
    return taps;
  } finally {
    await context.close();
  }
}

async function floorSlowRun(browser, url) {
  const { context, page } = await freshPage(browser, url, FLOOR_FIRST);
  try {
    await sleep(500);
    await slowDown(page, CPU_SLOWDOWN);
    const ms = await timedPush(page, 'Push');
    return ms === null ? null : { ms, longest: lastLongestTask };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- Lighthouse

const LIGHTHOUSE_BIN = path.join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');

/** Runs a command without blocking this process (its servers answer meanwhile); resolves to its status and error output. */
function run(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const timer = setTimeout(() => child.kill('SIGTERM'), 180_000);
    child.on('close', (status) => {
      clearTimeout(timer);
      resolve({ status, stderr });
    });
  });
}

/** One Lighthouse run (its default mobile profile): score and the paint, blocking and byte figures, or null. */
async function lighthouse(url, chromePath) {
  const report = path.join(OUT, 'lighthouse.json');
  rmSync(report, { force: true });
  const flags = [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ].join(' ');
  const result = await run(
    process.execPath,
    [LIGHTHOUSE_BIN, url, '--only-categories=performance', '--output=json', `--output-path=${report}`, `--chrome-flags=${flags}`, '--quiet'],
    { env: { ...process.env, CHROME_PATH: chromePath } },
  );
  if (result.status !== 0 || !existsSync(report)) {
    log(`  lighthouse failed: ${result.stderr.trim().split('\n').at(-1)}`);
    return null;
  }
  const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
  const value = (id) => audits[id]?.numericValue ?? null;
  return {
    score: categories.performance.score === null ? null : categories.performance.score * 100,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
  };
}

// ---------------------------------------------------------------- memory

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Bytes of the heap that are the engine's compiled code (a heap snapshot's
 * "code" objects). The engine compiles functions again as they grow hot, so
 * this part grows over a long run without anything being kept alive.
 */
async function compiledCode(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + type] === code) bytes += nodes[i + size];
  return bytes;
}

/** Popped pages still in memory: detached DOM roots that hold `text`. */
async function detachedPages(cdp, text) {
  await cdp.send('HeapProfiler.collectGarbage');
  const proto = await cdp.send('Runtime.evaluate', { expression: 'HTMLElement.prototype' });
  const found = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.result.objectId });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: found.objects.objectId,
    functionDeclaration: 'function (text) { return window.__bench.detachedRootsWith(this, text); }',
    arguments: [{ value: text }],
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObject', { objectId: found.objects.objectId });
  await cdp.send('Runtime.releaseObject', { objectId: proto.result.objectId });
  return result.value;
}

async function pushPopCycles(page, match, count) {
  for (let i = 0; i < count; i += 1) {
    const before = await reading(page);
    if (!(await tap(page, match))) return false;
    const until = Date.now() + 5000;
    while ((await reading(page)).pages <= before.pages || (await reading(page)).blank) {
      if (Date.now() > until) return false;
      await sleep(15);
    }
    if (!(await back(page))) return false;
  }
  return true;
}

async function tabSwitches(page, count) {
  const tabs = [/^Order$/, /^Wishlist$/, /^Profile$/, /^Home$/];
  for (let i = 0; i < count; i += 1) {
    if (!(await tap(page, tabs[i % tabs.length]))) return false;
    await sleep(40);
  }
  return true;
}

/** Heap after 10 and 200 push/pop cycles of a product page, and after 10 and 100 tab switches. */
async function appMemory(browser, url) {
  const { context, page } = await freshPage(browser, url, APP_FIRST);
  const cdp = await context.newCDPSession(page);
  const out = { detail10: null, detail200: null, code10: null, code200: null, kept10: null, kept200: null, tabs10: null, tabs100: null };
  try {
    if (!(await reachWelcome(page)) || !(await tap(page, 'Login'))) return out;
    await sleep(800);
    if (!(await tap(page, 'Login'))) return out;
    await sleep(1500);
    if (await pushPopCycles(page, /Fresh Carrot/, 10)) {
      out.detail10 = await heapAfterGc(cdp);
      out.kept10 = await detachedPages(cdp, 'More By Seller');
      out.code10 = await compiledCode(cdp);
      if (await pushPopCycles(page, /Fresh Carrot/, 190)) {
        out.detail200 = await heapAfterGc(cdp);
        out.kept200 = await detachedPages(cdp, 'More By Seller');
        out.code200 = await compiledCode(cdp);
      }
    }
    if (await tabSwitches(page, 10)) {
      out.tabs10 = await heapAfterGc(cdp);
      if (await tabSwitches(page, 90)) out.tabs100 = await heapAfterGc(cdp);
    }
    return out;
  } finally {
    await context.close();
  }
}

async function baselineMemory(browser, url) {
  const { context, page } = await freshPage(browser, url, FLOOR_FIRST);
  const cdp = await context.newCDPSession(page);
  const out = { detail10: null, detail200: null, kept10: null, kept200: null };
  try {
    if (await pushPopCycles(page, 'Push', 10)) {
      out.detail10 = await heapAfterGc(cdp);
      out.kept10 = await detachedPages(cdp, 'Baseline second page');
      if (await pushPopCycles(page, 'Push', 190)) {
        out.detail200 = await heapAfterGc(cdp);
        out.kept200 = await detachedPages(cdp, 'Baseline second page');
      }
    }
    return out;
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- main

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH?.trim();
  if (fromEnv) return fromEnv;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: set CHROMIUM_PATH, or put `chromium` on PATH.');
  }
}

/** Gzip bytes of the scripts a run fetched before its first screen. */
function scriptBytes(dist, paths) {
  let total = 0;
  for (const urlPath of new Set(paths)) {
    const file = path.join(dist, decodeURIComponent(urlPath));
    if (existsSync(file)) total += gzipSync(readFileSync(file)).length;
  }
  return total;
}

const growth = (from, to) => (from && to ? ((to - from) / from) * 100 : null);

async function main() {
  const started = Date.now();
  const built = await buildAll();
  if (!built.appWeb || !built.baseWeb) throw new Error('The web builds failed; nothing to measure.');

  const app = await startWebServer({ root: DIST.appWeb, port: PORT });
  const base = await startWebServer({ root: DIST.baseWeb, port: PORT + 1 });
  const pictures = await startPictureHost({ port: PORT + 2, root: path.join(ROOT, 'pictures') });
  const chromePath = findChromium();
  const appLight = [];
  const baseLight = [];
  if (LIGHTHOUSE_RUNS > 0) log(`Lighthouse, mobile profile (${LIGHTHOUSE_RUNS} runs of each, alternating)...`);
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    appLight.push(await lighthouse(app.url, chromePath));
    baseLight.push(await lighthouse(base.url, chromePath));
  }
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu', '--disable-quic'],
  });

  const appRuns = [];
  const baseRuns = [];
  const appMem = [];
  const baseMem = [];
  const appSlow = [];
  const baseSlow = [];
  try {
    log(`Warming up (${WARMUP} run of each)...`);
    for (let i = 0; i < WARMUP; i += 1) {
      await appRun(browser, app.url);
      await baselineRun(browser, base.url);
    }
    log(`Measuring ${RUNS} runs of each, alternating...`);
    for (let i = 0; i < RUNS; i += 1) {
      appRuns.push(await appRun(browser, app.url));
      baseRuns.push(await baselineRun(browser, base.url));
      process.stdout.write(`  run ${i + 1}/${RUNS}\r`);
    }
    log();
    if (SLOW_RUNS > 0) log(`Taps under a ${CPU_SLOWDOWN}x CPU slowdown (${SLOW_RUNS} runs of each, alternating)...`);
    for (let i = 0; i < SLOW_RUNS; i += 1) {
      appSlow.push(await appSlowRun(browser, app.url));
      baseSlow.push(await floorSlowRun(browser, base.url));
    }
    if (MEMORY_RUNS > 0) log(`Memory cycles (${MEMORY_RUNS} runs of each, alternating)...`);
    for (let i = 0; i < MEMORY_RUNS; i += 1) {
      appMem.push(await appMemory(browser, app.url));
      baseMem.push(await baselineMemory(browser, base.url));
    }
  } finally {
    await browser.close();
    await app.close();
    await base.close();
    await pictures.close();
  }

  const rows = [];
  const appTap = (key) => appRuns.map((r) => r.taps[key] ?? null);
  const frameTimes = appRuns.map((r) => r.frames).filter(Boolean);
  const perRun = (pick) => frameTimes.map(pick);

  heading('0. Lighthouse 12.2.3, mobile profile (simulated slow 4G, 4x CPU); floor served the same way');
  const light = (runs, key) => runs.map((r) => r?.[key] ?? null);
  rows.push(row('performance score', light(appLight, 'score'), light(baseLight, 'score'), '', 'goal >= 90'));
  rows.push(worstRow('  worst run', light(appLight, 'score'), light(baseLight, 'score'), '', Math.min, 'goal >= 90 in every run'));
  rows.push(row('first contentful paint', light(appLight, 'fcp'), light(baseLight, 'fcp'), 'ms', 'goal <= 1.5x floor'));
  rows.push(worstRow('  worst run', light(appLight, 'fcp'), light(baseLight, 'fcp'), 'ms', Math.max));
  rows.push(row('largest contentful paint', light(appLight, 'lcp'), light(baseLight, 'lcp'), 'ms', 'goal <= 1.5x floor'));
  rows.push(worstRow('  worst run', light(appLight, 'lcp'), light(baseLight, 'lcp'), 'ms', Math.max, 'goal <= 1.5x floor in every run'));
  rows.push(row('total blocking time', light(appLight, 'tbt'), light(baseLight, 'tbt'), 'ms'));
  rows.push(row('bytes transferred', light(appLight, 'bytes'), light(baseLight, 'bytes'), 'B'));
  const eachRun = (runs, key, unit) => runs.map((r) => show(r?.[key] ?? null, unit)).join(', ');
  log(`  every run: app score ${eachRun(appLight, 'score', '')}, largest paint ${eachRun(appLight, 'lcp', 'ms')}; floor score ${eachRun(baseLight, 'score', '')}, largest paint ${eachRun(baseLight, 'lcp', 'ms')}`);

  heading('1. JavaScript before the first screen (gzip) and Android bundle');
  rows.push(row('JS fetched before first screen', appRuns.map((r) => scriptBytes(DIST.appWeb, r.scripts)), baseRuns.map((r) => scriptBytes(DIST.baseWeb, r.scripts)), 'B', 'goal <= 1.5x floor'));
  const appAndroid = built.appAndroid ? androidBundle(DIST.appAndroid) : null;
  const baseAndroid = built.baseAndroid ? androidBundle(DIST.baseAndroid) : null;
  rows.push(row('Android bundle (Hermes bytecode)', [appAndroid?.raw ?? null], [baseAndroid?.raw ?? null], 'B'));
  rows.push(row('Android bundle, gzip', [appAndroid?.gzip ?? null], [baseAndroid?.gzip ?? null], 'B'));

  heading('2. Start-up: navigation start to first screen painted (floor: its first page)');
  rows.push(row('first paint (page splash)', appRuns.map((r) => r.firstPaint), baseRuns.map((r) => r.firstPaint), 'ms', 'goal <= 1.5x floor'));
  rows.push(row("app's splash logo painted", appRuns.map((r) => r.startup), baseRuns.map((r) => r.startup), 'ms', 'goal <= 1.3x floor'));

  heading('3. Tap to next page painted (baseline: its push)');
  const basePush = baseRuns.map((r) => r.push);
  for (const [key, label] of [
    ['welcomeLogin', 'welcome -> login'],
    ['loginHome', 'login -> home'],
    ['homeDetail', 'home -> product detail'],
    ['homeDetailAgain', 'home -> product detail, again'],
    ['homeCart', 'home -> cart'],
    ['cartCheckout', 'cart -> checkout'],
    ['checkoutNext', 'checkout "Next" (payment page in view)'],
    ['drawerEntry', 'drawer "My Profile"'],
    ['profilePolicy', 'profile -> "Delivery Policy"'],
  ]) {
    rows.push(row(label, appTap(key), basePush, 'ms', 'goal median <= 1.5x floor push'));
  }
  rows.push(row('  checkout title switched (halfway through the 500 ms move)', appTap('checkoutNextTitle'), basePush, 'ms'));
  rows.push(row('floor push', basePush, null, 'ms'));

  heading(`3b. Taps under a ${CPU_SLOWDOWN}x CPU slowdown: tap to paint, and the longest task in between`);
  const slowMs = (runs, key) => runs.map((r) => (key ? r[key]?.ms : r?.ms) ?? null);
  const slowLongest = (runs, key) => runs.map((r) => (key ? r[key]?.longest : r?.longest) ?? null);
  for (const [key, label] of [
    ['welcomeLogin', 'welcome -> login'],
    ['loginHome', 'login -> home'],
    ['homeDetail', 'home -> product detail'],
    ['homeCart', 'home -> cart'],
    ['cartCheckout', 'cart -> checkout'],
  ]) {
    rows.push(row(`${label}`, slowMs(appSlow, key), slowMs(baseSlow), 'ms', 'goal <= 100 ms'));
    rows.push(row(`  longest task`, slowLongest(appSlow, key), slowLongest(baseSlow), 'ms', 'goal <= 100 ms'));
  }

  heading('4. Frames on home (banner advancing, body scrolled; per-run figures)');
  rows.push(row('frame time p50', perRun((t) => percentile(t, 50)), null, 'ms'));
  rows.push(row('frame time p95', perRun((t) => percentile(t, 95)), null, 'ms', 'goal <= 20 ms'));
  rows.push(row('frame time p99', perRun((t) => percentile(t, 99)), null, 'ms'));
  const share = (t, limit) => (t.length ? (t.filter((v) => v > limit).length / t.length) * 100 : null);
  rows.push(row('frames over 16.7 ms', perRun((t) => share(t, 16.7)), null, '%'));
  rows.push(row('frames over 25 ms (a frame dropped)', perRun((t) => share(t, 25)), null, '%'));

  heading('5. Memory: JS heap after forced GC');
  rows.push(row('after 10 push/pop cycles', appMem.map((m) => m.detail10), baseMem.map((m) => m.detail10), 'B'));
  rows.push(row('after 200 push/pop cycles', appMem.map((m) => m.detail200), baseMem.map((m) => m.detail200), 'B'));
  rows.push(row('growth 10 -> 200 cycles', appMem.map((m) => growth(m.detail10, m.detail200)), baseMem.map((m) => growth(m.detail10, m.detail200)), '%', 'goal < 5 %'));
  const withoutCode = (heap, code) => (heap === null || code === null ? null : heap - code);
  rows.push(row('  compiled code left out', appMem.map((m) => growth(withoutCode(m.detail10, m.code10), withoutCode(m.detail200, m.code200))), null, '%'));
  rows.push(row('popped pages in memory @10', appMem.map((m) => m.kept10), baseMem.map((m) => m.kept10), ''));
  rows.push(row('popped pages in memory @200', appMem.map((m) => m.kept200), baseMem.map((m) => m.kept200), '', 'goal: none kept alive'));
  rows.push(row('after 10 tab switches', appMem.map((m) => m.tabs10), null, 'B'));
  rows.push(row('after 100 tab switches', appMem.map((m) => m.tabs100), null, 'B'));
  rows.push(row('growth 10 -> 100 tab switches', appMem.map((m) => growth(m.tabs10, m.tabs100)), null, '%', 'goal < 5 %'));

  log();
  log(`${RUNS} runs of each (memory: ${MEMORY_RUNS}), ${((Date.now() - started) / 1000).toFixed(0)} s in all. n/a: not measurable (screen or control missing).`);
  writeFileSync(path.join(OUT, 'results.json'), JSON.stringify({ when: new Date().toISOString(), runs: RUNS, memoryRuns: MEMORY_RUNS, lighthouse: { app: appLight, floor: baseLight }, rows }, null, 2));
  log(`Figures written to ${path.relative(ROOT, path.join(OUT, 'results.json'))}.`);
}

main().catch((error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
