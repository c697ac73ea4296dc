import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { E2E_DIST } from './global-setup';
import { PICTURE_URL } from './ports';
import { letTimeRun, pauseTime, watchErrors } from './support';

const ROOT = path.resolve(__dirname, '..');
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/** The names of a build's scripts: the page's and every chunk's. */
const scriptsOf = (dist: string) => readdirSync(path.join(dist, SCRIPTS)).filter((name) => name.endsWith('.js'));

/**
 * Builds the app again, as the run command does, from a copy of the project
 * (every file git keeps, the packages linked) in which the country list's
 * code has changed in a way no one sees: the new export's scripts that hold
 * it (and those that name them) get new names.
 */
async function buildChanged(work: string, into: string) {
  const source = path.join(work, 'source');
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' }).split('\0');
  for (const file of files.filter((name) => name && existsSync(path.join(ROOT, name)))) {
    mkdirSync(path.dirname(path.join(source, file)), { recursive: true });
    cpSync(path.join(ROOT, file), path.join(source, file));
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(source, 'node_modules'));
  const file = path.join(source, 'src', 'controls', 'dialCountries.ts');
  const code = readFileSync(file, 'utf8');
  const changed = code.replace(/\bitem\.name\.en\b/, 'item.name.en.trim()');
  expect(changed, 'the country list is made from item.name.en').not.toBe(code);
  writeFileSync(file, changed);
  const { buildWeb, TREE_SHAKING } = await import('../scripts/build-web.mjs');
  const { finishWebBuild } = await import('../scripts/finish-web.mjs');
  const env = { ...TREE_SHAKING, EXPO_PUBLIC_PICTURE_BASE_URL: PICTURE_URL };
  await buildWeb({ cwd: source, outDir: into, env, quiet: true });
  await finishWebBuild(into, { ...process.env, ...env });
}

/** Every script the page asks for, by name, and every answer that is not a success. */
function watchLoads(page: Page) {
  const scripts: string[] = [];
  const failures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(path.basename(new URL(request.url()).pathname));
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => failures.push(`failed ${request.url()}`));
  return { scripts, failures };
}

/** Resolves once the page's origin has an active worker whose state is `activated`. */
const workerActivated = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    if (worker.state === 'activated') return;
    await new Promise<void>((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()));
  });

/**
 * The origin's workers as the browser reports them (by version: status and
 * script), seen from a tab that is not the app's own, so that watching holds
 * no page of any build open.
 */
async function watchWorkers(context: BrowserContext, origin: string) {
  const tab = await context.newPage();
  const cdp = await context.newCDPSession(tab);
  const versions = new Map<string, string>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
    for (const version of updated) {
      if (version.scriptURL.startsWith(origin)) versions.set(version.versionId, version.status);
    }
  });
  await cdp.send('ServiceWorker.enable');
  /** The id of a version other than `except` in one of `statuses`, if there is one. */
  const find = (statuses: string[], except?: string) =>
    [...versions].find(([id, status]) => id !== except && statuses.includes(status))?.[0];
  const statusOf = (versionId: string) => versions.get(versionId);
  return { tab, find, statusOf, stop: () => cdp.detach() };
}

/** Welcome → "Sign Up": the phone field shows Pakistan's code and the country dialog opens and closes. */
async function signUpWithPicker(page: Page) {
  await expect(page.getByText('Skip', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByText('Skip', { exact: true }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(page.getByText('User Register')).toBeVisible();
  const code = page.getByRole('button', { name: /^Country code \+92/ });
  await expect(code).toBeVisible();
  await code.click();
  await expect(page.getByTestId('country-dialog')).toBeVisible();
  await page.getByLabel('Search country').fill('germ');
  await page.getByTestId('country-DE').click();
  await expect(page.getByTestId('country-dialog')).toHaveCount(0);
  await expect(page.getByText('+49', { exact: true })).toBeVisible();
}

test('a returning visitor stays on the build it started with when a new one is served; the next launch gets the new one whole', async ({
  browser,
}) => {
  test.setTimeout(240_000);
  const work = mkdtempSync(path.join(os.tmpdir(), 'fennory-update-'));
  // What the host serves: first the suite's build, then one built after a change.
  const site = path.join(work, 'site');
  cpSync(E2E_DIST, site, { recursive: true });
  const first = scriptsOf(site);
  const { startWebServer } = await import('../scripts/serve-web.mjs');
  const server = await startWebServer({ root: site, port: 0 });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    // A first visit: the worker installs the build and takes over.
    const visit = await context.newPage();
    await visit.goto(server.url);
    await expect(visit.getByTestId('splash-logo')).toBeVisible();
    await workerActivated(visit);
    await visit.close();
    const workers = await watchWorkers(context, server.url);
    await expect.poll(() => workers.find(['activated'])).toBeDefined();
    const firstWorker = workers.find(['activated'])!;

    // The new build replaces the old one on the host; the old scripts' names are gone from it.
    const next = path.join(work, 'next');
    await buildChanged(work, next);
    const second = scriptsOf(next);
    const renamed = first.filter((name) => !second.includes(name));
    expect(renamed.some((name) => name.startsWith('dialCountries-'))).toBe(true);
    renameSync(site, path.join(work, 'old'));
    renameSync(next, site);
    rmSync(path.join(work, 'old'), { recursive: true, force: true });

    // The returning visit runs the first build. It is held at its splash while the new build's
    // worker installs beside it (the check for a new worker that the page itself makes a little
    // later, made at once), so that everything it fetches after the splash comes after that.
    const returning = await context.newPage();
    const loads = watchLoads(returning);
    const errors = watchErrors(returning);
    await returning.clock.install();
    await returning.goto(server.url);
    await expect(returning.getByTestId('splash-logo')).toBeVisible();
    await pauseTime(returning, 100);
    await returning.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    const installed = ['installed', 'activating', 'activated'];
    await expect.poll(() => workers.find(installed, firstWorker), { timeout: 30_000 }).toBeDefined();
    const newWorker = workers.find(installed, firstWorker)!;
    // The browser's HTTP cache has lost the old files: only the worker still has them.
    const cdp = await context.newCDPSession(returning);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    await letTimeRun(returning);
    await signUpWithPicker(returning);
    expect(loads.scripts.length).toBeGreaterThan(0);
    expect(loads.scripts.filter((name) => !first.includes(name))).toEqual([]);
    expect(loads.scripts.some((name) => name.startsWith('dialCountries-'))).toBe(true);
    expect(loads.failures).toEqual([]);
    expect(errors).toEqual([]);
    await returning.close();

    // With no page of the first build open the new worker takes over: the next launch is the new build, whole.
    await expect.poll(() => workers.statusOf(newWorker)).toBe('activated');
    await workers.stop();
    const launch = workers.tab;
    const newBuild = second.find((name) => name.startsWith('index-'))!;
    const later = watchLoads(launch);
    const laterErrors = watchErrors(launch);
    await launch.goto(server.url);
    await expect(launch.getByTestId('splash-logo')).toBeVisible();
    await signUpWithPicker(launch);
    expect(later.scripts).toContain(newBuild);
    expect(later.scripts.filter((name) => !second.includes(name))).toEqual([]);
    expect(later.scripts.some((name) => name.startsWith('dialCountries-'))).toBe(true);
    expect(later.failures).toEqual([]);
    expect(laterErrors).toEqual([]);
  } finally {
    await context.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
});
