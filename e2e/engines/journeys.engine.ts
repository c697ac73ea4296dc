/*
 * Walks the app's main paths in a real browser engine, with mouse, wheel and keyboard input at
 * window positions. Each test gets a fresh window from the fixtures, uses a helper to reach its
 * starting page, then alternates an action with a wait for what that action should bring on show.
 * Those waits also set the pace: the next press comes only once the page it belongs to has
 * appeared. Values that settle some time after a gesture, such as scroll offsets and the banner's
 * label, are polled instead of read once.
 */
import path from 'node:path';

import { AppWindow } from './appWindow';
import { PHONE, ROOT, expect, test } from './fixtures';
import { attributeOf, focusedValue } from './inPage';
import {
  button,
  expectNoScrollbarGutters,
  reachHome,
  reachOnboarding,
  reachSellerWizard,
  reachWelcome,
  scrolled,
  tab,
} from './reach';

const CARROT = path.join(ROOT, 'pictures', 'carrot.jpg');

/** The app's layout width; a phone's window shows it scaled. */
const LAYOUT_WIDTH = 450;

/** Where a value of the sales chart (months 0 to 11 across, 0 to 6 up) lies in the window. */
async function chartSpot(app: AppWindow, month: number, value: number) {
  // Both offsets are in layout units, like the sizes divided by `scale` below; only the final sums
  // are turned back into window pixels.
  const PLOT_LEFT = 42;
  const TITLE_BOTTOM = 30;
  const chart = await app.see({ testId: 'chart-canvas' });
  const scale = PHONE.width / LAYOUT_WIDTH;
  // A spot holds the middle of the element, so half its size is taken off to get the top left
  // corner.
  const [left, top] = [chart.x - chart.width / 2, chart.y - chart.height / 2];
  const plotHeight = chart.height / scale - TITLE_BOTTOM;
  // Month 0 lies at the plot's left edge and month 11 at the chart's right edge; value 6 is at the
  // top and 0 at the plot's bottom. In a chart 390 pixels wide the scale is 390 / 450, so month
  // 4.9 lies at (42 + 4.9 / 11 × 408) × 0.867, about 194 pixels from the left.
  return {
    x: left + (PLOT_LEFT + (month / 11) * (chart.width / scale - PLOT_LEFT)) * scale,
    y: top + (plotHeight - (value / 6) * plotHeight) * scale,
  };
}

/** A drag across the middle of the window, from near one side to near the other. */
const swipe = (app: AppWindow, direction: 'left' | 'right') =>
  direction === 'left' ? app.drag({ x: 330, y: 422 }, { x: 30, y: 422 }) : app.drag({ x: 60, y: 422 }, { x: 360, y: 422 });

/** Whether the browser holds a selection of any length (one left behind would be dragged by the next press). */
const selects = () => !(window.getSelection()?.isCollapsed ?? true);

// The drags start on lines of text: they move the pager as a drag anywhere else does, and select nothing.

test('the onboarding by drag and by its controls, then sign-in by e-mail', async ({ app }) => {
  await reachOnboarding(app);
  const title = await app.see({ text: 'Add Address' });
  // The drag presses at y = 494, so the title's line must cover that height: if it is 30 pixels
  // tall, its middle has to be less than 15 pixels away.
  expect(Math.abs(title.y - 494)).toBeLessThan(title.height / 2);
  await app.drag({ x: 331, y: 494 }, { x: 59, y: 494 });
  await app.see({ role: 'progressbar', name: 'Page 2 of 3' });
  const next = await app.see({ text: 'Choose Your Favorite Food' });
  expect(await app.page.run(selects)).toBe(false);
  await app.drag({ x: 59, y: next.y }, { x: 331, y: next.y });
  await app.see({ role: 'progressbar', name: 'Page 1 of 3' });
  await app.see({ text: 'Add Address' });
  expect(await app.page.run(selects)).toBe(false);

  await app.tap(button('Next'));
  await app.see({ text: 'Choose Your Favorite Food' });
  // Skip jumps from the second page to the last, which no longer offers it.
  await app.tap({ text: 'Skip' });
  await app.see({ text: 'Fastest Delivery' });
  await app.gone({ text: 'Skip' });
  await app.tap(button('Get Started'));
  await app.see({ text: 'Welcome to TAVELLO' });
  expect(await app.pageInAddress()).toBe('#/WelcomeScreen');

  await app.tap(button('Login'));
  // The welcome page and the login page both have a Login button, so the login page must be on
  // show before the second tap. That tap sends the form without typing anything into it.
  await app.see({ text: 'User Login' });
  expect(await app.pageInAddress()).toBe('#/LoginScreen');
  await app.tap(button('Login'));
  await app.see({ text: 'Our Categories' });
  await app.see(tab('Home'));
});

test('home with its banner and a sideways row, a product, the cart, the checkout by tap and by drag', async ({ app }) => {
  await reachHome(app);
  await expectNoScrollbarGutters(app);

  const banner = await app.see({ testId: 'image-slider' });
  const bannerName = () => app.page.run(attributeOf, 'image-slider', 'aria-label');
  expect(await bannerName()).toBe('Banner 1 of 3');
  // The drag covers 240 pixels around the banner's middle, leftwards, which brings on the next
  // banner.
  await app.drag({ x: banner.x + 120, y: banner.y }, { x: banner.x - 120, y: banner.y });
  await app.expectPoll(bannerName, 'Banner 2 of 3', 'the banner on show');

  const row = await app.see({ testId: 'categories-row' });
  await app.drag({ x: row.x + 120, y: row.y }, { x: row.x - 120, y: row.y });
  await expect.poll(async () => (await scrolled(app, 'categories-row'))?.left).toBeGreaterThan(100);
  // The offset alone says that the box scrolled; these two lines check that the row's content
  // moved with it, one category coming into the window and another leaving it.
  await app.see({ text: 'Japanese' });
  await app.gone({ text: 'Vegetables' });

  await app.tap({ role: 'button', name: 'Fresh Carrot', nameStarts: true });
  await app.see({ text: 'Opreum Market' });
  await expectNoScrollbarGutters(app);
  await app.tap(button('Back'));
  await app.see({ text: 'Our Categories' });

  await app.tap(button('Cart'));
  await app.see({ text: 'YOUR CART' });
  await app.see({ text: '$88.00' });
  await app.tap(button('Increase quantity'));
  await app.see({ label: 'Quantity 1' });

  await app.tap({ role: 'button', name: 'Checkout Now', nameStarts: true });
  await app.see({ text: 'SELECTED ORDERS' });
  await app.see({ role: 'progressbar', name: 'Step 1 of 3' });
  await app.tap({ role: 'radio', name: 'Office' });
  await app.tap(button('Next'));
  await app.see({ text: 'PAYMENT MODE' });
  await app.see({ role: 'progressbar', name: 'Step 2 of 3' });
  const card = await app.see({ text: 'Credit Card' });
  // `card.x` is the middle of the text, so taking off 0.4 of the width starts the press just
  // inside its left end: a text 100 wide centred on 80 spans 30 to 130, and the press lands at 40.
  // The end at 385 stays inside the 390 pixel window.
  await app.drag({ x: card.x - card.width * 0.4, y: card.y }, { x: 385, y: card.y });
  await app.see({ text: 'SELECTED ORDERS' });
  await app.see({ role: 'progressbar', name: 'Step 1 of 3' });
  expect(await app.page.run(selects)).toBe(false);
  await app.see({ role: 'radio', name: 'Office' });
  await app.tap(button('Next'));
  await app.see({ text: 'PAYMENT MODE' });
  await swipe(app, 'left');
  await app.see({ text: 'CONFIRM ORDER' });
  await app.see({ role: 'progressbar', name: 'Step 3 of 3' });
  await swipe(app, 'right');
  await app.see({ text: 'PAYMENT MODE' });
  await app.tap(button('Next'));
  await app.see({ text: 'CONFIRM ORDER' });
  await app.tap(button('Finish'));
  await app.see(tab('Home'));
  await app.see({ text: 'Our Categories' });
  // Back from the home page reached by Finish leads to the cart, not into the finished checkout,
  // and the cart still holds the quantity set before it.
  await app.back();
  await app.see({ text: 'YOUR CART' });
  await app.see({ label: 'Quantity 1' });
});

test('the drawer, the orders and the profile', async ({ app }) => {
  await reachHome(app);
  await app.tap(button('Open menu'));
  await app.see({ text: 'Tovin Rask' });
  await app.tap({ text: 'Offers' });
  await app.see({ text: 'OFFERS' });
  // The first Back leaves the offers with the drawer still open, and the second closes the drawer
  // over the home page.
  await app.back();
  await app.see({ text: 'Tovin Rask' });
  await app.back();
  await app.gone({ text: 'Tovin Rask' });
  await app.see({ text: 'Our Categories' });

  await app.tap(tab('Order'));
  await app.see({ role: 'heading', name: 'MY ORDERS' });
  await app.see({ text: 'Operum Market' });
  await expectNoScrollbarGutters(app);

  await app.tap(tab('Profile'));
  const name = await app.see({ text: 'Dummy User' });
  await expectNoScrollbarGutters(app);
  // `find` looks once without waiting, so the loop stops as soon as the button's middle is inside
  // the window, after at most four turns of 400 pixels. The wait after it gives the failure its
  // message if the button never came.
  for (let turn = 0; turn < 4 && !(await app.find(button('Help Center'))); turn += 1) await app.wheel(name, 400);
  await app.see(button('Help Center'));
});

test('the seller wizard with a photo, the dashboard and its chart, the orders', async ({ app }) => {
  await reachSellerWizard(app);
  await app.tap({ label: 'First Name' });
  await app.type('Amina');
  // This reads whichever field has the focus, so it also shows that the tap on the label put the
  // focus in a field.
  await app.expectPoll(() => app.page.run(focusedValue), 'Amina', 'the first name typed');

  for (const [step, heading] of [
    [2, 'Bank'],
    [3, 'Shop'],
    [4, 'CNIC Front'],
  ] as const) {
    await app.tap(button('Next'));
    await app.see({ text: heading });
    await app.see({ role: 'progressbar', name: `Step ${step} of 4` });
  }
  await app.tap(button('Add CNIC Front photo'));
  // The tap on the add button has to come first, because the file goes to the input that is
  // waiting for a choice.
  await app.page.chooseFile(CARROT);
  await app.see({ testId: 'cnic-front-photo' });
  await app.see(button('Replace CNIC Front photo'));
  // A wheel on a page with nothing to scroll leaves the next page's wheel whole.
  await app.wheel(await app.see({ text: 'CNIC Front' }), 300);

  await app.tap(button('Finish'));
  await app.see({ text: 'INSIGHT' });
  for (const text of ['698', '$7.8k', 'Statistics', 'MAR', 'JUN', 'SEP']) await app.see({ text });
  await expectNoScrollbarGutters(app);
  // The pointer over the chart's peak marks it; away from the chart, nothing.
  const peak = await chartSpot(app, 4.9, 5);
  // The pointer rests 5 pixels right of the peak and 30 below it, so the mark must appear without
  // an exact hit on the curve.
  await app.hover({ x: peak.x + 5, y: peak.y + 30 });
  await app.see({ text: '5.0' });
  await app.see({ testId: 'chart-tooltip' });
  // The same x with a y near the window's top: only leaving the chart upwards can take the tooltip
  // away.
  await app.hover({ x: peak.x, y: 5 });
  await app.gone({ testId: 'chart-tooltip' });
  await app.tap(button('avg'));
  await app.see({ testId: 'chart-border' });

  await app.wheel(await app.see({ testId: 'dashboard-scroll' }), 300);
  // The wheel turns by 300, but any offset above 100 is enough, so the check doesn't hang on the
  // exact distance an engine scrolls.
  await expect.poll(async () => (await scrolled(app, 'dashboard-scroll'))?.top).toBeGreaterThan(100);
  await app.see({ text: 'Top Selling Items' });

  await app.tap(tab('Brand'));
  await app.see({ text: 'NEW ORDERS' });
  await app.tap({ testId: 'seller-order-card' });
  await app.see({ text: 'SHIPPING ADDRESS' });
  await app.tap(button('Back'));
  await app.see({ text: 'NEW ORDERS' });
});

test('the browser Back pops a page, and a reload starts again at the splash', async ({ app }) => {
  await reachWelcome(app);
  await app.tap(button('Login'));
  await app.see({ text: 'User Login' });
  await app.back();
  await app.see({ text: 'Welcome to TAVELLO' });
  await app.gone({ text: 'User Login' });
  expect(await app.pageInAddress()).toBe('#/WelcomeScreen');

  await app.tap(button('Login'));
  await app.see({ text: 'User Login' });
  // The reload happens on the login page, one page past the welcome, so seeing the splash shows
  // that the app doesn't resume at the page in the address. The onboarding then follows without a
  // press.
  await app.reload();
  await app.see({ testId: 'splash-logo' });
  await app.see({ text: 'Add Address' });
});
