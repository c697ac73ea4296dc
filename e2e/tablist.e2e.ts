/**
 * The two shells' bottom bars as tab lists, by the keyboard alone: one Tab
 * stop (the selected tab), the arrow keys move and select, Home and End go to
 * the ends, and the page on show is the tab panel named by its tab.
 */
import { expect, test, type Page } from '@playwright/test';

import { moveEnded, reachShell, snap, watchErrors } from './support';

async function reachConsole(page: Page) {
  await reachShell(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Seller Dashboard', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('seller-signup').getByText('Login', { exact: true }).click();
  await moveEnded(page);
  await page.getByTestId('seller-login').getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');
  await moveEnded(page);
}

/** The tab list on show (a covered shell keeps its own). */
const tablist = (page: Page) => page.getByRole('tablist').filter({ visible: true });

/** Presses Tab until the selected tab has the focus. */
async function tabIntoBar(page: Page) {
  const selected = tablist(page).getByRole('tab', { selected: true });
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    if (await selected.evaluate((node) => node === document.activeElement)) return;
  }
  throw new Error('Tab never reached the selected tab');
}

/** Each shell: how it is reached, and its tabs in order with a title of the page each shows; it opens on the first. */
const SHELLS: [name: string, reach: (page: Page) => Promise<void>, pages: Record<string, string>][] = [
  ['the buyer shell', reachShell, { Home: 'Home', Order: 'MY ORDERS', Wishlist: 'MY WHISLIST', Profile: 'MY PROFILE' }],
  ['the seller console', reachConsole, { Dashboard: 'INSIGHT', Categories: 'MY ITEMS', Brand: 'NEW ORDERS' }],
];

for (const [name, reach, pages] of SHELLS) {
  const tabs = Object.keys(pages);
  test(`${name}: one Tab stop, the arrows, Home and End move and select, the page is the tab's panel`, async ({ page }) => {
    const errors = watchErrors(page);
    await reach(page);
    await tabIntoBar(page);
    const bar = tablist(page);

    /** Where the keyboard stands: the focused tab, the tab selected, the panel's name. */
    const standing = async () => ({
      focused: await page.evaluate(() => (document.activeElement?.getAttribute('role') === 'tab' ? document.activeElement.getAttribute('aria-label') : null)),
      selected: await bar.getByRole('tab', { selected: true }).getAttribute('aria-label'),
      panel: await page.getByRole('tabpanel').filter({ visible: true }).getAttribute('aria-labelledby').then((id) =>
        id ? page.locator(`[id="${id}"]`).getAttribute('aria-label') : null,
      ),
      stops: await bar.getByRole('tab').evaluateAll((nodes) => nodes.filter((node) => (node as HTMLElement).tabIndex === 0).length),
    });
    const at = (tab: string) => ({ focused: tab, selected: tab, panel: tab, stops: 1 });
    expect(await standing()).toEqual(at(tabs[0]));

    const walk: [key: string, lands: string][] = [
      ...tabs.slice(1).map((tab) => ['ArrowRight', tab] as [string, string]),
      ['ArrowRight', tabs[0]],
      ['ArrowLeft', tabs.at(-1)!],
      ['ArrowLeft', tabs.at(-2)!],
      ['Home', tabs[0]],
      ['End', tabs.at(-1)!],
    ];
    for (const [key, lands] of walk) {
      await page.keyboard.press(key);
      await expect.poll(standing, { message: `${key} lands on ${lands}` }).toEqual(at(lands));
      const panel = page.getByRole('tabpanel', { name: lands }).filter({ visible: true });
      await expect(panel.getByText(pages[lands], { exact: true }).first()).toBeVisible();
    }
    await snap(page, `tablist-${name.split(' ').at(-1)}`);

    // Tab leaves the bar at once; Shift+Tab comes back to the selected tab.
    await page.keyboard.press('Tab');
    expect((await standing()).focused).toBeNull();
    await page.keyboard.press('Shift+Tab');
    expect(await standing()).toEqual(at(tabs.at(-1)!));
    expect(errors).toEqual([]);
  });
}
