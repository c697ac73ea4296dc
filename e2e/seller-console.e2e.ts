import { expect, test, type Page } from '@playwright/test';

import { contrast, parseRgb } from './pixels';
import { framesDrawn, moveEnded, reachWelcome, snap, standsStill, tabTo, watchErrors } from './support';

/** The app's layout width; narrower windows show it scaled. */
const LAYOUT_WIDTH = 450;
/**
 * Both margins are in layout units, 42 left of the plot and 30 below it, so they apply before
 * scaling to the window.
 */
const PLOT_LEFT = 42;
const TITLE_BOTTOM = 30;
/** The main view's points, in axis units. */
const POINTS = [
  [0, 3],
  [2.6, 2],
  [4.9, 5],
  [6.8, 3.1],
  [8, 4],
  [9.5, 3],
  [11, 4],
] as const;

/**
 * Walks the real way into the seller console: welcome, login, the buyer's
 * profile, "Seller Dashboard", the four wizard pages and "Finish".
 */
async function reachConsole(page: Page) {
  await reachWelcome(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByText('Seller Dashboard', { exact: true }).click();
  for (const mark of ['Bank', 'Shop', 'CNIC Front']) {
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    const title = page.getByTestId('seller-signup').getByText(mark, { exact: true });
    await expect(title).toBeInViewport();
    await standsStill(title);
  }
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await expect(page.getByText('INSIGHT', { exact: true })).toBeVisible();
  await moveEnded(page);
}

/** Where a chart value lies on the screen. */
async function chartSpot(page: Page, x: number, y: number) {
  const box = await page.getByTestId('chart-canvas').boundingBox();
  if (!box) throw new Error('the chart is not on screen');
  // The box is measured in screen pixels and must be brought back to layout units: in a 225-wide
  // window the scale is 0.5, so a 186 by 105 box counts as 372 by 210.
  const scale = (page.viewportSize()?.width ?? LAYOUT_WIDTH) / LAYOUT_WIDTH;
  const width = box.width / scale;
  const height = box.height / scale;
  const plotHeight = height - TITLE_BOTTOM;
  // The x axis spans 0 to 11 and the y axis 0 to 6, counted upwards, hence the subtraction. In a
  // 372 by 210 box at scale 1, the value (4.9, 5) lies 42 + 147 = 189 across and 180 - 150 = 30
  // down.
  return {
    x: box.x + (PLOT_LEFT + (x / 11) * (width - PLOT_LEFT)) * scale,
    y: box.y + (plotHeight - (y / 6) * plotHeight) * scale,
  };
}

test('the console: dashboard with its chart, items, orders and an order detail', async ({ page }) => {
  const errors = watchErrors(page);
  await reachConsole(page);
  const figures = page.getByTestId('key-figures');
  for (const text of ['Order', 'Reveneue', 'Pending', '698', '$7.8k', '14'])
    await expect(figures.getByText(text, { exact: true })).toBeVisible();
  // A screen reader meets each label with its value, not the row of labels and then the row of values.
  expect(await figures.ariaSnapshot()).toBe('- text: Order 698 Reveneue $7.8k Pending 14');
  const dashboard = page.getByTestId('seller-dashboard');
  for (const text of ['Statistics', 'Top 10 Products', 'MAR', 'JUN', 'SEP', '17.0', '17.2', '17.4'])
    await expect(dashboard.getByText(text, { exact: true })).toBeVisible();
  await snap(page, 'console-dashboard');

  // The average view and back.
  const avg = page.getByRole('button', { name: 'avg' });
  await avg.click();
  await expect(page.getByTestId('chart-border')).toBeAttached();
  await snap(page, 'console-chart-average');
  await avg.click();
  await expect(page.getByTestId('chart-border')).toHaveCount(0);

  // The mouse: marks follow the pointer, stay after a click, go when it leaves.
  const peak = await chartSpot(page, POINTS[2][0], POINTS[2][1]);
  await page.mouse.move(peak.x + 6, peak.y + 40);
  await expect(page.getByTestId('chart-tooltip')).toHaveText('5.0');
  await snap(page, 'console-chart-hover');
  const gap = await chartSpot(page, 3.7, 3);
  await page.mouse.move(gap.x, gap.y);
  await expect(page.getByTestId('chart-tooltip')).toHaveCount(0);
  const first = await chartSpot(page, POINTS[0][0], POINTS[0][1]);
  await page.mouse.click(first.x + 3, first.y);
  await expect(page.getByTestId('chart-tooltip')).toHaveText('3.0');
  await page.mouse.move(first.x - 200, first.y - 300);
  await expect(page.getByTestId('chart-tooltip')).toHaveCount(0);

  // The top-selling list scrolls under the key figures, which stay put.
  const before = await figures.boundingBox();
  await page.getByTestId('dashboard-scroll').hover();
  await page.mouse.wheel(0, 600);
  await expect(page.getByText('Top Selling Items', { exact: true })).toBeInViewport();
  await standsStill(page.getByText('Top Selling Items', { exact: true }));
  expect(await figures.boundingBox()).toEqual(before);
  await snap(page, 'console-dashboard-scrolled');

  // The drawer of the dashboard.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByTestId('seller-drawer').first()).toBeVisible();
  await snap(page, 'console-dashboard-drawer');
  // A tap on the dimmed page beside the drawer closes it.
  await page.mouse.click(380, 400);
  await expect(page.getByTestId('seller-drawer')).toHaveCount(1);
  await expect(page.locator('[data-testid="side-drawer"]:not([aria-hidden="true"])')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  // Closed, no part of the panel reaches into the window: an edge at exactly 0
  // drew a line of white down the dark banner where it fell between pixels.
  await expect
    .poll(() => page.getByTestId('side-drawer').evaluate((panel) => panel.getBoundingClientRect().right))
    .toBeLessThan(0);

  // Items.
  await page.getByRole('tab', { name: 'Categories' }).click();
  await expect(page.getByText('MY ITEMS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('seller-item-card')).toHaveCount(6);
  await snap(page, 'console-items');

  // Orders, one detail and back.
  await page.getByRole('tab', { name: 'Brand' }).click();
  await expect(page.getByText('NEW ORDERS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('seller-order-card')).toHaveCount(5);
  await snap(page, 'console-orders');
  await page.getByTestId('seller-order-card').nth(3).click();
  await expect(page.getByText('SHIPPING ADDRESS', { exact: true })).toBeVisible();
  const body = page.getByTestId('order-detail-body');
  await expect(body.getByText('Fresh Carrot', { exact: true })).toBeVisible();
  await snap(page, 'console-order-detail');

  // How far down the window the header reaches: the picture's lower edge, or the pinned bar's once it is gone.
  const headerDepth = async () => {
    const scale = page.viewportSize()!.width / LAYOUT_WIDTH;
    const picture = (await page.getByRole('img', { name: 'Fresh Carrot' }).boundingBox())!;
    const bar = (await page.getByTestId('order-detail-bar').boundingBox())!;
    return Math.round(Math.max(picture.y + picture.height, bar.y + bar.height) / scale);
  };
  expect(await headerDepth()).toBe(300);
  await body.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(headerDepth).toBe(56);
  await snap(page, 'console-order-detail-collapsed');
  await page.mouse.wheel(0, -800);
  await expect.poll(headerDepth).toBe(300);

  await page.getByRole('button', { name: 'READY DISPTACH' }).click();
  await expect(page.getByText('SHIPPING ADDRESS', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('NEW ORDERS', { exact: true })).toBeVisible();

  expect(errors).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a finger marks the nearest point while it touches the chart', async ({ page }) => {
    const errors = watchErrors(page);
    await reachConsole(page);
    const cdp = await page.context().newCDPSession(page);
    const spot = await chartSpot(page, POINTS[4][0], POINTS[4][1]);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = spot.x, y = spot.y) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });

    await touch('touchStart', spot.x - 5, spot.y + 30);
    await expect(page.getByTestId('chart-tooltip')).toHaveText('4.0');
    await snap(page, 'console-chart-touch');
    await touch('touchEnd');
    await expect(page.getByTestId('chart-tooltip')).toHaveCount(0);

    // In the average view a finger marks nothing.
    await page.getByRole('button', { name: 'avg' }).click();
    await touch('touchStart');
    await framesDrawn(page);
    await expect(page.getByTestId('chart-tooltip')).toHaveCount(0);
    await touch('touchEnd');
    expect(errors).toEqual([]);
  });
});

test.describe('the sales chart without a mouse', () => {
  test('Tab reaches it, the arrows move the mark and read its value, Escape takes any tooltip away; "avg" tells whether it is pressed', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await reachConsole(page);
    const chart = page.getByRole('slider', { name: 'Sales chart', exact: true });
    const tooltip = page.getByTestId('chart-tooltip');
    await tabTo(page, chart);
    await expect(chart).toHaveAttribute('aria-valuetext', '7 points');
    await expect(tooltip).toHaveCount(0);

    const keys: [string, string, string][] = [
      // key, value read, tooltip
      ['ArrowRight', 'Point 1 of 7: 3.0', '3.0'],
      ['ArrowRight', 'Point 2 of 7: 2.0', '2.0'],
      ['ArrowUp', 'Point 3 of 7: 5.0', '5.0'],
      ['End', 'Point 7 of 7: 4.0', '4.0'],
      ['ArrowRight', 'Point 7 of 7: 4.0', '4.0'],
      ['ArrowLeft', 'Point 6 of 7: 3.0', '3.0'],
      ['ArrowDown', 'Point 5 of 7: 4.0', '4.0'],
      ['Home', 'Point 1 of 7: 3.0', '3.0'],
    ];
    for (const [key, value, shown] of keys) {
      await page.keyboard.press(key);
      await expect(chart, key).toHaveAttribute('aria-valuetext', value);
      await expect(tooltip, key).toHaveText(shown);
    }
    await snap(page, 'console-chart-keys');
    await page.keyboard.press('Escape');
    await expect(tooltip).toHaveCount(0);
    await expect(chart).toHaveAttribute('aria-valuetext', '7 points');
    await expect(chart).toBeFocused();

    // The mouse's tooltip goes on Escape too, wherever the focus is.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const peak = await chartSpot(page, POINTS[2][0], POINTS[2][1]);
    await page.mouse.move(peak.x, peak.y + 40);
    await expect(tooltip).toHaveText('5.0');
    await page.keyboard.press('Escape');
    await expect(tooltip).toHaveCount(0);

    // "avg" is a toggle that says whether it is on; the average view is a picture of the average.
    const avg = page.getByRole('button', { name: 'avg', exact: true });
    await expect(avg).toHaveAttribute('aria-pressed', 'false');
    await tabTo(page, avg);
    await page.keyboard.press('Enter');
    await expect(avg).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('img', { name: 'Sales chart: the average, 3.44' })).toBeVisible();
    await expect(chart).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(avg).toHaveAttribute('aria-pressed', 'false');
    await expect(chart).toBeVisible();
    expect(errors).toEqual([]);
  });

  /** The "avg" caption's colour against the white card it sits on. */
  const captionContrast = (page: Page) =>
    page
      .getByText('avg', { exact: true })
      .evaluate((caption) => getComputedStyle(caption).color)
      .then((colour) => contrast(parseRgb(colour), [255, 255, 255]));

  test('with more contrast asked for, the "avg" caption stands out on its card, on and off', async ({ page }) => {
    const errors = watchErrors(page);
    await page.emulateMedia({ contrast: 'more' });
    await reachConsole(page);
    const avg = page.getByRole('button', { name: 'avg', exact: true });
    expect(await captionContrast(page)).toBeGreaterThanOrEqual(4.5);
    await snap(page, 'console-chart-contrast');
    await avg.click();
    await expect(avg).toHaveAttribute('aria-pressed', 'true');
    expect(await captionContrast(page)).toBeGreaterThanOrEqual(4.5);
    await snap(page, 'console-chart-contrast-average');
    expect(errors).toEqual([]);
  });
});
