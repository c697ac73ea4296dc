import { expect, test, type Locator, type Page } from '@playwright/test';

import { moveEnded, reachShell, reachWelcome, snap, standsStill, watchErrors } from './support';

test.use({ hasTouch: true });

type Point = { x: number; y: number };

/**
 * One finger through the browser's own touch input, held down between the
 * calls: what the page shows can be read while it is still pulling.
 */
async function fingerOn(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  let at: Point = { x: 0, y: 0 };
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [at] });
  return {
    async down(point: Point) {
      at = point;
      await send('touchStart');
    },
    async move(dx: number, dy: number, steps = 12) {
      const from = at;
      for (let step = 1; step <= steps; step += 1) {
        at = { x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps };
        await send('touchMove');
      }
    },
    async up() {
      await send('touchEnd');
    },
  };
}

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** The page's scrolling body under `inside`, brought to its start or its end. */
async function scrollTo(inside: Locator, end: 'start' | 'end', axis: 'x' | 'y') {
  await inside.evaluate(
    (node, [where, along]) => {
      for (let box: HTMLElement | null = node as HTMLElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if ((along === 'y' ? style.overflowY : style.overflowX) !== 'auto') continue;
        if (along === 'y') box.scrollTop = where === 'start' ? 0 : box.scrollHeight;
        else box.scrollLeft = where === 'start' ? 0 : box.scrollWidth;
        return;
      }
    },
    [end, axis] as const,
  );
}

/**
 * Pulls with a finger from the middle of `grip` by `by` window pixels and
 * checks that `watched` follows part of the way past the scroller's end
 * (less than the finger, more than a little), then springs back on release.
 */
async function pullAndRelease(page: Page, grip: Locator, watched: Locator, by: Point) {
  const finger = await fingerOn(page);
  const rest = await box(watched);
  const start = await box(grip);
  await finger.down({ x: start.x + start.width / 2, y: start.y + start.height / 2 });
  await finger.move(by.x, by.y);
  const pulled = await box(watched);
  const moved = { x: pulled.x - rest.x, y: pulled.y - rest.y };
  const along = by.x !== 0 ? 'x' : 'y';
  // It follows the finger's direction, with resistance.
  expect(Math.sign(moved[along])).toBe(Math.sign(by[along]));
  expect(Math.abs(moved[along])).toBeGreaterThan(Math.abs(by[along]) * 0.15);
  expect(Math.abs(moved[along])).toBeLessThan(Math.abs(by[along]) * 0.8);
  await finger.up();
  await expect.poll(async () => Math.round((await box(watched))[along])).toBe(Math.round(rest[along]));
  return moved;
}

test('a page pulled past its top or its bottom follows the finger with resistance and springs back', async ({ page }) => {
  const errors = watchErrors(page);
  await reachShell(page);
  const address = page.url();

  // Home, pulled down from its top (on its search field, clear of the rows).
  const search = shown(page, 'Search menu, restaurants or etc..');
  await pullAndRelease(page, search, shown(page, 'Our Categories'), { x: 0, y: 200 });
  // The pull is no reload and no Back: the same page at the same address.
  await expect(shown(page, 'Our Categories')).toBeInViewport();
  expect(page.url()).toBe(address);

  // About Us, at both ends.
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'About Us' }).filter({ visible: true }).click();
  const heading = page.getByRole('heading', { name: 'About Company' }).filter({ visible: true });
  await expect(heading).toBeVisible();
  await moveEnded(page);
  const body = page.getByRole('region', { name: 'About Company' });
  const content = body.locator(':scope > div');
  await pullAndRelease(page, heading, content, { x: 0, y: 200 });
  await scrollTo(content, 'end', 'y');
  await pullAndRelease(page, body, content, { x: 0, y: -200 });
  expect(errors).toEqual([]);
});

test('the login form, shorter than the window, bounces too', async ({ page }) => {
  const errors = watchErrors(page);
  await reachWelcome(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const title = shown(page, 'User Login');
  await expect(title).toBeVisible();
  await moveEnded(page);
  await pullAndRelease(page, title, title, { x: 0, y: 200 });
  await pullAndRelease(page, title, title, { x: 0, y: -200 });
  expect(errors).toEqual([]);
});

test("a sideways row pulled past its start or its end bounces; the page's address stays", async ({ page }) => {
  const errors = watchErrors(page);
  await reachShell(page);
  const address = page.url();
  const row = page.getByTestId('categories-row').filter({ visible: true });
  const content = row.locator(':scope > div');
  const rowBox = await box(row);
  // From the row's middle: clear of the drawer's strip along the window's edge.
  await pullAndRelease(page, row, content, { x: rowBox.width * 0.4, y: 0 });
  await scrollTo(content, 'end', 'x');
  await pullAndRelease(page, row, content, { x: -rowBox.width * 0.4, y: 0 });
  await standsStill(content, 'the row springs back');
  expect(page.url()).toBe(address);
  expect(errors).toEqual([]);
});

test('a swipe from the leading edge opens the drawer, also where it starts on a sideways row, which stays put', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await reachShell(page);
  const drawer = page.getByTestId('side-drawer').filter({ visible: true });
  for (const testId of ['categories-row', 'fresh-arrived-row', null]) {
    const row = testId ? page.getByTestId(testId).filter({ visible: true }) : null;
    const start = await box(row ?? shown(page, 'Our Categories'));
    const content = row?.locator(':scope > div');
    const rest = content ? await box(content) : null;
    const finger = await fingerOn(page);
    await finger.down({ x: 4, y: start.y + start.height / 2 });
    await finger.move(220, 0);
    // The row neither scrolls nor bounces under the drawer's swipe.
    if (content && rest) expect((await box(content)).x).toBe(rest.x);
    await finger.up();
    await expect(drawer.getByText('Tovin Rask'), testId ?? 'beside the rows').toBeInViewport();
    if (row) {
      expect(await row.evaluate((node) => node.scrollLeft)).toBe(0);
      await snap(page, `touch-edge-swipe-${testId}`);
    }
    // A tap on the dim beside the panel closes it.
    const dim = await box(page.getByRole('button', { name: 'Close drawer' }));
    await finger.down({ x: dim.x + dim.width - 10, y: dim.y + dim.height / 2 });
    await finger.up();
    await expect(drawer.getByText('Tovin Rask')).not.toBeInViewport();
    await moveEnded(page);
  }
  expect(errors).toEqual([]);
});
