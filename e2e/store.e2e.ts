import { expect, test, type Page } from '@playwright/test';

import { auditPage } from './quality/axe';
import { reachShell, snap, standsStill, watchErrors } from './support';

/** The one element of that text on show (covered pages stay in the document). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** The product cards of one product, named by their texts. */
const card = (page: Page, productName: string) =>
  page.getByRole('button', { name: new RegExp(`^${productName}`) }).filter({ visible: true });
/** An entry of the side drawer of the page on show. */
const entry = (page: Page, caption: string) =>
  page.getByTestId('side-drawer').filter({ visible: true }).getByText(caption, { exact: true });

async function openMenu(page: Page) {
  await button(page, 'Open menu').click();
  await expect(shown(page, 'Tovin Rask')).toBeInViewport();
}

/** Where an element sits on the page, in window pixels. */
async function box(locator: ReturnType<Page['getByText']>) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

test('home: collapsing header, banners, drawer and its destinations', async ({ page }) => {
  const errors = watchErrors(page);
  await reachShell(page);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await snap(page, 'store-home');
  expect(await auditPage(page), 'home, drawer closed').toEqual([]);

  // Scrolling the body collapses the header to its bar; menu, title and cart stay.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 700);
  await expect(shown(page, 'Search menu, restaurants or etc..')).not.toBeInViewport();
  await expect(shown(page, 'Home').first()).toBeInViewport();
  await expect(button(page, 'Cart')).toBeInViewport();
  await snap(page, 'store-home-collapsed');
  await page.mouse.wheel(0, -2000);
  await expect(shown(page, 'Search menu, restaurants or etc..')).toBeInViewport();

  // The banners move on by themselves.
  const banner = page.getByTestId('image-slider').filter({ visible: true });
  await expect(banner).toHaveAttribute('aria-label', 'Banner 1 of 3');
  await expect(banner).toHaveAttribute('aria-label', 'Banner 2 of 3', { timeout: 9000 });

  // The menu opens the drawer with "Home" marked.
  await openMenu(page);
  const drawerRows = page.getByTestId('side-drawer').filter({ visible: true }).getByRole('button');
  await expect(drawerRows.and(page.locator('[aria-current="page"]'))).toHaveText(/Home$/);
  await snap(page, 'store-drawer-home');

  // A drag that starts and ends on an entry moves the drawer, but does not open the entry.
  const offers = await box(entry(page, 'Offers'));
  await page.mouse.move(offers.x + offers.width - 10, offers.y + offers.height / 2);
  await page.mouse.down();
  await page.mouse.move(offers.x + offers.width - 50, offers.y + offers.height / 2, { steps: 6 });
  await page.mouse.move(offers.x + offers.width - 60, offers.y + offers.height / 2, { steps: 2 });
  await page.mouse.up();
  await standsStill(shown(page, 'Tovin Rask'));
  await expect(shown(page, 'OFFERS')).toHaveCount(0);
  await expect(shown(page, 'Tovin Rask')).toBeInViewport();
  expect(await auditPage(page), 'home, drawer open').toEqual([]);

  // Each destination this part of the app owns, and back to the drawer.
  for (const [caption, mark] of [
    ['Offers', 'OFFERS'],
    ['My Whislist', 'MY WHISLIST'],
    ['Home', 'Our Categories'],
  ] as const) {
    await entry(page, caption).click();
    await expect(shown(page, mark).first()).toBeVisible();
    await page.goBack();
    await expect(shown(page, 'Tovin Rask')).toBeInViewport();
  }

  // The browser's Back closes the drawer and stays on the page.
  await page.goBack();
  await expect(shown(page, 'Tovin Rask')).not.toBeInViewport();
  await expect(shown(page, 'Our Categories')).toBeVisible();

  // A drag from the leading edge opens it; a tap on the dim area closes it.
  await page.mouse.move(4, 300);
  await page.mouse.down();
  await page.mouse.move(60, 300, { steps: 4 });
  await page.mouse.move(260, 300, { steps: 8 });
  await page.mouse.up();
  await expect(shown(page, 'Tovin Rask')).toBeInViewport();
  // The dim area shows to the right of the drawer.
  const dim = page.getByRole('button', { name: 'Close drawer' }).filter({ visible: true });
  const { width } = await dim.evaluate((node) => node.getBoundingClientRect());
  await dim.click({ position: { x: width - 20, y: 300 } });
  await expect(shown(page, 'Tovin Rask')).not.toBeInViewport();

  expect(errors).toEqual([]);
});

test('categories, product pages and their cards', async ({ page }) => {
  const errors = watchErrors(page);
  await reachShell(page);

  await shown(page, 'Viewall').click();
  await expect(shown(page, 'Beydan')).toBeVisible();
  const beydan = await box(shown(page, 'Beydan'));
  const italian = await box(shown(page, 'Italian'));
  expect(beydan.x).toBeCloseTo(italian.x, -1);
  await snap(page, 'store-categories');
  expect(await auditPage(page), 'categories').toEqual([]);
  await button(page, 'Back').click();
  await expect(shown(page, 'Our Categories')).toBeVisible();

  await card(page, 'Fresh Carrot').first().click();
  await expect(shown(page, 'Opreum Market')).toBeVisible();
  await expect(shown(page, 'Fresh Carrot')).toBeVisible();
  await snap(page, 'store-product-carrot');
  expect(await auditPage(page), 'product').toEqual([]);

  await button(page, 'Add to favourites').click();
  await expect(button(page, 'Remove from favourites')).toBeVisible();
  // On a short window the body can scroll far enough to close the header to its white bar.
  await page.setViewportSize({ width: 412, height: 560 });
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 800);
  await expect(shown(page, 'More By Seller')).toBeInViewport();
  await expect(button(page, 'Back')).toBeInViewport();
  await expect(button(page, 'Remove from favourites')).toBeInViewport();
  await snap(page, 'store-product-collapsed');
  await page.mouse.wheel(0, -2000);
  await page.setViewportSize({ width: 412, height: 860 });

  await card(page, 'Fresh Onion').first().click();
  await expect(shown(page, 'Fresh Onion').first()).toBeVisible();
  await expect(button(page, 'Add to favourites')).toBeVisible();
  await snap(page, 'store-product-onion');

  await button(page, 'Back').click();
  await expect(shown(page, 'Fresh Carrot')).toBeVisible();
  await expect(button(page, 'Remove from favourites')).toBeVisible();

  await button(page, 'Back').click();
  await expect(shown(page, 'Our Categories')).toBeVisible();
  expect(errors).toEqual([]);
});

test('wishlist tab and offers', async ({ page }) => {
  const errors = watchErrors(page);
  await reachShell(page);

  await page.getByRole('tab', { name: 'Wishlist' }).click();
  await expect(shown(page, 'MY WHISLIST')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Wishlist', selected: true })).toBeVisible();
  await button(page, 'Add to favourites').nth(1).click();
  await expect(button(page, 'Remove from favourites')).toHaveCount(1);
  await snap(page, 'store-wishlist');
  expect(await auditPage(page), 'wishlist').toEqual([]);

  await openMenu(page);
  await snap(page, 'store-drawer-wishlist');
  await entry(page, 'Offers').click();
  await expect(shown(page, 'OFFERS')).toBeVisible();
  await expect(button(page, 'Back')).toHaveCount(0);
  await snap(page, 'store-offers');
  expect(await auditPage(page), 'offers').toEqual([]);

  await openMenu(page);
  await snap(page, 'store-drawer-offers');
  // Back first closes the offers page's drawer, then leaves the page.
  await page.goBack();
  await expect(shown(page, 'OFFERS')).toBeVisible();
  await expect(shown(page, 'Tovin Rask')).not.toBeInViewport();
  await page.goBack();
  await expect(shown(page, 'MY WHISLIST')).toBeVisible();
  await expect(shown(page, 'Tovin Rask')).toBeInViewport();
  expect(errors).toEqual([]);
});
