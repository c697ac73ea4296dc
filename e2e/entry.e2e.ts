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
