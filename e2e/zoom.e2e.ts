/**
 * Zoom and the browser's own text size on a phone: the app's text is drawn
 * larger by as much, nothing is cut and nothing scrolls sideways.
 *
 * A phone's browser zoomed to 200 % is a window half as wide in CSS pixels
 * with twice the device pixel ratio, on the same screen: 195 × 422 at 4
 * against 390 × 844 at 2. Its text size is the root font size, which
 * `Page.setFontSizes` sets as the browser's settings page does.
 */
import { expect, test, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';

import { reachShell, snap, watchErrors } from './support';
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
      // Entrances (fades, slides) end first.
      await page.waitForTimeout(900);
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
