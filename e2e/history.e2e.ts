import { expect, test, type Locator, type Page } from '@playwright/test';

import { moveEnded, reachShell, reachWelcome, snap, watchErrors } from './support';

/** The two sign-in pages that link to each other, with the title each shows. */
const EMAIL = { path: '#/LoginScreen', title: 'User Login', link: 'Login with phone number' };
const PHONE = { path: '#/LoginNumber', title: 'Login With Number', link: 'Login with E-mail' };
const WELCOME = 'Welcome to TAVELLO';

const title = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The page's name in the address (after the `#`, so that any static host serves it). */
const pageInAddress = (page: Page) => new URL(page.url()).hash;

/** The text of the page on show: what a Back press must change. */
const shownText = (page: Page) => page.evaluate(() => document.body.innerText);

/** Whether the browser has left the app (back to the blank page it started from). */
const leftApp = (page: Page) => !page.url().startsWith('http://127.0.0.1');

/** From the welcome page, `count` pushes alternating the e-mail and phone sign-in pages. */
async function pushSignIns(page: Page, count: number) {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(title(page, EMAIL.title)).toBeVisible();
  for (let pushed = 1; pushed < count; pushed += 1) {
    const [from, to] = pushed % 2 === 1 ? [EMAIL, PHONE] : [PHONE, EMAIL];
    await page.getByRole('button', { name: from.link, exact: true }).click();
    await expect(title(page, to.title)).toBeVisible();
  }
}

/** Expects the sign-in page the `depth`-th push showed, by its title and its address. */
async function expectSignIn(page: Page, depth: number) {
  const { path, title: text } = depth % 2 === 1 ? EMAIL : PHONE;
  await expect(title(page, text)).toBeVisible();
  expect(pageInAddress(page)).toBe(path);
}

async function reload(page: Page) {
  await page.reload();
  await page.getByText('Skip', { exact: true }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(title(page, WELCOME)).toBeVisible();
}

test('120 pushes unwind with Back alone one page at a time to the welcome page, and Back then leaves', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const errors = watchErrors(page);
  await reachWelcome(page);
  await pushSignIns(page, 120);
  await expectSignIn(page, 120);

  for (let depth = 119; depth >= 1; depth -= 1) {
    await page.goBack();
    await expectSignIn(page, depth);
  }
  await page.goBack();
  await expect(title(page, WELCOME)).toBeVisible();
  expect(pageInAddress(page)).toBe('#/WelcomeScreen');

  await page.goBack();
  await expect.poll(() => leftApp(page)).toBe(true);

  // Forward brings back a whole app: its first page or the welcome page, from which Back leaves again.
  await page.goForward();
  await expect(page.getByTestId('splash-logo').or(title(page, WELCOME))).toBeVisible();
  await page.goBack();
  await expect.poll(() => leftApp(page)).toBe(true);
  expect(errors).toEqual([]);
});

test('after three reloads in the middle of a stack every Back press changes the page or leaves', async ({ page }) => {
  const errors = watchErrors(page);
  await reachWelcome(page);
  await pushSignIns(page, 1);
  await reload(page);
  await pushSignIns(page, 3);
  await reload(page);
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sign Up', exact: true })).toBeVisible();
  await reload(page);
  await pushSignIns(page, 2);

  // Two pages over the welcome page: two pops, then the app is left.
  let before = await shownText(page);
  for (const expected of [EMAIL.title, WELCOME]) {
    await page.goBack();
    await expect(title(page, expected)).toBeVisible();
    const after = await shownText(page);
    expect(after).not.toBe(before);
    before = after;
  }
  await page.goBack();
  await expect.poll(() => leftApp(page)).toBe(true);
  expect(errors).toEqual([]);
});

test("the page's own back control and the browser's Back, interleaved, keep address and page in step", async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = watchErrors(page);
  await reachWelcome(page);
  // Deeper than the browser keeps entries for a tab.
  const pushed = 55;
  await pushSignIns(page, pushed);
  const ownBack = () => page.getByRole('button', { name: 'Back', exact: true }).click();
  const browserBack = () => page.goBack();
  const pattern = [ownBack, browserBack, ownBack, ownBack, browserBack];
  for (let depth = pushed - 1; depth >= 1; depth -= 1) {
    await pattern[depth % pattern.length]();
    await expectSignIn(page, depth);
    // Forward again now and then, from the page reached by either way.
    if (depth % 11 === 0) {
      const { link } = depth % 2 === 1 ? EMAIL : PHONE;
      await page.getByRole('button', { name: link, exact: true }).click();
      await expectSignIn(page, depth + 1);
      await browserBack();
      await expectSignIn(page, depth);
    }
  }
  await ownBack();
  await expect(title(page, WELCOME)).toBeVisible();
  expect(pageInAddress(page)).toBe('#/WelcomeScreen');
  await page.goBack();
  await expect.poll(() => leftApp(page)).toBe(true);
  expect(errors).toEqual([]);
});

async function reachProfileRow(page: Page, row: string) {
  await reachShell(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

type OverlayCase = {
  name: string;
  /** Reaches the page, types into it and returns the field typed into. */
  reach: (page: Page) => Promise<Locator>;
  typed: string;
  open: (page: Page) => Promise<void>;
  overlay: (page: Page) => Locator;
  /** A mark of the page under the overlay. */
  underneath: (page: Page) => Locator;
};

const overlays: OverlayCase[] = [
  {
    name: 'the City menu of the seller wizard',
    reach: async (page) => {
      await reachProfileRow(page, 'Seller Dashboard');
      const field = page.getByTestId('seller-signup').getByLabel('First Name', { exact: true });
      await field.fill('Amina');
      return field;
    },
    typed: 'Amina',
    open: (page) => page.getByTestId('seller-signup').getByRole('button', { name: 'City: Option 1' }).click(),
    overlay: (page) => page.getByRole('menu'),
    underneath: (page) => page.getByTestId('seller-signup').getByText('Personal', { exact: true }),
  },
  ...(['Help Center', 'Edit Profile'] as const).map((row) => ({
    name: `the country dialog of ${row}`,
    reach: async (page: Page) => {
      await reachProfileRow(page, row);
      const field = page.getByLabel('Full Name', { exact: true });
      await field.fill('Mara Quill');
      return field;
    },
    typed: 'Mara Quill',
    open: (page: Page) => page.getByRole('button', { name: /^Country code \+92/ }).click(),
    overlay: (page: Page) => page.getByTestId('country-dialog'),
    underneath: (page: Page) => page.getByLabel('Full Name', { exact: true }),
  })),
];

test('Back closes the open overlay first, keeping the page and what was typed', async ({ page }) => {
  const errors = watchErrors(page);
  for (const overlay of overlays) {
    await test.step(overlay.name, async () => {
      await page.goto('about:blank');
      const field = await overlay.reach(page);
      const address = page.url();
      await overlay.open(page);
      await expect(overlay.overlay(page)).toBeVisible();
      await page.goBack();
      await expect(overlay.overlay(page)).toHaveCount(0);
      await expect(overlay.underneath(page)).toBeVisible();
      await expect(field).toHaveValue(overlay.typed);
      expect(page.url()).toBe(address);
      // The next Back pops the page itself.
      await page.goBack();
      await expect(overlay.underneath(page)).toHaveCount(0);
    });
  }

  // The drawer as well: Back closes it, the next Back pops the shell.
  await page.goto('about:blank');
  await reachShell(page);
  const drawerName = title(page, 'Tovin Rask');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(drawerName).toBeInViewport();
  await page.goBack();
  await expect(drawerName).not.toBeInViewport();
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.goBack();
  await expect(title(page, EMAIL.title)).toBeVisible();
  expect(errors).toEqual([]);
});

/** Two taps on the centre of `target`, `gap` ms apart, as a quick finger makes them. */
async function doubleTap(page: Page, target: Locator, gap = 150) {
  // A tap within the double-tap interval of arriving is itself taken for a second tap.
  await moveEnded(page);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  // The time between the taps is what is under test: a second tap as quick as a finger's.
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
  await moveEnded(page);
}

test('a quick second tap does not act on the page that has gone nor on the new page', async ({ page }) => {
  const errors = watchErrors(page);
  await reachShell(page);

  // A product card: one product page, and one Back is home again.
  const card = page.getByRole('button', { name: /^Fresh Carrot/ }).filter({ visible: true }).first();
  await doubleTap(page, card);
  await expect(page.getByText('Opreum Market').filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByText('Opreum Market').filter({ visible: true })).toHaveCount(0);

  // "Checkout Now": the wizard on its first step.
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await doubleTap(page, page.getByRole('button', { name: /^Checkout Now/ }));
  await expect(page.getByRole('progressbar', { name: 'Step 1 of 3' })).toBeVisible();
  await snap(page, 'history-double-tap-checkout');

  // "Finish": one new shell on its Home tab, with the cart right below it.
  // Each "Next" waits for its step: a tap before a move passes halfway re-aims the same move.
  for (const step of [2, 3]) {
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('progressbar', { name: `Step ${step} of 3` })).toBeVisible();
  }
  await doubleTap(page, page.getByRole('button', { name: 'Finish' }));
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page.getByText('YOUR CART', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('on a slow device a tap gives the browser a turn before the next page is built, and that page still comes once', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await reachWelcome(page);
  // A slow device: every press keeps the browser busy for 30 ms. The page
  // notes, for each click, whether the next page was built in the click's task.
  await page.evaluate(() => {
    const w = window as unknown as { builtInTapTask: boolean[] };
    w.builtInTapTask = [];
    let tapTask: number | undefined;
    addEventListener('pointerdown', () => {
      const until = performance.now() + 30;
      while (performance.now() < until);
    }, true);
    addEventListener('click', () => {
      tapTask = w.builtInTapTask.push(false) - 1;
      const ended = new MessageChannel();
      ended.port1.onmessage = () => (tapTask = undefined);
      ended.port2.postMessage(null);
    }, true);
    new MutationObserver(() => {
      if (tapTask !== undefined && document.body.innerText.includes('User Login')) w.builtInTapTask[tapTask] = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  const builtInTapTask = () => page.evaluate(() => (window as unknown as { builtInTapTask: boolean[] }).builtInTapTask);

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(title(page, EMAIL.title)).toBeVisible();
  expect(await builtInTapTask()).toEqual([false]);

  // A quick second tap still makes one move: one Back is the welcome page again.
  await page.goBack();
  await expect(title(page, WELCOME)).toBeVisible();
  await doubleTap(page, page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }));
  await expect(title(page, EMAIL.title)).toBeVisible();
  await page.goBack();
  await expect(title(page, WELCOME)).toBeVisible();
  expect(errors).toEqual([]);
});
