/**
 * The storefront's banner: it moves on by itself every 5 s, except while the
 * pointer rests over it or the keyboard's focus is on it, and never by itself
 * under reduced motion. The page's clock is held still and run on by the
 * test, so "20 s" passes in a moment.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { pauseTime, reachShell, snap, watchErrors } from './support';

const banner = (page: Page) => page.getByTestId('image-slider').filter({ visible: true });

/** Runs the page's clock on by `ms` (the timers only: nothing should move meanwhile). */
async function runFor(page: Page, ms: number) {
  await page.clock.runFor(ms);
}

/** Runs the clock on in short steps until the banner tells `label`, the slide's move included. */
async function movesOnTo(page: Page, label: string) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        return banner(page).getAttribute('aria-label');
      },
      { timeout: 15_000, intervals: [20] },
    )
    .toBe(label);
}

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator) {
  for (let press = 0; press < 20; press += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((node) => node === document.activeElement)) return;
  }
  throw new Error('Tab never reached the banner');
}

/** Each way of holding the banner still: its name, a short tag, how it starts and how it ends. */
const HOLDS: [name: string, tag: string, start: (page: Page) => Promise<void>, end: (page: Page) => Promise<void>][] = [
  [
    'the pointer rests over it',
    'pointer',
    async (page) => {
      const box = (await banner(page).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    },
    async (page) => page.mouse.move(2, 2),
  ],
  [
    'the keyboard has its focus',
    'focus',
    async (page) => {
      await tabTo(page, banner(page));
      await expect(banner(page)).toBeFocused();
    },
    async (page) => page.keyboard.press('Tab'),
  ],
];

test.describe('the banner', () => {
  for (const [name, tag, start, end] of HOLDS) {
    test(`holds still while ${name}, and moves on 5 s after`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.mouse.move(2, 2);
      await reachShell(page);
      await pauseTime(page);
      await expect(banner(page)).toHaveAttribute('aria-label', 'Banner 1 of 3');

      await start(page);
      await runFor(page, 20_000);
      await expect(banner(page)).toHaveAttribute('aria-label', 'Banner 1 of 3');
      await snap(page, `banner-held-${tag}`);

      await end(page);
      await runFor(page, 4_900);
      await expect(banner(page)).toHaveAttribute('aria-label', 'Banner 1 of 3');
      await movesOnTo(page, 'Banner 2 of 3');
      expect(errors).toEqual([]);
    });
  }

  test('does not move by itself under reduced motion, and does again once it is no longer asked for', async ({ page }) => {
    const errors = watchErrors(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.mouse.move(2, 2);
    await reachShell(page);
    await pauseTime(page);
    await runFor(page, 30_000);
    await expect(banner(page)).toHaveAttribute('aria-label', 'Banner 1 of 3');

    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await runFor(page, 4_900);
    await expect(banner(page)).toHaveAttribute('aria-label', 'Banner 1 of 3');
    await movesOnTo(page, 'Banner 2 of 3');
    expect(errors).toEqual([]);
  });
});
