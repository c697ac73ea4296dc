import { expect, test } from '@playwright/test';

import { letTimeRun, openApp, reachWelcome, snap, watchErrors } from './support';

test('splash, onboarding and welcome', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await expect(page).toHaveTitle('Fennory');
  await snap(page, 'splash');

  await page.clock.runFor(2100);
  await letTimeRun(page);
  await expect(page.getByText('Add Address')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await snap(page, 'onboarding-1');

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Choose Your Favorite Food')).toBeInViewport();
  await snap(page, 'onboarding-2');

  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByText('Fastest Delivery')).toBeInViewport();
  await expect(page.getByText('Skip', { exact: true })).toHaveCount(0);
  await snap(page, 'onboarding-3');

  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Welcome to TAVELLO')).toBeVisible();
  await snap(page, 'welcome');

  expect(errors).toEqual([]);
});

test('the browser Back pops a page, and a reload starts again at the splash', async ({ page }) => {
  const errors = watchErrors(page);
  await reachWelcome(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Welcome to TAVELLO')).toBeHidden();
  await page.goBack();
  await expect(page.getByText('Welcome to TAVELLO')).toBeVisible();

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.reload();
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a narrow window shows the page laid out 450 wide and scaled down', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openApp(page);
  const logo = await page.getByTestId('splash-logo').boundingBox();
  expect(logo?.width).toBeCloseTo(150 * 0.8, 0);
  await snap(page, 'splash-360');
});

test('the page paints the splash logo before any script, where and as large as the app then draws it', async ({ page }) => {
  const errors = watchErrors(page);
  for (const [width, height] of [[360, 740], [844, 390], [2400, 1200]]) {
    await page.setViewportSize({ width, height });
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    const early = page.locator('#boot-splash img');
    await expect(early).toBeVisible();
    await expect.poll(() => early.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect(page.getByTestId('splash-logo')).toHaveCount(0);
    const before = await early.boundingBox();

    release();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    const after = await page.getByTestId('splash-logo').boundingBox();
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(after?.[key], `${width} x ${height}: ${key}`).toBeCloseTo(before?.[key] ?? NaN, 0);
    }
    await page.unrouteAll({ behavior: 'wait' });
  }
  expect(errors).toEqual([]);
});
