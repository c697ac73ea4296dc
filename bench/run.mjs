#!/usr/bin/env node
// The benchmark: `npm run bench`. It prints figures and never fails on a time.
//
// It builds the web export of the app and of the baseline app in
// bench/baseline/ (the same stack and build settings, one page that pushes a
// second page) into .cache/bench/, serves both on 127.0.0.1 with the picture
// host, and drives Chromium through Playwright, alternating app and baseline
// runs after a warm-up of each, because the machine is shared and noisy.
// Every figure is the median and p95 of the runs and, where the baseline has
// the same figure, their ratio measured in the same session.
//
// Settings (environment):
//   BENCH_RUNS=10          measured runs of each app (after BENCH_WARMUP=1)
//   BENCH_MEMORY_RUNS=3    runs that also do the memory cycles (they take a while)
//   BENCH_PORT=8873        first of three ports (app, baseline, pictures)
//   BENCH_SKIP_BUILD=1     reuse the builds already in .cache/bench/
//   CHROMIUM_PATH          the Chromium to drive (else `chromium` on PATH)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import inPage from '../e2e/quality/in-page.js';
import { addContentSecurityPolicy } from '../scripts/add-csp.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { startPictureHost } from '../scripts/picture-host.mjs';
import { startWebServer } from '../scripts/serve-web.mjs';

const { probes, benchProbes } = inPage;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BASELINE = path.join(ROOT, 'bench', 'baseline');
const OUT = path.join(ROOT, '.cache', 'bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 10));
const WARMUP = Math.max(0, Number(process.env.BENCH_WARMUP ?? 1));
const MEMORY_RUNS = Math.max(0, Math.min(RUNS, Number(process.env.BENCH_MEMORY_RUNS ?? 3)));
const PORT = Number(process.env.BENCH_PORT ?? 8873);
const PICTURES = `http://127.0.0.1:${PORT + 2}`;
const VIEWPORT = { width: 412, height: 860 };

const DIST = {
  appWeb: path.join(OUT, 'app-web'),
  baseWeb: path.join(OUT, 'baseline-web'),
  appAndroid: path.join(OUT, 'app-android'),
  baseAndroid: path.join(OUT, 'baseline-android'),
};

// ---------------------------------------------------------------- building

function exportBuild(cwd, platform, outputDir, env = {}) {
  if (process.env.BENCH_SKIP_BUILD && existsSync(outputDir)) return true;
  const started = Date.now();
  try {
    buildWeb({ cwd, platform, outDir: outputDir, env, quiet: true });
    log(`  built ${path.relative(ROOT, outputDir)} (${platform}) in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    return true;
  } catch (error) {
    log(`  could not build ${path.relative(ROOT, outputDir)} (${platform}): ${error.message}`);
    return false;
  }
}

async function buildAll() {
  log('Building (web and Android, app and baseline)...');
  mkdirSync(OUT, { recursive: true });
  const pictureEnv = { EXPO_PUBLIC_PICTURE_BASE_URL: PICTURES };
  const built = {
    appWeb: exportBuild(ROOT, 'web', DIST.appWeb, pictureEnv),
    baseWeb: exportBuild(BASELINE, 'web', DIST.baseWeb),
    appAndroid: exportBuild(ROOT, 'android', DIST.appAndroid, pictureEnv),
    baseAndroid: exportBuild(BASELINE, 'android', DIST.baseAndroid),
  };
  // The app is measured as it ships: with its Content-Security-Policy.
  if (built.appWeb) await addContentSecurityPolicy(DIST.appWeb, { ...process.env, ...pictureEnv });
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

function heading(title) {
  log();
  log(title);
  log(`${''.padEnd(34)} ${'app p50'.padStart(10)} ${'app p95'.padStart(10)} ${'base p50'.padStart(10)} ${'base p95'.padStart(10)} ${'ratio'.padStart(7)}`);
}

// ---------------------------------------------------------------- driving the page

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function freshPage(browser, url, startupTestId) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(probes);
  await page.addInitScript(benchProbes);
  await page.addInitScript((testId) => {
    window.__startup = window.__bench.painted({ testId }, 30000);
  }, startupTestId);
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
  });
  await page.goto(url);
  const startup = await page.evaluate(() => window.__startup);
  return { context, page, startup, scriptsBeforeFirstScreen: [...scripts] };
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
async function timedTap(page, match, want) {
  await afterMove(page);
  const control = await locate(page, match);
  if (!control) return null;
  await page.evaluate((w) => {
    window.__pending = window.__bench.painted(w, 10000);
  }, want);
  await page.mouse.click(control.x, control.y);
  return page.evaluate(async () => {
    const at = await window.__pending;
    return at === null ? null : at - window.__bench.lastInput();
  });
}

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
  const { context, page, startup, scriptsBeforeFirstScreen } = await freshPage(browser, url, 'splash-logo');
  const result = { startup, scripts: scriptsBeforeFirstScreen, taps: {}, frames: null };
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
        result.taps.checkoutNext = await timedTap(page, 'Next', { text: 'PAYMENT MODE' });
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
  const { context, page, startup, scriptsBeforeFirstScreen } = await freshPage(browser, url, 'baseline-first');
  try {
    const push = await timedPush(page, 'Open');
    return { startup, scripts: scriptsBeforeFirstScreen, push };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- memory

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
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
  const { context, page } = await freshPage(browser, url, 'splash-logo');
  const cdp = await context.newCDPSession(page);
  const out = { detail10: null, detail200: null, kept10: null, kept200: null, tabs10: null, tabs100: null };
  try {
    if (!(await reachWelcome(page)) || !(await tap(page, 'Login'))) return out;
    await sleep(800);
    if (!(await tap(page, 'Login'))) return out;
    await sleep(1500);
    if (await pushPopCycles(page, /Fresh Carrot/, 10)) {
      out.detail10 = await heapAfterGc(cdp);
      out.kept10 = await detachedPages(cdp, 'More By Seller');
      if (await pushPopCycles(page, /Fresh Carrot/, 190)) {
        out.detail200 = await heapAfterGc(cdp);
        out.kept200 = await detachedPages(cdp, 'More By Seller');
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
  const { context, page } = await freshPage(browser, url, 'baseline-first');
  const cdp = await context.newCDPSession(page);
  const out = { detail10: null, detail200: null, kept10: null, kept200: null };
  try {
    if (await pushPopCycles(page, 'Open', 10)) {
      out.detail10 = await heapAfterGc(cdp);
      out.kept10 = await detachedPages(cdp, 'Second page');
      if (await pushPopCycles(page, 'Open', 190)) {
        out.detail200 = await heapAfterGc(cdp);
        out.kept200 = await detachedPages(cdp, 'Second page');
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
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu', '--disable-quic'],
  });

  const appRuns = [];
  const baseRuns = [];
  const appMem = [];
  const baseMem = [];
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

  heading('1. JavaScript before the first screen (gzip) and Android bundle');
  rows.push(row('JS fetched before first screen', appRuns.map((r) => scriptBytes(DIST.appWeb, r.scripts)), baseRuns.map((r) => scriptBytes(DIST.baseWeb, r.scripts)), 'B', 'goal <= 1.5x baseline'));
  const appAndroid = built.appAndroid ? androidBundle(DIST.appAndroid) : null;
  const baseAndroid = built.baseAndroid ? androidBundle(DIST.baseAndroid) : null;
  rows.push(row('Android bundle (Hermes bytecode)', [appAndroid?.raw ?? null], [baseAndroid?.raw ?? null], 'B'));
  rows.push(row('Android bundle, gzip', [appAndroid?.gzip ?? null], [baseAndroid?.gzip ?? null], 'B'));

  heading('2. Start-up: navigation start to first screen painted');
  rows.push(row('splash logo painted', appRuns.map((r) => r.startup), baseRuns.map((r) => r.startup), 'ms', 'goal <= 1.3x baseline'));

  heading('3. Tap to next page painted (baseline: its push)');
  const basePush = baseRuns.map((r) => r.push);
  for (const [key, label] of [
    ['welcomeLogin', 'welcome -> login'],
    ['loginHome', 'login -> home'],
    ['homeDetail', 'home -> product detail'],
    ['homeDetailAgain', 'home -> product detail, again'],
    ['homeCart', 'home -> cart'],
    ['cartCheckout', 'cart -> checkout'],
    ['checkoutNext', 'checkout "Next"'],
    ['drawerEntry', 'drawer "My Profile"'],
    ['profilePolicy', 'profile -> "Delivery Policy"'],
  ]) {
    rows.push(row(label, appTap(key), basePush, 'ms', 'goal median <= 1.5x baseline push'));
  }
  rows.push(row('baseline push', basePush, null, 'ms'));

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
  rows.push(row('popped pages in memory @10', appMem.map((m) => m.kept10), baseMem.map((m) => m.kept10), ''));
  rows.push(row('popped pages in memory @200', appMem.map((m) => m.kept200), baseMem.map((m) => m.kept200), '', 'goal: none kept alive'));
  rows.push(row('after 10 tab switches', appMem.map((m) => m.tabs10), null, 'B'));
  rows.push(row('after 100 tab switches', appMem.map((m) => m.tabs100), null, 'B'));
  rows.push(row('growth 10 -> 100 tab switches', appMem.map((m) => growth(m.tabs10, m.tabs100)), null, '%', 'goal < 5 %'));

  log();
  log(`${RUNS} runs of each (memory: ${MEMORY_RUNS}), ${((Date.now() - started) / 1000).toFixed(0)} s in all. n/a: not measurable (screen or control missing).`);
  writeFileSync(path.join(OUT, 'results.json'), JSON.stringify({ when: new Date().toISOString(), runs: RUNS, memoryRuns: MEMORY_RUNS, rows }, null, 2));
  log(`Figures written to ${path.relative(ROOT, path.join(OUT, 'results.json'))}.`);
}

main().catch((error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
