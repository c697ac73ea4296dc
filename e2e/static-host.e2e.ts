import { spawn, type ChildProcess } from 'node:child_process';

import { expect, test, type Page } from '@playwright/test';

import { E2E_DIST } from './global-setup';
import { watchErrors } from './support';

/**
 * The build served by Python's own static server, which knows nothing of the
 * app: a file for every address that names one, a 404 for any other, no
 * fallback page. Resolves to its address and the child to stop.
 */
function plainStaticHost(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn('python3', ['-u', '-m', 'http.server', '0', '--bind', '127.0.0.1', '--directory', E2E_DIST], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let said = '';
    const timer = setTimeout(() => reject(new Error(`python3 -m http.server did not start: ${said}`)), 15_000);
    child.stdout!.on('data', (chunk) => {
      said += chunk;
      const port = /port (\d+)/.exec(said)?.[1];
      if (!port) return;
      clearTimeout(timer);
      resolve({ url: `http://127.0.0.1:${port}`, child });
    });
    child.stderr!.resume();
    child.once('error', reject);
  });
}

const splash = (page: Page) => page.getByTestId('splash-logo');
const skip = (page: Page) => page.getByText('Skip', { exact: true });
const welcome = (page: Page) => page.getByText('Welcome to TAVELLO');

/** Reloads the page; the app starts again at the splash and goes on to the onboarding. */
async function reloadStartsTheApp(page: Page) {
  const response = await page.reload();
  expect(response?.status()).toBe(200);
  await expect(splash(page)).toBeVisible();
  await expect(skip(page)).toBeVisible({ timeout: 15_000 });
}

test('on a plain static host a reload on any page, or a typed address, starts the app', async ({ browser }) => {
  test.setTimeout(120_000);
  const host = await plainStaticHost();
  // No offline worker: the host alone answers every address.
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 412, height: 860 } });
  const missing: string[] = [];
  context.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(host.url);
    await expect(splash(page)).toBeVisible();

    // The onboarding: its name is in the address, after the '#'.
    await expect(skip(page)).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => new URL(page.url()).hash).toBe('#/OnboardingScreen');
    await reloadStartsTheApp(page);

    // The welcome page.
    await skip(page).click();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(welcome(page)).toBeVisible();
    await expect.poll(() => new URL(page.url()).hash).toBe('#/WelcomeScreen');
    await reloadStartsTheApp(page);

    // A page pushed over the welcome page.
    await skip(page).click();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByText('User Login', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect.poll(() => new URL(page.url()).hash).toBe('#/LoginScreen');
    const shared = page.url();
    await reloadStartsTheApp(page);

    // An address typed into this tab: only what follows the '#' differs, and the app starts anew.
    await skip(page).click();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(welcome(page)).toBeVisible();
    await page.goto(`${host.url}/#/SignupScreen`);
    await expect(splash(page)).toBeVisible();
    await expect(skip(page)).toBeVisible({ timeout: 15_000 });

    // A shared address opened in a new tab.
    const other = await context.newPage();
    const otherErrors = watchErrors(other);
    const response = await other.goto(shared);
    expect(response?.status()).toBe(200);
    await expect(splash(other)).toBeVisible();
    await expect(skip(other)).toBeVisible({ timeout: 15_000 });
    await skip(other).click();
    await other.getByRole('button', { name: 'Get Started' }).click();
    await expect(welcome(other)).toBeVisible();

    expect(missing).toEqual([]);
    expect([...errors, ...otherErrors]).toEqual([]);
  } finally {
    await context.close();
    host.child.kill();
  }
});
