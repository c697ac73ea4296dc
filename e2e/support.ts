import { expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screens');
mkdirSync(SCREENSHOTS, { recursive: true });

/**
 * Saves a screenshot of the page under test-results/screens, once what is on
 * show has stopped moving. A screen that keeps moving (a banner on its way)
 * is saved as it stands after a few seconds: the picture is only for a reader.
 */
export async function snap(page: Page, name: string) {
  await screenStill(page, 5_000).catch(() => undefined);
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

/**
 * Reads `read` again until `done` holds of the reading or `timeout` ms have
 * passed, and resolves to the last reading either way, for a caller that
 * reports what it found.
 */
export async function readUntil<T>(read: () => Promise<T>, done: (reading: T) => boolean, timeout: number): Promise<T> {
  let last = await read();
  if (done(last)) return last;
  await expect
    .poll(async () => done((last = await read())), { timeout, intervals: [50, 100] })
    .toBe(true)
    .catch(() => undefined);
  return last;
}

/** Waits until `read` gives the same answer twice in a row, a tenth of a second apart: what it reads has stopped changing. */
export async function holdsStill(read: () => Promise<unknown>, message?: string, timeout = 10_000) {
  let before: string | undefined;
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await read());
        const still = now === before;
        before = now;
        return still;
      },
      { message, timeout, intervals: [100] },
    )
    .toBe(true);
}

/** Waits until `target` stands still on the screen: a move, a slide or an entrance has ended. */
export function standsStill(target: Locator, message?: string) {
  return holdsStill(() => target.boundingBox(), message);
}

/** Waits until two pictures of the window in a row are alike: nothing on show is moving. */
export function screenStill(page: Page, timeout = 10_000) {
  return holdsStill(
    async () => (await page.screenshot({ caret: 'hide' })).toString('base64'),
    'the screen keeps moving',
    timeout,
  );
}

/** Waits until the page has drawn two more frames: whatever the last input brought is on the screen by then. */
export async function framesDrawn(page: Page) {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Waits until the app has laid its page out again for the window's present size: the page fills the window. */
export async function fitsWindow(page: Page) {
  const frame = page.getByTestId('responsive-window').locator('> div').first();
  await expect
    .poll(async () => {
      const box = await frame.boundingBox();
      const window = page.viewportSize()!;
      return box !== null && Math.abs(box.width - window.width) < 1 && Math.abs(box.height - window.height) < 1;
    })
    .toBe(true);
}

/** Holds back every request matching `pattern` until the function it resolves to is called. */
export async function holdRequests(page: Page, pattern: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Fails the test on any page error or console error. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/**
 * Opens the app at the splash and pauses the page's clock once the logo
 * shows, so the splash timer (and every animation) moves only when the test
 * lets time run.
 */
export async function openApp(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await pauseTime(page, 100);
}

/**
 * Stops the page's clock `aheadMs` after where it is, so only
 * `page.clock.runFor` moves it. Pausing needs a moment still ahead of the
 * page's clock; on a busy machine it may have passed by the time the pause
 * arrives, and the pause is asked again from the new time.
 */
export async function pauseTime(page: Page, aheadMs = 20) {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      held.add(page);
      return;
    } catch (error) {
      if (attempt >= 5) throw error;
    }
  }
}

/** Lets the page's clock run on by itself again. */
export async function letTimeRun(page: Page) {
  await page.clock.resume();
  held.delete(page);
}

/** Pages whose clock stands still until the test moves it. */
const held = new WeakSet<Page>();

/** Whether the page's clock is held by `pauseTime`: its timers fire only as `page.clock.runFor` moves it. */
export function timeHeld(page: Page): boolean {
  return held.has(page);
}

/** Moves past the splash and onboarding to the welcome screen. */
export async function reachWelcome(page: Page) {
  await openApp(page);
  await page.clock.runFor(2100);
  await letTimeRun(page);
  await page.getByText('Skip', { exact: true }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Welcome to TAVELLO')).toBeVisible();
}

/** Past the splash to the onboarding's first page. */
export async function reachOnboarding(page: Page) {
  await openApp(page);
  await page.clock.runFor(2100);
  await letTimeRun(page);
  await expect(page.getByText('Add Address', { exact: true }).filter({ visible: true })).toBeVisible();
  await moveEnded(page);
}

/** Welcome → "Login" → the login form's "Login": the buyer shell on its Home tab. */
export async function reachShell(page: Page) {
  await reachWelcome(page);
  const login = page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true });
  await login.click();
  await expect(page.getByText('User Login', { exact: true }).filter({ visible: true })).toBeVisible();
  await login.click();
  await expect(page.getByText('Our Categories', { exact: true }).filter({ visible: true })).toBeVisible();
  await moveEnded(page);
}

/**
 * Waits until the last forward move has ended, so that raw pointer or touch
 * input (which, unlike a locator's click, does not wait) reaches the page.
 */
export async function moveEnded(page: Page) {
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
}

/** Presses Tab (Shift+Tab with `back`) until `target` has the focus. */
export async function tabTo(page: Page, target: Locator, back = false) {
  for (let presses = 0; presses < 40; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

/**
 * Where the keyboard's focus is, seen from the pager with `pagerTestId` on the
 * top page: on its page on show, on a page off to the side (inert, or drawn
 * outside the pager's frame), elsewhere on the screen, or nowhere (the body).
 */
export async function focusPlace(page: Page, pagerTestId: string): Promise<'on show' | 'off side' | 'outside' | 'body'> {
  const pager = page.getByTestId(pagerTestId).last();
  return pager.evaluate((frame) => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    if (!frame.contains(active)) return 'outside';
    const box = active.getBoundingClientRect();
    const area = frame.getBoundingClientRect();
    const drawnInFrame = box.right > area.left + 1 && box.left < area.right - 1;
    return active.closest('[inert]') || !drawnInFrame ? 'off side' : 'on show';
  });
}

/** How far the browser has scrolled the frame of the pager with `pagerTestId` sideways (the pager moves its row, never the frame). */
export async function pagerScrolled(page: Page, pagerTestId: string): Promise<number> {
  return page.getByTestId(pagerTestId).last().evaluate((frame) => frame.scrollLeft);
}
