/**
 * The keyboard's focus follows the page: after a push or a replace it is on
 * the new page's title, after a pop on the control that left the page, and
 * drawers, menus and dialogs hold it while open. Every move here is made
 * with Tab, Enter and Escape alone.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { contrast, pixelsOf } from './pixels';
import { letTimeRun, openApp, reachWelcome, snap, tabTo, watchErrors } from './support';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** The focused element's outline, as drawn. */
function outline(page: Page) {
  return page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
}

/** How far anything on the page is scrolled. */
function scrolled(page: Page) {
  return page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('*')].reduce(
      (sum, element) => sum + (element ? element.scrollTop : 0),
      0,
    ),
  );
}

/** Whether the focus lies inside `frame`. */
function focusInside(frame: Locator) {
  return frame.evaluate((element) => element.contains(document.activeElement) && element !== document.activeElement);
}

test('push, pop and replace move the focus to the title and back to the control', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await page.clock.runFor(2100);
  await letTimeRun(page);
  await expect(page.getByText('Add Address')).toBeVisible();

  // The onboarding's back arrow and "Skip" go away on the pages they lead to: the focus goes on to the main control.
  await tabTo(page, button(page, 'Next'));
  await page.keyboard.press('Enter');
  await tabTo(page, button(page, 'Back'), true);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Add Address')).toBeVisible();
  await expect(button(page, 'Next')).toBeFocused();
  await tabTo(page, button(page, 'Skip'), true);
  await page.keyboard.press('Enter');
  await expect(button(page, 'Get Started')).toBeFocused();

  // Replace: the onboarding's "Get Started" puts the welcome page in its place.
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Welcome to TAVELLO')).toBeFocused();
  expect(await outline(page)).toMatch(/^none/);

  // Push: the focus ring shows on the control the keyboard reached, then the new page's title has the focus.
  await tabTo(page, button(page, 'Sign Up'));
  expect(await outline(page)).toBe('solid 2px');
  await page.keyboard.press('Enter');
  await expect(heading(page, 'User Register')).toBeFocused();
  expect(await outline(page)).toMatch(/^none/);
  expect(await scrolled(page)).toBe(0);

  // Pop: the sign-up page's back arrow, and the focus is on "Sign Up" again.
  await tabTo(page, button(page, 'Back'), true);
  expect(await outline(page)).toBe('solid 2px');
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Welcome to TAVELLO')).toBeVisible();
  await expect(button(page, 'Sign Up')).toBeFocused();

  // The browser's Back pops too, and gives the focus back the same way.
  await tabTo(page, button(page, 'Login'), true);
  await page.keyboard.press('Enter');
  await expect(heading(page, 'User Login')).toBeFocused();
  await page.goBack();
  await expect(button(page, 'Login')).toBeFocused();
  expect(errors).toEqual([]);
});

/** Whether the keyboard's focus is on a control on show (not on the body, nor on something hidden or gone). */
function focusOnShow(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body || !active.isConnected) return false;
    return active.getClientRects().length > 0 && !active.closest('[inert], [aria-hidden="true"]');
  });
}

for (const [name, key] of [
  ['Enter', 'Enter'],
  ['Space', ' '],
] as const) {
  test(`on the onboarding, no press of ${name} leaves the focus on the body, whichever control goes away`, async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page);
    await page.clock.runFor(2100);
    await letTimeRun(page);
    await expect(page.getByText('Add Address')).toBeVisible();
    // Each control pressed in turn, with the onboarding page it leads to: Skip and the back arrow
    // go away on the pages they lead to, "Next" grows into "Get Started".
    const walk: [string, string, boolean][] = [
      ['Next', 'Page 2 of 3', false],
      ['Back', 'Page 1 of 3', true],
      ['Skip', 'Page 3 of 3', true],
      ['Back', 'Page 2 of 3', true],
      ['Skip', 'Page 3 of 3', true],
      ['Back', 'Page 2 of 3', true],
      ['Next', 'Page 3 of 3', false],
      ['Back', 'Page 2 of 3', true],
      ['Back', 'Page 1 of 3', true],
    ];
    for (const [control, shows, backwards] of walk) {
      await tabTo(page, button(page, control), backwards);
      await page.keyboard.press(key);
      await expect(page.getByRole('progressbar', { name: shows })).toBeVisible();
      expect({ control, shows, focusOnShow: await focusOnShow(page) }).toEqual({ control, shows, focusOnShow: true });
    }
    await expect(button(page, 'Next')).toBeFocused();
    expect(errors).toEqual([]);
  });
}

test('the drawer holds the focus, closes on Escape and hands it back; a dialog on a page pushed from it too', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await reachWelcome(page);
  await tabTo(page, button(page, 'Login'));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'User Login')).toBeFocused();
  await tabTo(page, button(page, 'Login'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Our Categories', { exact: true }).filter({ visible: true })).toBeVisible();

  const menu = button(page, 'Open menu');
  await tabTo(page, menu);
  await page.keyboard.press('Enter');
  const drawer = page.getByTestId('side-drawer').filter({ visible: true });
  await expect(page.getByText('Tovin Rask').filter({ visible: true })).toBeInViewport();
  await expect.poll(() => focusInside(drawer)).toBe(true);
  // Round and round in both directions, never leaving the drawer.
  for (const key of [...Array<string>(14).fill('Tab'), ...Array<string>(14).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    expect(await focusInside(drawer), `after ${key}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByText('Tovin Rask').filter({ visible: true })).not.toBeInViewport();
  await expect(menu).toBeFocused();

  // A page pushed from the drawer, and its country dialog.
  await page.keyboard.press('Enter');
  await expect.poll(() => focusInside(drawer)).toBe(true);
  await tabTo(page, drawer.getByRole('button', { name: 'Help Center' }));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'CONTACT US')).toBeFocused();

  const code = button(page, /^Country code /);
  await tabTo(page, code);
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('country-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();
  expect(await outline(page)).toBe('solid 2px');
  for (const key of ['Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab']) {
    await page.keyboard.press(key);
    expect(await focusInside(dialog), `after ${key}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(code).toBeFocused();
  // Escape closes it from its search field too, where the field keeps its keys to itself.
  await page.keyboard.press('Enter');
  const search = dialog.getByRole('textbox', { name: 'Search country' });
  await tabTo(page, search);
  await page.keyboard.type('Pak');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(code).toBeFocused();

  // Back to the page below: its drawer is still open, with the focus on the row that left it.
  await tabTo(page, button(page, 'Back'), true);
  await page.keyboard.press('Enter');
  await expect(drawer.getByRole('button', { name: 'Help Center' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toBeFocused();
  expect(errors).toEqual([]);
});

test('a menu takes the focus, keeps Tab and the arrows among its entries and gives it back on Escape or a choice', async ({ page }) => {
  const errors = watchErrors(page);
  await reachWelcome(page);
  await button(page, 'Login').click();
  await button(page, 'Login').click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Seller Dashboard').click();
  await expect(heading(page, 'Personal')).toBeFocused();

  const city = page.getByTestId('seller-signup').filter({ visible: true }).getByRole('button', { name: /^City: / });
  await tabTo(page, city);
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await expect(page.getByRole('menuitem', { name: 'Option 1' })).toBeFocused();
  for (const key of ['Shift+Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab']) {
    await page.keyboard.press(key);
    expect(await focusInside(menu), `after ${key}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(city).toBeFocused();

  // The arrows go round the entries too.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem', { name: 'Option 1' })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(page.getByRole('menuitem').last()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('menuitem', { name: 'Option 3' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  await expect(city).toHaveAccessibleName('City: Option 3');
  await expect(city).toBeFocused();
  expect(errors).toEqual([]);
});

/**
 * What focusing `target` changes around it: the pixels of its box and a few
 * pixels past it that differ from the look at rest by at least 3 : 1, and
 * the box's perimeter, in window pixels. `focus` focuses it the way a user would.
 */
async function focusChange(page: Page, target: Locator, focus: () => Promise<void>) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const clip = { x: box.x - 6, y: box.y - 6, width: box.width + 12, height: box.height + 12 };
  await focus();
  const focused = await pixelsOf(await page.screenshot({ clip, animations: 'disabled', caret: 'hide' }));
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const rest = await pixelsOf(await page.screenshot({ clip, animations: 'disabled', caret: 'hide' }));
  let changed = 0;
  for (let index = 0; index < focused.count; index += 1) {
    if (contrast(focused.at(index), rest.at(index)) >= 3) changed += 1;
  }
  return { changed, perimeter: 2 * (box.width + box.height) };
}

test.describe('the focus ring', () => {
  /** Each control, where it is reached, and whether the keyboard or a click focuses it. */
  const CASES: { name: string; reach: (page: Page) => Promise<Locator>; by: 'Tab' | 'click'; ring: boolean }[] = [
    { name: 'the e-mail field', reach: loginField, by: 'Tab', ring: true },
    { name: 'the e-mail field', reach: loginField, by: 'click', ring: false },
    { name: '"Facebook Login" (navy)', reach: async (page) => (await loginField(page), button(page, 'Facebook Login')), by: 'Tab', ring: true },
    { name: 'the checkout header\'s back control (dark green)', reach: checkoutBack, by: 'Tab', ring: true },
  ];

  async function loginField(page: Page) {
    await reachWelcome(page);
    await button(page, 'Login').click();
    await expect(heading(page, 'User Login')).toBeFocused();
    return page.getByRole('textbox', { name: 'Email' });
  }

  async function checkoutBack(page: Page) {
    await reachWelcome(page);
    await button(page, 'Login').click();
    await button(page, 'Login').click();
    await button(page, 'Cart').click();
    await button(page, /^Checkout Now/).click();
    await expect(heading(page, 'SELECTED ORDERS')).toBeFocused();
    // The header's picture is what the ring sits on.
    await expect
      .poll(() => page.getByTestId('checkout-header').locator('img').first().evaluate((img) => (img as HTMLImageElement).complete))
      .toBe(true);
    return button(page, 'Back');
  }

  for (const { name, reach, by, ring } of CASES) {
    test(`${name}, focused by ${by}, ${ring ? 'shows a ring of 3 : 1 against what it sits on' : 'draws no ring'}`, async ({ page }) => {
      const errors = watchErrors(page);
      const target = await reach(page);
      const { changed, perimeter } = await focusChange(page, target, async () => {
        if (by === 'Tab') await tabTo(page, target);
        else await target.click();
        await snap(page, `focus-ring-${name.replace(/\W+/g, '-')}-${by}`);
      });
      // A ring one pixel wide round the box at the least; a click changes at most the field's own line.
      if (ring) expect(changed).toBeGreaterThanOrEqual(perimeter);
      else expect(changed).toBeLessThan(perimeter / 4);
      expect(errors).toEqual([]);
    });
  }
});
