import { expect, test, type Page } from '@playwright/test';

import { reachWelcome, snap, watchErrors } from './support';

type Frame = { x: number; opacity: number } | null;

type Recording = { frames: Frame[]; tappedAt: number | null };

/** Frames a recording holds: at the browser's 60 a second, well past the end of the longest move (800 ms). */
const FRAMES = 100;

/**
 * Records, once per drawn frame, where the element matching `selector` stands
 * (its left edge) and how opaque it is; null while there is none.
 */
async function recordFrames(page: Page, selector: string) {
  await page.evaluate(([sel, limit]) => {
    const frames: Frame[] = [];
    const recording: Recording = { frames, tappedAt: null };
    (window as unknown as { recording_: Recording }).recording_ = recording;
    // The first frame recorded after the tap is frames[tappedAt].
    addEventListener('click', () => (recording.tappedAt ??= frames.length), { capture: true, once: true });
    const tick = () => {
      const element = document.querySelector(sel);
      frames.push(
        element ? { x: element.getBoundingClientRect().x, opacity: Number(getComputedStyle(element).opacity) } : null,
      );
      if (frames.length < limit) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, [selector, FRAMES] as const);
}

async function recording(page: Page): Promise<Recording> {
  const read = () => page.evaluate(() => (window as unknown as { recording_: Recording }).recording_);
  await expect.poll(async () => (await read()).frames.length, { timeout: 15_000 }).toBe(FRAMES);
  return read();
}

async function recorded(page: Page): Promise<Frame[]> {
  return (await recording(page)).frames;
}

/** Left edges seen, rounded to a tenth of a pixel, in the order they came. */
function placesSeen(frames: Frame[]): number[] {
  const places: number[] = [];
  for (const frame of frames) {
    const x = frame ? Math.round(frame.x * 10) / 10 : null;
    // Drops only repeats in a row: 390, 390, 200.04, 200.01, 0 gives 390, 200, 0. A return to an
    // earlier place counts again, and frames without the element are skipped.
    if (x !== null && places.at(-1) !== x) places.push(x);
  }
  return places;
}

async function reachCheckout(page: Page) {
  await reachWelcome(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Both pages have a "Login" button; without this wait the second click could land on the first
  // page's.
  await expect(page.getByText('User Login')).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await page.getByRole('button', { name: /^Checkout Now/ }).click();
  await expect(page.getByText('SELECTED ORDERS', { exact: true })).toBeVisible();
}

const SETTINGS = [
  { reduced: false, late: false, setting: 'by default' },
  { reduced: true, late: false, setting: 'with reduced motion asked for' },
  { reduced: true, late: true, setting: 'with reduced motion asked for while the app runs' },
];

for (const { reduced, late, setting } of SETTINGS) {

  test(`${setting}, a pushed page ${reduced ? 'is in place in its first frame' : 'slides its form in'}`, async ({ page }) => {
    const errors = watchErrors(page);
    if (reduced && !late) await page.emulateMedia({ reducedMotion: 'reduce' });
    await reachWelcome(page);
    // The app is already running here, so it passes only if the changed preference is picked up
    // without a reload.
    if (late) await page.emulateMedia({ reducedMotion: 'reduce' });
    await recordFrames(page, '[data-testid="sign-in-form"]');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const places = placesSeen(await recorded(page));
    expect(places.length, 'the login form never showed').toBeGreaterThan(0);
    // A jump on arrival gives one place; more than three rules out a mere start and end.
    if (reduced) expect(places).toHaveLength(1);
    else expect(places.length).toBeGreaterThan(3);
    await snap(page, `motion-${late ? 'late' : reduced ? 'reduced' : 'default'}-login`);
    expect(errors).toEqual([]);
  });

  test(`${setting}, a checkout step change ${reduced ? 'jumps' : 'slides'}`, async ({ page }) => {
    const errors = watchErrors(page);
    if (reduced && !late) await page.emulateMedia({ reducedMotion: 'reduce' });
    await reachCheckout(page);
    if (late) await page.emulateMedia({ reducedMotion: 'reduce' });
    await recordFrames(page, '[data-testid="checkout-pager-row"]');
    await page.getByRole('button', { name: 'Next' }).click();
    const { frames, tappedAt } = await recording(page);
    const places = placesSeen(frames);
    await expect(page.getByText('PAYMENT MODE', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Step 2 of 3' })).toBeVisible();
    // The row stands on the first page, then on the second: nothing in between under reduced motion.
    if (reduced) expect(places).toHaveLength(2);
    else expect(places.length).toBeGreaterThan(3);
    // Either way the step answers in the first frame after the tap, not a frame later.
    expect(tappedAt).toBeGreaterThan(0);
    // The check above rules out null and 0, so both indexes exist: a tap at 12 compares frames 11
    // and 12.
    const [before, first] = [frames[tappedAt! - 1], frames[tappedAt!]];
    expect(first!.x, 'the first frame after the tap still showed the first step').toBeLessThan(before!.x);
    // And it ends exactly one page along.
    const pager = await page.getByTestId('checkout-pager').boundingBox();
    // With a start at 0 and a pager 390 wide, the row must end within 0.05 px of -390.
    expect(frames.at(-1)!.x).toBeCloseTo(places[0] - pager!.width, 1);
    expect(errors).toEqual([]);
  });
}
