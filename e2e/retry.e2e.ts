/*
 * Checks how the app copes when the network refuses the code chunk behind its later screens. A
 * route set before the welcome is reached asks a callback at every request whether to abort it,
 * and logs the request in an array the tests count. One test lets the retry through and goes on
 * with the same visit; the other keeps refusing and waits for the app to reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { reachWelcome } from './support';

/** The chunk with every screen after the welcome. */
const LATER_SCREENS = '**/_expo/static/js/web/laterScreens-*.js';

/** Refuses the later screens' code while `refused()` says so; returns how many fetches of it were tried. */
async function refuseLaterScreens(page: Page, refused: () => boolean) {
  const tries: string[] = [];
  await page.route(LATER_SCREENS, (route) => {
    tries.push(route.request().url());
    return refused() ? route.abort('connectionrefused') : route.continue();
  });
  return tries;
}

const failurePage = (page: Page) => page.getByRole('heading', { name: 'This page could not be loaded' });
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try Again' }).filter({ visible: true });

test.describe('a page whose code cannot be fetched', () => {
  test('shows the retry page; once the code can be had, the retry shows the page', async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    let refused = true;
    const tries = await refuseLaterScreens(page, () => refused);
    await reachWelcome(page);

    await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
    await expect(failurePage(page)).toBeVisible();
    await expect(tryAgain(page)).toBeVisible();
    const refusedTries = tries.length;

    refused = false;
    await tryAgain(page).click();
    await expect(page.getByText('User Login', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(failurePage(page)).toHaveCount(0);
    // One press makes one fetch: if the Login click cost one refused try, the count here must be
    // 2.
    expect(tries.length).toBe(refusedTries + 1);
    // The same visit goes on: no reload, and Back leads to the welcome.
    await page.goBack();
    await expect(page.getByText('Welcome to TAVELLO')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('when the retry cannot fetch it either, the app starts over', async ({ page }) => {
    const tries = await refuseLaterScreens(page, () => true);
    await reachWelcome(page);
    await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
    await expect(tryAgain(page)).toBeVisible();

    // The wait starts before the click, or a quick reload could fire its load event with nobody
    // listening.
    const reloaded = page.waitForEvent('load');
    await tryAgain(page).click();
    await reloaded;
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    // The first fetch and the retry make two; the restarted app may ask for the chunk again, so
    // more is allowed.
    expect(tries.length).toBeGreaterThanOrEqual(2);
  });
});
