import { expect, test, type Page } from '@playwright/test';

import { moveEnded, reachWelcome, watchErrors } from './support';

/** Text anywhere in the app's tree, drawn or not. */
const treeHolds = (page: Page, text: string) =>
  page.evaluate((wanted) => document.getElementById('root')?.textContent?.includes(wanted) ?? false, text);

test('the pages drawn hidden after the first tap leave the page on show, its history and its keys as they were', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Notes each watched text the moment it enters the tree, however briefly.
  await page.addInitScript((watched: string[]) => {
    const seen = new Set<string>();
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
    document.addEventListener('DOMContentLoaded', () => {
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            for (const text of watched) if (node.textContent?.includes(text)) seen.add(text);
      }).observe(document.body, { childList: true, subtree: true });
    });
  }, ['MY PROFILE']);
  const seen = (text: string) =>
    page.evaluate((wanted) => (window as unknown as { seenTexts: Set<string> }).seenTexts.has(wanted), text);
  await reachWelcome(page);
  const historyBefore = await page.evaluate(() => history.length);

  // The profile is the last page drawn hidden; once it has come and gone, all have.
  await expect.poll(() => seen('MY PROFILE'), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => treeHolds(page, 'MY PROFILE'), { timeout: 15_000 }).toBe(false);
  expect(await treeHolds(page, 'Our Categories')).toBe(false);

  await expect(page.getByText('Welcome to TAVELLO')).toBeVisible();
  expect(await page.evaluate(() => history.length)).toBe(historyBefore);
  // Escape closes nothing (no drawer of a hidden page counts as open), and
  // the keyboard's Tab stays on the welcome page.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.closest('[aria-hidden=true]') === null)).toBe(true);
  await expect(page.getByText('Welcome to TAVELLO')).toBeVisible();

  // The real pages work as before: the storefront, its drawer and the profile it opens.
  const login = page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true });
  await login.click();
  await login.click();
  await expect(page.getByText('Our Categories', { exact: true }).filter({ visible: true })).toBeVisible();
  await moveEnded(page);
  await page.getByRole('button', { name: /menu|drawer/i }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'My Profile' }).filter({ visible: true }).click();
  await expect(page.getByText('MY PROFILE', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Delivery Policy', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'My Profile' }).filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
});
