import { expect, test } from '@playwright/test';

import { letTimeRun, openApp, snap, watchErrors } from './support';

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
