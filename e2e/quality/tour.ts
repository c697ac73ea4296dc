import { expect, type Page } from '@playwright/test';

import { letTimeRun, openApp, readUntil } from '../support';
import { locateControl, readStack, topText } from './probes';

/** How a move shows itself: a page pushed, a page popped, or the page on show changed in place. */
export type Effect = 'push' | 'pop' | 'change';

/** Called on every screen the tour reaches, with a short name such as "buyer-home". */
export type Visit = (name: string) => Promise<void>;

export type TourReport = { visited: string[]; unreachable: string[] };

/**
 * How long a control may take to appear. Pages build their lower parts a
 * moment after their first frame (the storefront's product rows last), and a
 * busy machine running the whole suite stretches that moment.
 */
const FIND_MS = 6000;
const EFFECT_MS = 8000;

/** Waits until the top page shows something (lazy screens load their code first). */
export async function settle(page: Page) {
  await expect
    .poll(async () => (await readStack(page)).blank, { timeout: EFFECT_MS, intervals: [50, 100, 200] })
    .toBe(false);
}

/**
 * Taps the control a user would tap: the first one on the top page (or in an
 * open dialog) whose screen-reader name matches, scrolled into view when
 * needed. Resolves false when there is no such control. With `tap` false it
 * only waits for the control to be there.
 */
export async function tapControl(
  page: Page,
  match: string | RegExp,
  findMs = FIND_MS,
  tap = true,
): Promise<boolean> {
  const control = await readUntil(() => locateControl(page, match), (found) => found !== null, findMs);
  if (!control) return false;
  if (tap) await page.mouse.click(control.x, control.y);
  return true;
}

/** Waits for the effect of a move; resolves false when it does not come. */
export async function awaitEffect(
  page: Page,
  effect: Effect,
  before: { pages: number; text: string },
  timeout = EFFECT_MS,
) {
  try {
    await expect
      .poll(
        async () => {
          const now = await readStack(page);
          if (effect === 'push') return now.pages === before.pages + 1 && !now.blank;
          if (effect === 'pop') return now.pages === before.pages - 1 && !now.blank;
          return !now.blank && (await topText(page)) !== before.text;
        },
        { timeout, intervals: [30, 60, 120, 250] },
      )
      .toBe(true);
    return true;
  } catch {
    return false;
  }
}

/** Where the page stands before a move, for `awaitEffect`. */
export async function snapshot(page: Page) {
  return { pages: (await readStack(page)).pages, text: await topText(page) };
}

/**
 * Walks the app through its real controls, screen by screen, and calls
 * `visit` on each screen it reaches. Screens whose way in does not exist yet
 * are listed as unreachable instead of failing, so the same tour keeps
 * working while screens are being built.
 */
export class Tour {
  readonly visited: string[] = [];
  readonly unreachable: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly visit: Visit,
  ) {}

  /** Taps `match`, waits for `effect`, and visits the screen as `name`. */
  async move(name: string, match: string | RegExp, effect: Effect = 'push'): Promise<boolean> {
    const before = await snapshot(this.page);
    if (!(await tapControl(this.page, match)) || !(await awaitEffect(this.page, effect, before))) {
      this.unreachable.push(name);
      return false;
    }
    await this.arrive(name);
    return true;
  }

  /** Visits the screen on show as `name`. */
  async arrive(name: string) {
    await settle(this.page);
    if (process.env.QUALITY_DEBUG) console.log(`arrive ${name}`, JSON.stringify(await readStack(this.page)));
    this.visited.push(name);
    await this.visit(name);
  }

  /**
   * One step back with the browser's Back, which pops the top page; when a
   * drawer is open the first Back closes it, so a second one is pressed.
   */
  async back() {
    const before = await snapshot(this.page);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await this.page.goBack({ waitUntil: 'commit' });
      if (await awaitEffect(this.page, 'pop', before, attempt === 0 ? 2500 : EFFECT_MS)) return;
    }
    const now = await readStack(this.page);
    throw new Error(`Back from ${this.visited.at(-1)} did not pop the top page: ${before.pages} -> ${JSON.stringify(now)}`);
  }

  /** Opens `name` with `match`, runs `inside` there, then goes back. */
  async branch(name: string, match: string | RegExp, inside?: () => Promise<void>) {
    if (!(await this.move(name, match))) return;
    await inside?.();
    await this.back();
  }

  /**
   * Opens a dialog or a menu with `match`, visits it as `name`, then closes
   * it with Escape.
   */
  async overlay(name: string, match: string | RegExp) {
    const dialog = this.page.getByRole('dialog');
    const opened =
      (await tapControl(this.page, match)) &&
      (await expect(dialog)
        .toBeVisible({ timeout: EFFECT_MS })
        .then(() => true)
        .catch(() => false));
    if (!opened) {
      this.unreachable.push(name);
      return;
    }
    await this.arrive(name);
    await this.page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0, { timeout: EFFECT_MS });
  }

  /**
   * Opens the side drawer from the page's menu button and visits it; the
   * drawer counts as open once `entry` can be tapped.
   */
  async drawer(name: string, entry: string, inside?: () => Promise<void>) {
    const opened =
      (await tapControl(this.page, /menu|drawer/i)) && (await tapControl(this.page, entry, EFFECT_MS, false));
    if (!opened) {
      this.unreachable.push(name);
      return;
    }
    await this.arrive(name);
    await inside?.();
  }

  report(): TourReport {
    return { visited: [...this.visited], unreachable: [...this.unreachable] };
  }
}

const PROFILE_ROWS: [string, string][] = [
  ['buyer-edit-profile', 'Edit Profile'],
  ['buyer-change-password', 'Change Password'],
  ['buyer-about-us', 'About Us'],
  ['buyer-delivery-policy', 'Delivery Policy'],
  ['buyer-returns-exchanges', 'Returns & Exchanges'],
  ['buyer-seller-policy', 'Seller Policy'],
  ['buyer-user-policy', 'User Policy'],
  ['buyer-privacy-policy', 'Privacy & Policy'],
  ['buyer-help-center', 'Help Center'],
];

/** The seller side, entered from the profile's "Seller Dashboard" row. */
async function sellerSide(tour: Tour) {
  await tour.branch('seller-signup', /^Seller Dashboard$/, async () => {
    await tour.overlay('seller-signup-city-menu', /^City/);
    for (const step of ['seller-signup-bank', 'seller-signup-shop', 'seller-signup-cnic']) {
      if (!(await tour.move(step, 'Next', 'change'))) break;
    }
    await tour.branch('seller-login', /^Login$/, async () => {
      await tour.branch('seller-dashboard', /^Login$/, async () => {
        await tour.move('seller-items', /^Categories$/, 'change');
        await tour.move('seller-orders', /^Brand$/, 'change');
        await tour.branch('seller-order-detail', /Fresh|Onion|Carrot/);
      });
    });
  });
}

/** The buyer shell: home and what it opens, the other tabs, the profile's rows, the drawer. */
async function buyerShell(tour: Tour) {
  await tour.branch('buyer-product-detail', /Fresh Carrot/);
  await tour.branch('buyer-categories', 'Viewall');
  await tour.branch('buyer-cart', /cart|bag/i, async () => {
    await tour.branch('buyer-checkout-address', /^Checkout Now/, async () => {
      if (await tour.move('buyer-checkout-payment', 'Next', 'change')) {
        await tour.move('buyer-checkout-confirm', 'Next', 'change');
      }
    });
  });
  await tour.move('buyer-orders', /^Order$/, 'change');
  await tour.move('buyer-wishlist', /^Wishlist$/, 'change');
  if (await tour.move('buyer-profile', /^Profile$/, 'change')) {
    for (const [name, caption] of PROFILE_ROWS) await tour.branch(name, caption);
    await sellerSide(tour);
    await tour.drawer('buyer-drawer', 'Offers', async () => {
      await tour.branch('buyer-offers', 'Offers');
    });
  }
}

/** Splash to welcome, with the clock held so the splash can be looked at. */
async function entry(tour: Tour, page: Page) {
  await openApp(page);
  await tour.arrive('entry-splash');
  await page.clock.runFor(2100);
  await letTimeRun(page);
  await tour.arrive('entry-onboarding');
  await tour.move('entry-onboarding-last', 'Skip', 'change');
  await tour.move('entry-welcome', 'Get Started', 'change');
}

/** The whole tour, from a fresh start of the app. */
export async function tourApp(page: Page, visit: Visit): Promise<TourReport> {
  const tour = new Tour(page, visit);
  await entry(tour, page);
  await tour.branch('entry-signup', 'Sign Up');
  await tour.branch('entry-login', 'Login', async () => {
    await tour.branch('entry-forgot-password', 'Forgot Password?');
    await tour.branch('entry-login-number', 'Login with phone number', async () => {
      await tour.overlay('entry-country-dialog', /^Country code /);
      await tour.branch('entry-otp', 'Send Code');
    });
    if (await tour.move('buyer-home', 'Login')) {
      await buyerShell(tour);
    }
  });
  return tour.report();
}
