import { expect, test, type Locator, type Page } from '@playwright/test';

import { holdRequests, reachShell, watchErrors } from './support';

// The page's own worker would answer the font requests from its cache; these
// tests hold the network themselves.
test.use({ serviceWorkers: 'block' });

const FONTS = '**/assets/icon-fonts/**';
/** An icon font's glyph: a private-use character. */
const GLYPH = /\p{Co}/u;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** What a control draws as text: its icon's glyph once the font is in, with any words it has. */
const drawn = (control: Locator) => control.evaluate((el) => (el as HTMLElement).innerText.trim());

/** Page errors, and console errors other than the failed font fetches themselves. */
function watchOtherErrors(page: Page) {
  const errors = watchErrors(page);
  return () => errors.filter((line) => !/Failed to load resource/.test(line));
}

test('with the icon fonts failing, icons stay empty boxes, the controls work, and a later icon asks again', async ({
  page,
}) => {
  const errors = watchOtherErrors(page);
  const refused: string[] = [];
  await page.route(FONTS, (route) => {
    refused.push(route.request().url());
    return route.abort('connectionrefused');
  });
  await reachShell(page);
  // The fonts are asked for in idle moments after the start: wait until both families the shell draws were refused.
  await expect.poll(() => ['Ionicons', 'MaterialCommunityIcons'].every((family) => refused.some((url) => url.includes(family)))).toBe(true);
  expect(await drawn(button(page, 'Cart'))).toBe('');
  expect(await drawn(button(page, 'Open menu'))).toBe('');
  // A tab keeps its words; only its icon is missing.
  expect(await drawn(tab(page, 'Wishlist'))).toBe('Wishlist');

  // An icon-only control keeps its size, so it can still be tapped. The network
  // comes back meanwhile: the next page's icons load their font and draw.
  await page.unroute(FONTS);
  await button(page, 'Cart').click();
  await expect(page.getByText('Checkout Now', { exact: false }).first()).toBeVisible();
  await expect.poll(() => drawn(button(page, 'Back'))).toMatch(GLYPH);
  expect(errors()).toEqual([]);
});

test('with the icon fonts slow, icons are empty boxes until their font arrives, then draw in place', async ({
  page,
}) => {
  const errors = watchOtherErrors(page);
  const release = await holdRequests(page, FONTS);
  await reachShell(page);
  const cart = button(page, 'Cart');
  const homeTab = tab(page, 'Home');
  expect(await drawn(cart)).toBe('');
  expect(await drawn(homeTab)).toBe('Home');
  const before = await cart.boundingBox();

  release();
  await expect.poll(() => drawn(cart)).toMatch(GLYPH);
  await expect.poll(() => drawn(homeTab)).toMatch(new RegExp(`^${GLYPH.source}\\s*Home$`, 'u'));
  // The glyph fills the room its empty box kept: nothing around it moves.
  const after = await cart.boundingBox();
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(after?.[key]).toBeCloseTo(before?.[key] ?? NaN, 0);
  expect(errors()).toEqual([]);
});
