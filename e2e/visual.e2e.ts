/**
 * Pixel comparison of every screen at three window sizes, against the
 * pictures committed in visual.e2e.ts-snapshots/. After a deliberate change
 * of the look, renew them and commit the new pictures:
 *
 *   npx playwright test e2e/visual.e2e.ts --update-snapshots
 *
 * The page's clock stays paused from the splash on: every timer, animation
 * and the banner slider move only by `page.clock.runFor`, so each picture
 * shows the same instant on every run.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import path from 'node:path';

import { SCREENSHOTS, openApp, watchErrors } from './support';
import { installProbes } from './quality/probes';

/** Compared sizes, then the sizes only saved for a reader to look at. */
const COMPARED = [
  { name: 'portrait', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;
const SAVED_ONLY = [{ name: 'narrow', width: 360, height: 780 }] as const;
const HOME_SIZE = COMPARED[0];

/** Longer than the slowest entrance or page move (800 ms). */
const SETTLE_MS = 1200;
/** Clock steps, each shorter than the time left after it for a late-started animation to end. */
const STEP_MS = 200;

test.setTimeout(120_000);

/**
 * Two runs of the same code give the same pixels here (software rendering,
 * fixed fonts); the tolerance only absorbs faint colour noise and a few stray
 * pixels. A 1-px move of a 24-px icon changes about 15 pixels, of a button
 * about 400: both fail.
 */
const TOLERANCE = { threshold: 0.2, maxDiffPixels: 8 };

test.use({ viewport: { width: HOME_SIZE.width, height: HOME_SIZE.height } });

/**
 * Runs the paused clock on by `ms` in short steps, with a real pause before
 * and between them: layout reports and React commits arrive in real time, and
 * each must start its animation before the clock runs past it.
 */
async function settle(page: Page, ms = SETTLE_MS) {
  await page.waitForTimeout(150);
  for (let run = 0; run < ms; run += STEP_MS) {
    await page.clock.runFor(Math.min(STEP_MS, ms - run));
    await page.waitForTimeout(30);
  }
}

/** A forward move shields the app from taps for a moment of the page's clock: runs the clock past it. */
async function pastMove(page: Page) {
  while ((await page.getByTestId('tap-shield').count()) > 0) {
    await page.clock.runFor(STEP_MS);
    await page.waitForTimeout(30);
  }
}

async function tap(page: Page, target: Locator, ms = SETTLE_MS) {
  await pastMove(page);
  await target.click();
  await settle(page, ms);
}

/**
 * Waits until the fonts are in and every picture from the picture host that
 * lies in the window has arrived (lazy pictures further down never load).
 */
async function picturesIn(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('img')].filter((img) => {
            const address = img.currentSrc || img.src;
            if (!address || new URL(address, location.href).origin === location.origin) return false;
            const box = img.getBoundingClientRect();
            const inWindow =
              box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
            return inWindow && !(img.complete && img.naturalWidth > 0);
          }).map((img) => img.currentSrc || img.src),
        ),
      { timeout: 10_000, intervals: [50, 100, 250] },
    )
    .toEqual([]);
}

/** Hides (or shows again) the elements `selector` picks; the page's CSP refuses added style sheets. */
async function setHidden(page: Page, selector: string, hidden: boolean) {
  if (!selector) return;
  await page.evaluate(
    ([which, hide]) => {
      for (const node of document.querySelectorAll<HTMLElement>(which)) node.style.visibility = hide ? 'hidden' : '';
    },
    [selector, hidden] as const,
  );
}

/**
 * Scrolls every vertical scroller in the window to its end, or back to where
 * the last call found them; says whether there was anything to scroll.
 */
async function scrollToEnds(page: Page, back = false): Promise<boolean> {
  return page.evaluate((restore) => {
    const held = window as unknown as { scrolledEnds?: [Element, number][] };
    if (restore) {
      for (const [node, top] of held.scrolledEnds ?? []) node.scrollTop = top;
      held.scrolledEnds = [];
      return false;
    }
    held.scrolledEnds = [...document.querySelectorAll('body *')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        const overflowY = getComputedStyle(node).overflowY;
        const inWindow = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
        return inWindow && (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1;
      })
      .map((node) => [node, node.scrollTop]);
    for (const [node] of held.scrolledEnds) node.scrollTop = node.scrollHeight;
    return held.scrolledEnds.length > 0;
  }, back);
}

/**
 * Compares the screen on show at each size, saves it at every size under
 * test-results/screens/visual (and, where it scrolls, scrolled to its end as
 * `…-end.png`, so every page can be seen whole), and comes back to the
 * portrait size.
 * `ms` is how far the clock runs after each resize; `hide` is a CSS selector
 * of what keeps moving by itself, left out of the compared pictures.
 */
async function shoot(page: Page, name: string, { ms = 600, hide = '' } = {}) {
  await page.mouse.move(0, 0);
  for (const size of [...COMPARED, ...SAVED_ONLY]) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await settle(page, ms);
    await picturesIn(page);
    const file = `${name}-${size.name}.png`;
    if (COMPARED.some((s) => s.name === size.name)) {
      await setHidden(page, hide, true);
      await expect(page, `${name} at ${size.width} x ${size.height}`).toHaveScreenshot(file, {
        animations: 'disabled',
        caret: 'hide',
        ...TOLERANCE,
      });
      await setHidden(page, hide, false);
    }
    await page.screenshot({ path: path.join(SCREENSHOTS, 'visual', file), animations: 'disabled', caret: 'hide' });
    if (await scrollToEnds(page)) {
      await settle(page, STEP_MS);
      const end = path.join(SCREENSHOTS, 'visual', `${name}-${size.name}-end.png`);
      await page.screenshot({ path: end, animations: 'disabled', caret: 'hide' });
      await scrollToEnds(page, true);
      await settle(page, STEP_MS);
    }
  }
  await page.setViewportSize({ width: HOME_SIZE.width, height: HOME_SIZE.height });
  await settle(page, ms);
}

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Opens the app with the probes in, paused at the splash. */
async function start(page: Page) {
  await installProbes(page);
  await openApp(page);
}

async function reachWelcome(page: Page) {
  await start(page);
  await settle(page, 2100);
  await tap(page, shown(page, 'Skip'));
  await tap(page, button(page, 'Get Started'));
  await expect(shown(page, 'Welcome to TAVELLO')).toBeVisible();
}

/** Welcome → "Login" → the login form's "Login": the shell on Home. */
async function reachShell(page: Page) {
  await reachWelcome(page);
  await tap(page, button(page, 'Login'));
  await tap(page, button(page, 'Login'));
  await expect(shown(page, 'Our Categories')).toBeVisible();
}

async function reachProfile(page: Page) {
  await reachShell(page);
  await tap(page, page.getByRole('tab', { name: 'Profile' }));
  await expect(page.getByRole('heading', { name: 'MY PROFILE', exact: true })).toBeVisible();
}

/** The browser's Back, then the clock past the page move. */
async function back(page: Page) {
  await page.goBack();
  await settle(page);
}

test('entry: splash, onboarding, welcome, sign-up and the country dialog', async ({ page }) => {
  const errors = watchErrors(page);
  await start(page);
  // The splash moves on 2 s after it shows: look at it once its logo has grown.
  await settle(page, 900);
  await shoot(page, 'splash', { ms: 50 });

  await settle(page, 2100);
  await expect(shown(page, 'Add Address')).toBeVisible();
  await shoot(page, 'onboarding-1');
  await tap(page, button(page, 'Next'));
  await expect(shown(page, 'Choose Your Favorite Food')).toBeInViewport();
  await shoot(page, 'onboarding-2');
  await tap(page, button(page, 'Next'));
  await expect(shown(page, 'Fastest Delivery')).toBeInViewport();
  await shoot(page, 'onboarding-3');
  await tap(page, button(page, 'Get Started'));
  await expect(shown(page, 'Welcome to TAVELLO')).toBeVisible();
  await shoot(page, 'welcome');

  await tap(page, button(page, 'Sign Up'));
  await expect(shown(page, 'User Register')).toBeVisible();
  await shoot(page, 'signup');
  await tap(page, button(page, /^Country code \+92/));
  await expect(page.getByTestId('country-dialog')).toBeVisible();
  await shoot(page, 'country-dialog');
  await tap(page, page.getByTestId('country-PK').or(page.getByTestId('favourite-PK')).first());
  await expect(page.getByTestId('country-dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('sign-in: login, forgot password, phone login and code entry', async ({ page }) => {
  const errors = watchErrors(page);
  await reachWelcome(page);
  await tap(page, button(page, 'Login'));
  await expect(shown(page, 'User Login')).toBeVisible();
  await shoot(page, 'login');
  await tap(page, shown(page, 'Forgot Password?'));
  await expect(page.getByText('Please enter your email address below')).toBeVisible();
  await shoot(page, 'forgot-password');
  await tap(page, button(page, 'Close'));
  await tap(page, button(page, 'Login with phone number'));
  await expect(shown(page, 'Login With Number')).toBeVisible();
  await shoot(page, 'phone-login');
  await tap(page, button(page, 'Send Code'));
  await expect(shown(page, 'Enter your OTP code')).toBeVisible();
  await shoot(page, 'code-entry');
  expect(errors).toEqual([]);
});

test('buyer shell: home, the drawer, offers and the other tabs', async ({ page }) => {
  const errors = watchErrors(page);
  await reachShell(page);
  await shoot(page, 'home');
  await tap(page, button(page, 'Open menu'));
  await expect(shown(page, 'Tovin Rask')).toBeInViewport();
  // The banners behind the dimmed page move on by themselves: the home picture has them.
  await shoot(page, 'drawer', { hide: '[data-testid="image-slider"]' });
  await tap(page, page.getByTestId('side-drawer').filter({ visible: true }).getByText('Offers', { exact: true }));
  await expect(shown(page, 'OFFERS')).toBeVisible();
  await shoot(page, 'offers');
  await back(page);
  await back(page);
  await expect(shown(page, 'Tovin Rask')).not.toBeInViewport();

  for (const [tab, title] of [
    ['Order', 'MY ORDERS'],
    ['Wishlist', 'MY WHISLIST'],
    ['Profile', 'MY PROFILE'],
  ] as const) {
    await tap(page, page.getByRole('tab', { name: tab }));
    await expect(shown(page, title)).toBeVisible();
    await shoot(page, `tab-${tab.toLowerCase()}`);
  }
  expect(errors).toEqual([]);
});

test('buyer shopping: categories, a product, the cart and each checkout step', async ({ page }) => {
  const errors = watchErrors(page);
  await reachShell(page);
  await tap(page, shown(page, 'Viewall'));
  await expect(shown(page, 'Beydan')).toBeVisible();
  await shoot(page, 'categories');
  await tap(page, button(page, 'Back'));
  await tap(page, button(page, /^Fresh Carrot/).first());
  await expect(shown(page, 'Opreum Market')).toBeVisible();
  await shoot(page, 'product-detail');
  await tap(page, button(page, 'Back'));

  await tap(page, button(page, 'Cart'));
  await expect(shown(page, 'YOUR CART')).toBeVisible();
  await shoot(page, 'cart');
  await tap(page, button(page, /^Checkout Now/));
  await expect(shown(page, 'SELECTED ORDERS')).toBeVisible();
  await shoot(page, 'checkout-address');
  await tap(page, button(page, 'Next'));
  await expect(shown(page, 'PAYMENT MODE')).toBeVisible();
  await shoot(page, 'checkout-payment');
  await tap(page, button(page, 'Next'));
  await expect(shown(page, 'CONFIRM ORDER')).toBeVisible();
  await shoot(page, 'checkout-confirm');
  expect(errors).toEqual([]);
});

/** Each profile row and a heading of the page it opens. */
const PROFILE_PAGES: [caption: string, title: string, name: string][] = [
  ['Edit Profile', 'MY ACCOUNT', 'edit-profile'],
  ['Change Password', 'Change Password', 'change-password'],
  ['Help Center', 'CONTACT US', 'contact-us'],
  ['About Us', 'ABOUT US', 'about-us'],
  ['Delivery Policy', 'Delivery Policy', 'delivery-policy'],
  ['Returns & Exchanges', 'Return & Exchange', 'returns-exchanges'],
  ['Seller Policy', 'Seller Policy', 'seller-policy'],
  ['User Policy', 'User Policy', 'user-policy'],
  ['Privacy & Policy', 'Privacy Policy', 'privacy-policy'],
];

test('profile pages: account, password, contact, about and each policy', async ({ page }) => {
  const errors = watchErrors(page);
  await reachProfile(page);
  for (const [caption, title, name] of PROFILE_PAGES) {
    await tap(page, button(page, caption).first());
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await shoot(page, name);
    await tap(page, button(page, 'Back'));
    await expect(page.getByRole('heading', { name: 'MY PROFILE', exact: true })).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('seller: the wizard pages, login, the console tabs, its drawer and an order', async ({ page }) => {
  const errors = watchErrors(page);
  await reachProfile(page);
  await tap(page, button(page, 'Seller Dashboard'));
  const wizard = page.getByTestId('seller-signup').filter({ visible: true });
  await expect(wizard.getByText('Personal', { exact: true })).toBeInViewport();
  await shoot(page, 'seller-wizard-personal');
  for (const [mark, name] of [
    ['Bank', 'seller-wizard-bank'],
    ['Shop', 'seller-wizard-shop'],
    ['CNIC Front', 'seller-wizard-cnic'],
  ] as const) {
    await tap(page, wizard.getByRole('button', { name: 'Next' }));
    await expect(wizard.getByText(mark, { exact: true })).toBeInViewport();
    await shoot(page, name);
  }

  await tap(page, wizard.getByText('Login', { exact: true }));
  const login = page.getByTestId('seller-login');
  await expect(login.getByText('Seller Login', { exact: true })).toBeVisible();
  await shoot(page, 'seller-login');
  await tap(page, login.getByRole('button', { name: 'Login', exact: true }));
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'INSIGHT')).toBeVisible();
  await shoot(page, 'seller-dashboard');
  await tap(page, button(page, 'Open menu'));
  await expect(page.getByTestId('seller-drawer').first()).toBeVisible();
  await shoot(page, 'seller-drawer');
  // A tap on the dimmed page beside the drawer closes it.
  await page.mouse.click(380, 400);
  await settle(page);

  await tap(page, page.getByRole('tab', { name: 'Categories' }));
  await expect(shown(page, 'MY ITEMS')).toBeVisible();
  await shoot(page, 'seller-items');
  await tap(page, page.getByRole('tab', { name: 'Brand' }));
  await expect(shown(page, 'NEW ORDERS')).toBeVisible();
  await shoot(page, 'seller-orders');
  await tap(page, page.getByTestId('seller-order-card').filter({ visible: true }).nth(3));
  await expect(shown(page, 'SHIPPING ADDRESS')).toBeVisible();
  await shoot(page, 'seller-order-detail');
  expect(errors).toEqual([]);
});
