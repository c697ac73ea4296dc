/**
 * Zoom and the browser's own text size on a phone: the app's text is drawn
 * larger by as much, nothing is cut and nothing scrolls sideways. And a
 * desktop window zoomed to 400 % (320 × 200 CSS pixels): every control the
 * keyboard reaches is scrolled into view, none left under a fixed panel.
 *
 * A phone's browser zoomed to 200 % is a window half as wide in CSS pixels
 * with twice the device pixel ratio, on the same screen: 195 × 422 at 4
 * against 390 × 844 at 2. Its text size is the root font size, which
 * `Page.setFontSizes` sets as the browser's settings page does.
 */
import { expect, test, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';

import { moveEnded, reachShell, reachWelcome, screenStill, snap, watchErrors } from './support';
import { cutTexts } from './quality/cutText';
import { installProbes } from './quality/probes';
import { tourApp } from './quality/tour';
import { watchPage } from './quality/watch';

const PHONE = { width: 390, height: 844 };
const AT_REST: BrowserContextOptions = { viewport: PHONE, screen: PHONE, deviceScaleFactor: 2 };
const ZOOMED: BrowserContextOptions = { viewport: { width: 195, height: 422 }, screen: PHONE, deviceScaleFactor: 4 };

/** Texts of the storefront, each drawn at a different size. */
const HOME_TEXTS = ['Home', 'Our Categories', 'Best Serving Food', 'Viewall', 'Fresh Arrived'];

/** The size each text is drawn at, in device pixels: its font size through the page's scaling and the pixel ratio. */
function drawnSizes(page: Page, texts: string[]): Promise<number[]> {
  return page.evaluate((wanted) => {
    const all = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].filter((el) => el.getClientRects().length > 0);
    return wanted.map((text) => {
      const el = all.find((candidate) => candidate.textContent === text);
      if (!el) return 0;
      const scale = el.getBoundingClientRect().height / el.offsetHeight;
      return parseFloat(getComputedStyle(el).fontSize) * scale * devicePixelRatio;
    });
  }, texts);
}

/** Doubles the browser's text size, as its settings would. */
async function doubleTextSize(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
}

const sideways = (page: Page) => page.evaluate(() => document.scrollingElement!.scrollWidth - innerWidth);

async function homeIn(browser: Browser, options: BrowserContextOptions, bigText = false) {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await reachShell(page);
  // Set while the app runs: it follows the setting without a reload.
  if (bigText) await doubleTextSize(page);
  return { page, errors, close: () => context.close() };
}

const CASES: [name: string, options: BrowserContextOptions, bigText: boolean][] = [
  ['zoomed to 200 %', ZOOMED, false],
  ['with the text size doubled', AT_REST, true],
];

test.describe('a 390-wide phone', () => {
  for (const [name, options, bigText] of CASES) {
    test(`${name} draws the text at least 1.9 times as large, cuts nothing and scrolls nothing sideways`, async ({ browser }) => {
      const rest = await homeIn(browser, AT_REST);
      const before = await drawnSizes(rest.page, HOME_TEXTS);
      expect(rest.errors).toEqual([]);
      await rest.close();

      const large = await homeIn(browser, options, bigText);
      // The title once the setting has reached the page.
      await expect.poll(async () => (await drawnSizes(large.page, HOME_TEXTS))[0] / before[0]).toBeGreaterThanOrEqual(1.9);
      const after = await drawnSizes(large.page, HOME_TEXTS);
      HOME_TEXTS.forEach((text, index) => {
        expect(before[index], `"${text}" found at rest`).toBeGreaterThan(0);
        expect(after[index] / before[index], `"${text}": ${after[index]} device px against ${before[index]}`).toBeGreaterThanOrEqual(1.9);
      });
      expect(await sideways(large.page)).toBeLessThanOrEqual(0);
      expect(await cutTexts(large.page)).toEqual([]);
      await snap(large.page, `zoom-home-${bigText ? 'text-200' : 'zoom-200'}`);
      expect(large.errors).toEqual([]);
      await large.close();
    });
  }
});

test.describe('zoomed to 200 % on a 390-wide phone', () => {
  test.use(ZOOMED);
  test.setTimeout(180_000);

  test('every screen the tour reaches keeps every word on show and nothing scrolls sideways', async ({ page }) => {
    const problems = watchPage(page);
    await installProbes(page);
    const faults: string[] = [];
    const report = await tourApp(page, async (name) => {
      // Entrances (fades, slides) end first; a banner that moves on by itself may keep the screen from resting.
      await screenStill(page, 3_000).catch(() => undefined);
      const wide = await sideways(page);
      if (wide > 0) faults.push(`${name}: the page scrolls ${wide} px sideways`);
      for (const cut of await cutTexts(page)) faults.push(`${name}: ${cut}`);
      await snap(page, `zoom-200-${name}`);
    });
    expect(report.visited.length, 'the tour reached no screen').toBeGreaterThan(3);
    expect(faults).toEqual([]);
    expect(problems).toEqual([]);
  });
});

/** A 1280 × 800 desktop zoomed to 400 %. */
const DESKTOP_AT_400: BrowserContextOptions = {
  viewport: { width: 320, height: 200 },
  screen: { width: 1280, height: 800 },
  deviceScaleFactor: 4,
};

/**
 * Where the focused control falls short of being in view: past the window's
 * edge, or under something at its centre (a fixed panel, the edge of a
 * scroller). Empty when the whole of it is on show.
 */
function focusedOutOfView(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'nothing has the focus';
    const name = active.getAttribute('aria-label') || active.textContent?.trim() || active.tagName;
    const box = active.getBoundingClientRect();
    const at = `"${name}" at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)} x ${Math.round(box.height)}`;
    if (box.top < -0.5 || box.left < -0.5 || box.bottom > innerHeight + 0.5 || box.right > innerWidth + 0.5) {
      return `${at} reaches past the window`;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // What takes no pointer itself (a title) shows the box around it there.
    if (!hit || !(active.contains(hit) || hit.contains(active))) {
      return `${at} lies under ${hit?.textContent?.trim().slice(0, 30) || hit?.tagName}`;
    }
    return '';
  });
}

const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

const times = (key: string, count: number) => Array.from({ length: count }, () => key);

/** Each short-window case: how it is reached (the focus on its first stop) and the keys pressed. */
const SHORT_CASES: [name: string, reach: (page: Page) => Promise<void>, keys: string[]][] = [
  [
    // From the title down the six quantity buttons to "Checkout Now", then back up to Back.
    'the cart, by Tab and Shift+Tab',
    async (page) => {
      await reachShell(page);
      await visibleButton(page, 'Cart').click();
      await expect(page.getByRole('heading', { name: 'YOUR CART' })).toBeFocused();
    },
    [...times('Tab', 7), ...times('Shift+Tab', 7)],
  ],
  [
    // The eight entries, round from "Logout" to "Home" and on.
    'the drawer, by Tab round its ends',
    async (page) => {
      await reachShell(page);
      await visibleButton(page, 'Open menu').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('side-drawer').filter({ visible: true }).getByRole('button').first()).toBeFocused();
    },
    times('Tab', 10),
  ],
  [
    // From Close round to the list's end, then back up it.
    'the country dialog, by Shift+Tab round its ends',
    async (page) => {
      await reachWelcome(page);
      await visibleButton(page, 'Sign Up').click();
      await moveEnded(page);
      await visibleButton(page, /^Country code/).click();
      await expect(page.getByRole('button', { name: 'Close', exact: true }).last()).toBeFocused();
    },
    [...times('Shift+Tab', 4), ...times('Tab', 4)],
  ],
];

test.describe('a desktop zoomed to 400 % (320 x 200)', () => {
  test.use(DESKTOP_AT_400);

  for (const [name, reach, keys] of SHORT_CASES) {
    test(`${name}: every control the focus reaches is in view`, async ({ page }) => {
      const errors = watchErrors(page);
      await reach(page);
      // Once the drawer or dialog has come in whole.
      await expect.poll(() => focusedOutOfView(page)).toBe('');
      const faults: string[] = [];
      for (const [index, key] of keys.entries()) {
        const press = index + 1;
        await page.keyboard.press(key);
        const fault = await expect
          .poll(() => focusedOutOfView(page), { timeout: 2000 })
          .toBe('')
          .then(() => '', () => focusedOutOfView(page));
        if (fault) faults.push(`${key} ${press}: ${fault}`);
        await snap(page, `zoom-400-${name.split(',')[0].replace(/ /g, '-')}-${press}`);
      }
      expect(faults).toEqual([]);
      expect(await sideways(page)).toBeLessThanOrEqual(0);
      expect(errors).toEqual([]);
    });
  }
});
