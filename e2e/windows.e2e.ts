/**
 * Windows of every kind: a phone held sideways, narrow and wide phones, a
 * desktop window; and the small looks only the browser's own drawing shows
 * (caret, type size, a border).
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { fitsWindow, moveEnded, reachOnboarding, reachShell, reachWelcome, snap, standsStill, watchErrors } from './support';

/**
 * The same 390 by 844 phone as PORTRAIT turned on its side, so a test that switches between the
 * two changes only the orientation.
 */
const LANDSCAPE = { width: 844, height: 390 };
const PORTRAIT = { width: 390, height: 844 };
const PHONES = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

/**
 * Playwright throws when an action matches several elements. Dropping the matches that are not
 * visible keeps a label that also occurs in an undrawn part of the tree from stopping a click.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * The name must match in full, so "Login" does not also pick a button such as "Login with phone
 * number".
 */
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

/**
 * Playwright gives null for an element that is not visible. Throwing here means callers can do
 * arithmetic on the result at once, and a lost element fails the test instead of passing as zeros.
 * Coordinates are in CSS pixels from the window's top left corner, with y growing downwards.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** The body of the page on show: how much taller its content is than its window. */
const overflow = (page: Page) =>
  visible(page.getByTestId('page-body')).last().evaluate((node) => node.scrollHeight - node.clientHeight);

/** Whether the whole of `locator` lies inside the window. */
async function wholeInWindow(page: Page, locator: Locator) {
  // Half a pixel of slack on each side absorbs fractional layout. In a window 390 high, an element
  // ending at 390.4 counts as inside and one ending at 390.6 does not.
  const { x, y, width, height } = await box(locator);
  // Null only when the context has no fixed viewport; the tests that call this set a size first.
  const window = page.viewportSize()!;
  return y >= -0.5 && x >= -0.5 && y + height <= window.height + 0.5 && x + width <= window.width + 0.5;
}

/**
 * Goes in through the buyer's profile: its "Seller Dashboard" button opens the sign-up wizard,
 * whose own "Login" link leads here. The text is looked up inside the wizard because other pages
 * carry the same word. The closing moveEnded comes before any caller measures or taps.
 */
async function reachSellerLogin(page: Page) {
  await reachShell(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Seller Dashboard').click();
  await page.getByTestId('seller-signup').getByText('Login', { exact: true }).click();
  await expect(page.getByTestId('seller-login').getByText('Seller Login', { exact: true })).toBeVisible();
  await moveEnded(page);
}

/**
 * The tab captions do not say what the tabs hold: "Categories" leads to the seller's items and
 * "Brand" to the orders. The login form is sent without filling anything in.
 */
async function reachConsoleTab(page: Page, tab: 'Categories' | 'Brand') {
  await reachSellerLogin(page);
  await page.getByTestId('seller-login').getByRole('button', { name: 'Login', exact: true }).click();
  await moveEnded(page);
  await page.getByRole('tab', { name: tab }).click();
  await moveEnded(page);
}

/** Each fixed page that is taller than a phone held sideways: what must show uncut at its top, and its last control. */
const TALL_PAGES: [name: string, reach: (page: Page) => Promise<void>, top: (page: Page) => Locator, last: (page: Page) => Locator][] = [
  [
    'seller login',
    reachSellerLogin,
    (page) => page.getByTestId('seller-login').getByRole('img', { name: 'Fennory logo' }),
    (page) => page.getByTestId('seller-login').getByText('Sign up', { exact: true }),
  ],
];

// One test is registered for each row of TALL_PAGES, so a further page is covered by adding a row.
// Each is checked in both directions: it must overflow sideways and must not overflow upright.
test.describe('a page taller than the window scrolls; one that fits does not', () => {
  for (const [name, reach, top, last] of TALL_PAGES) {
    test(name, async ({ page }) => {
      const errors = watchErrors(page);
      // Set before the app is opened, so the whole way to the page is also walked in the low
      // window.
      await page.setViewportSize(LANDSCAPE);
      await reach(page);
      await standsStill(top(page));
      expect(await wholeInWindow(page, top(page)), 'its top is not cut').toBe(true);
      // An element's scrollHeight is never less than its clientHeight, so this difference is 0
      // when the content fits and positive otherwise: 600 px of content in a 390 px body gives
      // 210.
      expect(await overflow(page)).toBeGreaterThan(0);
      await snap(page, `windows-${name.replace(' ', '-')}-landscape`);

      await last(page).scrollIntoViewIfNeeded();
      expect(await wholeInWindow(page, last(page)), 'its last control can be scrolled into the window').toBe(true);
      await snap(page, `windows-${name.replace(' ', '-')}-landscape-end`);

      await page.setViewportSize(PORTRAIT);
      // Polled because the page lays itself out again some time after the resize, and a single
      // reading could still see the sideways layout.
      await expect.poll(() => overflow(page)).toBe(0);
      expect(errors).toEqual([]);
    });
  }

  test('held sideways, the onboarding and the welcome fit the window: their pictures give way, every control shows', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(LANDSCAPE);
    await reachOnboarding(page);
    // Each round ends by pressing the control it has just measured, which brings up the next row's
    // page. The last press, "Get Started", leaves the onboarding, and the checks after the loop
    // rely on that. The rows must therefore stay in the order of the pages.
    for (const [index, [title, top, control]] of ([
      ['Add Address', 'Skip', 'Next'],
      ['Choose Your Favorite Food', 'Back', 'Next'],
      ['Fastest Delivery', 'Back', 'Get Started'],
    ] as const).entries()) {
      await expect(page.getByText(title, { exact: true })).toBeInViewport();
      await standsStill(button(page, control), `${title}: the page at rest`);
      for (const shown of [button(page, top), page.getByTestId('onboarding-controls'), button(page, control)]) {
        expect(await wholeInWindow(page, shown), `${title}: ${String(shown)}`).toBe(true);
      }
      expect(await overflow(page), title).toBe(0);
      await snap(page, `windows-onboarding-${index + 1}-landscape`);
      await button(page, control).click();
    }
    await expect(page.getByText('Welcome to TAVELLO', { exact: true })).toBeInViewport();
    await standsStill(button(page, 'Sign Up'), 'the welcome at rest');
    for (const name of ['Login', 'Sign Up']) expect(await wholeInWindow(page, button(page, name)), name).toBe(true);
    expect(await wholeInWindow(page, visible(page.getByRole('img', { name: 'Fennory logo' })))).toBe(true);
    expect(await overflow(page)).toBe(0);
    await snap(page, 'windows-welcome-landscape');
    expect(errors).toEqual([]);
  });

  // Fitting the window does not rule out overlap, so this test compares the boxes with one
  // another: the bottom edges of both the text and the picture must lie at or above the top edge
  // of the controls.
  test('onboarding: on every page the controls stand below the description, not over the picture', async ({ page }) => {
    await page.setViewportSize(LANDSCAPE);
    await reachOnboarding(page);
    for (const [index, [title, description, control]] of ([
      ['Add Address', /^Find perfect restaurant/, 'Next'],
      ['Choose Your Favorite Food', /^A diverse list/, 'Next'],
      ['Fastest Delivery', /^Get your favorite food/, 'Get Started'],
    ] as const).entries()) {
      // A tenth of the title in the window is enough to tell which page is on show.
      await expect(page.getByText(title, { exact: true })).toBeInViewport({ ratio: 0.1 });
      const controls = await box(page.getByTestId('onboarding-controls'));
      // The pictures are picked by position, so the rows must follow the order in which the pages
      // stand in the tree.
      const picture = await box(page.getByTestId('onboarding-picture').nth(index));
      const text = await box(page.getByText(description));
      expect(text.y + text.height, `${title}: description above the controls`).toBeLessThanOrEqual(controls.y);
      expect(picture.y + picture.height, `${title}: picture above the controls`).toBeLessThanOrEqual(controls.y);
      // The third page is the last one measured, so its button is not pressed. On the others the
      // old title must be gone and at rest before the next round, or boxes would be taken in the
      // middle of a slide.
      if (index < 2) {
        await button(page, control).click();
        await expect(page.getByText(title, { exact: true })).not.toBeInViewport();
        await standsStill(page.getByText(title, { exact: true }));
      }
    }
  });
});

// The expected width is the smaller of the window less 56 and the cap. At 300 that is 244, under
// the cap; at 360 it would be 304, so 280 holds; at 1280 it would be 1224, so 320 holds. The 844
// by 390 window still gets the phone cap although it is wide.
test('the buyer drawer is the standard modal drawer: window less 56, at most 280 on phones and 320 on tablets', async ({ page }) => {
  await reachShell(page);
  await button(page, 'Open menu').click();
  const drawer = visible(page.getByTestId('side-drawer'));
  await expect(drawer.getByText('Tovin Rask', { exact: true })).toBeInViewport();
  for (const [width, height, expected] of [
    [360, 780, 280],
    [390, 844, 280],
    [300, 640, 244],
    [844, 390, 280],
    [1280, 800, 320],
  ] as const) {
    await page.setViewportSize({ width, height });
    // The drawer stays open while the window changes, so its width is polled until it has
    // followed.
    await expect.poll(async () => Math.round((await box(drawer)).width), `at ${width} x ${height}`).toBe(expected);
    await snap(page, `windows-drawer-${width}`);
  }
});

test('the last row of the seller items scrolls clear above the plus button', async ({ page }) => {
  await reachConsoleTab(page, 'Categories');
  for (const size of [...PHONES, LANDSCAPE]) {
    await page.setViewportSize(size);
    const grid = visible(page.getByTestId('seller-items'));
    // The grid lays itself out again after the window changes: scroll to its end until the end holds.
    await expect
      .poll(async () => {
        // Not scrollTo: the page gives its scrolling nodes a scrollTo of its own, with other arguments.
        await grid.evaluate((node) => (node.scrollTop = node.scrollHeight));
        // Both boxes are read anew on each try, after the scroll. With the card ending at 690 and
        // the button starting at 700 the room is 10; a negative number means the button covers
        // part of the last row.
        const last = await box(visible(page.getByTestId('seller-item-card')).last());
        const plus = await box(button(page, 'Add item'));
        return plus.y - (last.y + last.height);
      }, `room above the plus button at ${size.width} px`)
      .toBeGreaterThanOrEqual(0);
    await snap(page, `windows-seller-items-end-${size.width}`);
  }
});

test('each seller order card keeps its time and number on one row, the number at the trailing end', async ({ page }) => {
  await reachConsoleTab(page, 'Brand');
  for (const size of PHONES) {
    await page.setViewportSize(size);
    await fitsWindow(page);
    const cards = await visible(page.getByTestId('seller-order-card')).all();
    // Taking all matches does not wait for any to appear, and an empty list would let the loop
    // below pass without checking a card.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards.slice(0, 2)) {
      const time = await box(card.getByText('Ordered on 24 Jun, 11:40', { exact: true }));
      const number = await box(card.getByText('Order:ID 241474', { exact: true }));
      const name = await box(card.getByText('Fresh Carrot', { exact: true }));
      expect(Math.abs(number.y - time.y), `at ${size.width} px: one row`).toBeLessThan(1);
      expect(number.x, `at ${size.width} px: number after the time`).toBeGreaterThanOrEqual(time.x + time.width);
      // Right edges are compared: the number has to reach further right than the product name, not
      // merely follow the time.
      expect(number.x + number.width, `at ${size.width} px: number at the trailing end`).toBeGreaterThan(name.x + name.width);
    }
    await snap(page, `windows-seller-orders-${size.width}`);
  }
});

test('the small looks: grey caret, "APPLY" in the accent style, a flat bottom bar', async ({ page }) => {
  await reachWelcome(page);
  await button(page, 'Login').click();
  const fields = visible(page.getByRole('textbox'));
  // Waits for both fields, since the loop after it takes whatever is there at that instant.
  await expect(fields).toHaveCount(2);
  for (const field of await fields.all()) await expect(field).toHaveCSS('caret-color', 'rgb(158, 158, 158)');

  await button(page, 'Login').click();
  await moveEnded(page);
  await expect(visible(page.getByRole('tablist'))).toHaveCSS('border-top-width', '0px');

  await visible(page.getByRole('button', { name: 'Cart' })).click();
  const apply = visible(page.getByText('APPLY', { exact: true }));
  await expect(apply).toHaveCSS('font-size', '18px');
  await expect(apply).toHaveCSS('font-weight', '700');
  await expect(apply).toHaveCSS('color', 'rgb(57, 197, 38)');
});

/** A reader's own spacing of text, as a user style sheet sets it. */
const TEXT_SPACING = `* {
  line-height: 1.5 !important;
  letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important;
}
p { margin-bottom: 2em !important; }`;

/**
 * Compared letter for letter with the text on the page, so the spelling here has to be the one the
 * app draws.
 */
const CATEGORY_NAMES = ['Italian', 'Sandwiches', 'Bar Food', 'Burger', 'Japanese', 'Mexican', 'Ramen', 'Mediteranean', 'Beydan'];

test.describe("with the reader's own text spacing (line height 1.5, letters 0.12 em, words 0.16 em)", () => {
  for (const size of [PORTRAIT, LANDSCAPE, { width: 1280, height: 800 }]) {
    test(`every category name shows whole at ${size.width} × ${size.height}`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.setViewportSize(size);
      await reachShell(page);
      // An added style tag lasts only until the next page load, so it goes in once the app is open
      // and before the grid is reached.
      await page.addStyleTag({ content: TEXT_SPACING });
      await visible(page.getByText('Viewall', { exact: true })).click();
      const grid = visible(page.getByTestId('categories-grid'));
      await expect(grid.getByText('Beydan', { exact: true })).toBeVisible();
      await moveEnded(page);
      await snap(page, `text-spacing-categories-${size.width}x${size.height}`);
      // Each name: no part of it cut off, and clear of the other cells' pictures and names.
      const faults = await grid.evaluate((node, texts) => {
        // Only elements without children are taken; a wrapper around a name has the same text and
        // would be counted twice.
        const names = [...node.querySelectorAll<HTMLElement>('*')].filter(
          (element) => element.childElementCount === 0 && texts.includes(element.textContent ?? ''),
        );
        const pictures = [...node.querySelectorAll<HTMLElement>('img')];
        // Boxes must share more than half a pixel in both directions. Neighbours that merely
        // touch, one ending at 100 and the next starting there, do not count.
        const overlaps = (a: DOMRect, b: DOMRect) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
        const found: string[] = [];
        for (const name of names) {
          const rect = name.getBoundingClientRect();
          const text = name.textContent ?? '';
          // The words as laid out, whether or not they are all drawn.
          const words = document.createRange();
          words.selectNodeContents(name);
          const laid = words.getBoundingClientRect();
          // The range measures the words even where the element clips them: words 95 px wide in an
          // 80 px box are reported as cut.
          if (laid.width > rect.width + 0.5 || laid.height > rect.height + 0.5) found.push(`"${text}" is cut`);
          const cell = name.parentElement!;
          const own = cell.getBoundingClientRect();
          if (rect.left < own.left - 0.5 || rect.right > own.right + 0.5) found.push(`"${text}" runs out of its cell`);
          for (const other of [...names, ...pictures]) {
            // A name may lie over the picture of its own cell; only what belongs to other cells
            // counts.
            if (other === name || cell.contains(other)) continue;
            if (overlaps(rect, other.getBoundingClientRect())) found.push(`"${text}" lies over ${other.textContent || 'a picture'}`);
          }
        }
        // Without this count, names that were never found would yield an empty list and the test
        // would pass. With one missing it reports "8 of 9 names found" instead.
        return names.length === texts.length ? found : [`${names.length} of ${texts.length} names found`];
      }, CATEGORY_NAMES);
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
