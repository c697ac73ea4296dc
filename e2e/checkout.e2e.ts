/*
 * Follows an order through the cart, the three checkout steps and the Order tab. The first test
 * makes the full trip with buttons, keyboard and swipes and then returns to the cart; the next two
 * look closely at the pager, once while it is moving and once for where Tab goes. Steps are
 * recognised by their title and by the progress bar's "Step n of 3". State set early, such as
 * quantities and the chosen address, is checked again much later, so the steps depend on the order
 * they run in.
 */
import { expect, test, type Page } from '@playwright/test';

import { focusPlace, pagerScrolled, reachShell, snap, standsStill, watchErrors } from './support';

/** Opens the cart from the cart button in home's header. */
async function reachCart(page: Page) {
  await reachShell(page);
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await expect(page.getByText('YOUR CART', { exact: true })).toBeVisible();
}

/**
 * Finds a stepper by the number it shows, not by its place in the cart, so the same call serves as
 * a check of the value.
 */
const quantity = (page: Page, n: number) => page.getByLabel(`Quantity ${n}`, { exact: true });

/** Drags across the middle of the page, right to left (`dx` < 0) or back. */
async function swipe(page: Page, dx: number) {
  const { width, height } = page.viewportSize()!;
  // Starts near the edge the drag moves away from, to leave room: at 400 wide, `dx` -300 runs from
  // 340 to 40, and 300 from 60 to 360. The page must be at least 353 wide for a 300 drag to stay
  // inside.
  const startX = dx < 0 ? width * 0.85 : width * 0.15;
  const y = height * 0.5;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Twelve moves of 25 pixels for a 300 drag, so the pager sees a finger travelling and not a
  // single jump.
  await page.mouse.move(startX + dx, y, { steps: 12 });
  await page.mouse.up();
}

test('cart, the three checkout steps (one by swipe), "Finish" and back to the cart', async ({ page }) => {
  const errors = watchErrors(page);
  await reachCart(page);
  await expect(page.getByText('$88.00')).toBeVisible();
  await snap(page, 'checkout-cart');

  const plus = page.getByRole('button', { name: 'Increase quantity' });
  const minus = page.getByRole('button', { name: 'Decrease quantity' });
  // All lines start at 0. Three presses bring the first to 3, and one press brings the second to
  // -1, since the stepper has no lower stop at zero.
  for (let i = 0; i < 3; i += 1) await plus.nth(0).click();
  await minus.nth(1).click();
  await expect(quantity(page, 3)).toBeVisible();
  await expect(quantity(page, -1)).toBeVisible();
  // Exactly one line is still at 0, so each press changed only its own line.
  await expect(quantity(page, 0)).toHaveCount(1);
  await expect(page.getByText('$30.50')).toBeVisible();
  // The same amount as before the presses: the steppers do not change it.
  await expect(page.getByText('$88.00')).toBeVisible();
  await snap(page, 'checkout-cart-steppers');

  await page.getByRole('button', { name: /^Checkout Now/ }).click();
  await expect(page.getByText('SELECTED ORDERS', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Step 1 of 3' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Home' })).toBeChecked();
  await page.getByRole('radio', { name: 'Office' }).click();
  await expect(page.getByRole('radio', { name: 'Office' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Home' })).not.toBeChecked();
  await snap(page, 'checkout-address');

  // The keyboard: the arrows choose round the group and take the focus; Tab leaves the group.
  await page.getByRole('radio', { name: 'Office' }).focus();
  // The order is Home, Office, Other, and it wraps at both ends. From Office, down gives Other,
  // down again wraps to Home, up wraps back to Other, and up gives Office. The walk ends where it
  // began, which the later check for Office relies on.
  for (const [key, chosen] of [
    ['ArrowDown', 'Other'],
    ['ArrowDown', 'Home'],
    ['ArrowUp', 'Other'],
    ['ArrowUp', 'Office'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(page.getByRole('radio', { name: chosen })).toBeChecked();
    await expect(page.getByRole('radio', { name: chosen })).toBeFocused();
  }
  await page.keyboard.press('Tab');
  // From the chosen radio, one Tab goes straight to the footer and not to another radio: the group
  // is a single stop.
  await expect(page.getByRole('button', { name: 'Next' })).toBeFocused();

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('PAYMENT MODE', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Step 2 of 3' })).toBeVisible();
  await snap(page, 'checkout-payment');

  // The only forward move made without the footer button; the title, the progress bar and the
  // footer's caption must all follow the swipe.
  await swipe(page, -300);
  await expect(page.getByText('CONFIRM ORDER', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Step 3 of 3' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finish' })).toBeVisible();
  await snap(page, 'checkout-confirm');

  await swipe(page, 300);
  await expect(page.getByText('PAYMENT MODE', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  // Inside the checkout, Back goes one step back and does not leave for the cart.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('SELECTED ORDERS', { exact: true })).toBeVisible();
  // The address picked on the first step is kept while the pager moves to the last step and back.
  await expect(page.getByRole('radio', { name: 'Office' })).toBeChecked();

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('PAYMENT MODE', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('CONFIRM ORDER', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Finish' }).click();
  // The tab bar tells that the shell is on show again after Finish.
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cart', exact: true })).toBeVisible();
  await snap(page, 'checkout-finished-shell');

  // History leads from the shell to the cart and skips the checkout, so a finished order cannot be
  // stepped back into.
  await page.goBack();
  await expect(page.getByText('YOUR CART', { exact: true })).toBeVisible();
  // The cart comes back with the quantities set at the start, so its state outlived the whole
  // checkout.
  await expect(quantity(page, 3)).toBeVisible();
  await expect(quantity(page, -1)).toBeVisible();
  // Zero matches in the document, which is stricter than hidden: the checkout page is gone.
  await expect(page.getByText('SELECTED ORDERS', { exact: true })).toHaveCount(0);

  expect(errors).toEqual([]);
});

test('a swipe begun while a step is still sliding in goes on from that step', async ({ page }) => {
  const errors = watchErrors(page);
  await reachCart(page);
  await page.getByRole('button', { name: /^Checkout Now/ }).click();
  await expect(page.getByText('SELECTED ORDERS', { exact: true })).toBeVisible();

  // "Next" slides the payment page in over half a second; its title shows once the move is halfway,
  // and the swipe catches the rest of the move.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('PAYMENT MODE', { exact: true })).toBeVisible();
  await swipe(page, -300);
  // Titles can show while the row is still moving, so the result is read only once it rests.
  // Otherwise a page passing by could be taken for the one arrived at.
  await standsStill(page.getByTestId('checkout-pager-row'));
  await expect(page.getByText('CONFIRM ORDER', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finish' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('PAYMENT MODE', { exact: true })).toBeVisible();
  // The same in the other direction: Back is sliding from step 3 to step 2, and the swipe must
  // carry on to step 1, not start from step 3.
  await swipe(page, 300);
  await standsStill(page.getByTestId('checkout-pager-row'));
  await expect(page.getByText('SELECTED ORDERS', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Step 1 of 3' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('Tab on every checkout step reaches only the step on show, from the back arrow to the footer', async ({ page }) => {
  const errors = watchErrors(page);
  await reachCart(page);
  await page.getByRole('button', { name: /^Checkout Now/ }).click();
  // Found by test id because the caption changes from Next to Finish on the last step.
  const footer = page.getByTestId('checkout-next');
  for (const [step, title] of ['SELECTED ORDERS', 'PAYMENT MODE', 'CONFIRM ORDER'].entries()) {
    // A step takes the focus once it is the step on show, as the dots say.
    await expect(page.getByRole('progressbar', { name: `Step ${step + 1} of 3` })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).focus();
    const places: string[] = [];
    // Stops at the footer or after ten presses. The cap keeps a focus trap from looping for ever;
    // the check for a focused footer below then fails instead.
    while (!(await footer.evaluate((element) => element === document.activeElement)) && places.length < 10) {
      await page.keyboard.press('Tab');
      places.push(await focusPlace(page, 'checkout-pager'));
    }
    // Only the bad landings are kept: a place on a step out of view, or the body, meaning the
    // focus was lost. The title sits on both sides of the comparison so that a failure names its
    // step.
    expect({ title, places: places.filter((place) => place === 'off side' || place === 'body') }).toEqual({ title, places: [] });
    await expect(footer).toBeFocused();
    // Browsers scroll a focused element into view even inside a clipped container, so any offset
    // here would mean that Tab had pulled a neighbouring step in.
    expect(await pagerScrolled(page, 'checkout-pager')).toBe(0);
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: `Step ${step + 1} of 3` })).toBeVisible();
    // The footer has the focus, so Enter presses it and opens the next step. On the last one it
    // would finish the order and leave the checkout, so the loop ends there.
    if (step < 2) await page.keyboard.press('Enter');
  }
  expect(errors).toEqual([]);
});

test('the Order tab: the order on its way with its tracking line, the delivered order, the drawer', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await reachShell(page);
  await page.getByRole('tab', { name: 'Order' }).click();
  await expect(page.getByRole('heading', { name: 'MY ORDERS' })).toBeVisible();
  await expect(page.getByText('Operum Market')).toBeVisible();
  // The tracking line states in words which stage is still ahead, so it can be followed without
  // seeing it.
  await expect(page.getByLabel('Delivered, not reached yet')).toBeVisible();
  await snap(page, 'checkout-orders');

  // The delivered order may lie below the fold; scrolling to it also puts it in the screenshot.
  await page.getByText('Calvenor Farmss').scrollIntoViewIfNeeded();
  await expect(page.getByText('Received Now')).toBeVisible();
  await snap(page, 'checkout-orders-delivered');

  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  await snap(page, 'checkout-orders-drawer');

  expect(errors).toEqual([]);
});
