/*
 * Drives the app with a real mouse, wheel and touch input to check that drags, swipes, wheel turns
 * and taps reach what they should and nothing else. Positions come from boxes measured in window
 * pixels, so a test first waits for a page to come to rest, then measures, then points. One
 * ordered walk through the app serves two checks: how far around its middle an icon control still
 * answers, and whether one control's hit area lies over another. Each stop of that walk starts
 * from where the one before it ended, so its order is part of its meaning. Measuring code that
 * needs the page's own hit testing runs inside the browser and hands back plain values.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

import { focusPlace, holdsStill, moveEnded, reachOnboarding, reachShell, snap, standsStill, watchErrors } from './support';

/** The one element of that text on show (covered pages stay in the document). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * A string has to match the whole accessible name, while a pattern follows its own anchors:
 * /^Checkout Now/ also finds a name that goes on after those words. More than one match may be
 * left, which is why several callers add first() or last().
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * The result is in window pixels and holds only for the moment of the call, so measure again after
 * anything moves. The box comes along so that callers can offset by a share of the width. An
 * element scrolled out of the window still has a box; callers that point at it must bring it into
 * view first.
 */
async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** Presses the mouse at `from`, moves it sideways by `dx` in small steps and lets go. */
async function mouseDrag(page: Page, from: { x: number; y: number }, dx: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Without steps the mouse would jump to the end in a single move event. With 15, a drag of 150
  // pixels arrives as moves of 10, which is what code following a drag sees from a hand.
  await page.mouse.move(from.x + dx, from.y, { steps: 15 });
  await page.mouse.up();
}

/** A finger through the browser's own touch input (touch-action and pointer cancelling apply). */
function finger(cdp: CDPSession) {
  // The protocol wants an empty list of points when the finger lifts, so x and y are ignored for
  // touchEnd and their defaults are never sent.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  return {
    async tap(at: { x: number; y: number }) {
      await send('touchStart', at.x, at.y);
      await send('touchEnd');
    },
    async swipe(from: { x: number; y: number }, dx: number) {
      await send('touchStart', from.x, from.y);
      // Multiplying before dividing makes the last move land on the full distance: for dx = -120
      // the finger goes 10 pixels a step and ends at exactly -120. Each move is awaited, so they
      // arrive in order.
      for (let step = 1; step <= 12; step += 1) await send('touchMove', from.x + (dx * step) / 12, from.y);
      await send('touchEnd');
    },
  };
}

/**
 * Counted in the row's own layout units, not in window pixels; the two differ when the page is
 * drawn scaled.
 */
const scrollLeft = (row: Locator) => row.evaluate((node) => node.scrollLeft);

test('a mouse drag that starts on an onboarding picture turns the page, and no picture can be dragged', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await reachOnboarding(page);
  // Every drag the browser starts is counted in a data attribute of the page.
  await page.evaluate(() => {
    // Data attributes hold text, so the count starts as '0' and is turned into a number and back
    // at every step. The attribute has to exist from the start, or the later check for '0' would
    // fail with no drag at all.
    document.body.dataset.drags = '0';
    // Listening in the capture phase counts the event before a handler further down could stop it.
    // The listener belongs to this document, so the count has to be read before any reload.
    document.addEventListener('dragstart', () => (document.body.dataset.drags = String(Number(document.body.dataset.drags) + 1)), true);
  });
  const picture = page.locator('img').filter({ visible: true }).first();
  const { x, y, box } = await centre(picture);
  // Both ends stay on the picture: on one 300 wide the mouse goes down at 240 and comes up at 60.
  await mouseDrag(page, { x: x + box.width * 0.3, y }, -box.width * 0.6);
  await expect(shown(page, 'Choose Your Favorite Food')).toBeInViewport();
  await moveEnded(page);
  // Back, with a drag the other way.
  await mouseDrag(page, { x: x - box.width * 0.3, y }, box.width * 0.6);
  await expect(shown(page, 'Add Address')).toBeInViewport();
  await expect(page.locator('body')).toHaveAttribute('data-drags', '0');

  // No picture anywhere is a draggable thing to the browser: the onboarding's, the home's.
  await reachShell(page);
  // Covered pages are included, since there is no filter for visibility here. An img is draggable
  // by default, so one that does not turn it off shows up in the list by its address.
  const draggable = await page.locator('img').evaluateAll((pictures) =>
    pictures.filter((picture) => (picture as HTMLImageElement).draggable).map((picture) => picture.getAttribute('src')),
  );
  expect(draggable).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('a mouse on the sideways rows', () => {
  test('a drag scrolls a row and opens nothing; a click still opens a card', async ({ page }) => {
    const errors = watchErrors(page);
    await reachShell(page);
    const cases = [
      { row: page.getByTestId('categories-row').filter({ visible: true }) },
      { row: page.getByTestId('fresh-arrived-row').filter({ visible: true }) },
    ];
    for (const { row } of cases) {
      await row.scrollIntoViewIfNeeded();
      const { x, y, box } = await centre(row);
      // The distance checked below is counted from zero, so a row already scrolled would make it
      // meaningless.
      expect(await scrollLeft(row)).toBe(0);
      await mouseDrag(page, { x: x + box.width * 0.3, y }, -box.width * 0.5);
      // The row follows the mouse (in page units: the page is drawn scaled).
      const scale = box.width / (await row.evaluate((node) => (node as HTMLElement).offsetWidth));
      // The mouse travels in window pixels and scrollLeft counts layout units, hence the division.
      // A row drawn 300 wide with an offsetWidth of 400 has a scale of 0.75: a drag of 150 pixels
      // is 200 units, and more than 180 must be seen, which leaves 20 for slack.
      await expect.poll(() => scrollLeft(row)).toBeGreaterThan((box.width * 0.5) / scale - 20);
      await holdsStill(() => scrollLeft(row));
      // A count of zero passes at once, so this says something only after the wait above has given
      // a wrongly opened page time to show.
      await expect(shown(page, 'Opreum Market')).toHaveCount(0);
      await expect(shown(page, 'Our Categories')).toBeInViewport();
    }
    await snap(page, 'pointer-rows-dragged');

    // A plain click on a card still opens its product.
    const strip = page.getByTestId('fresh-arrived-row').filter({ visible: true });
    const card = strip.getByRole('button', { name: /^Fresh Carrot/ }).nth(2);
    // The row was left scrolled by the loop; click brings the card into view by itself before
    // pressing.
    await card.click();
    await expect(shown(page, 'Opreum Market')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the wheel scrolls the page first, then the row once nothing is left to scroll vertically', async ({ page }) => {
    const errors = watchErrors(page);
    await reachShell(page);
    const categories = page.getByTestId('categories-row').filter({ visible: true });
    const { x, y } = await centre(categories);
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 200);
    // The page scrolled, the row stayed.
    await expect(shown(page, 'Search menu, restaurants or etc..')).not.toBeInViewport();
    // A wheel call returns before the browser has scrolled. Reading the row only after the search
    // field has left the window makes sure the turn was really handled.
    expect(await scrollLeft(categories)).toBe(0);
    const row = page.getByTestId('featured-row').filter({ visible: true });
    // At the page's end, the wheel over the row moves it sideways; back up, it goes back first.
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 400);
    // Measured after the page has been wheeled down, because the row's place in the window changes
    // with every turn. The pointer has to be over the row for the next turn to reach it.
    const end = await centre(row);
    await page.mouse.move(end.x, end.y);
    await page.mouse.wheel(0, 300);
    await expect.poll(() => scrollLeft(row)).toBeGreaterThan(200);
    const moved = await scrollLeft(row);
    // Up, the page has room again: it scrolls, the row stays.
    await page.mouse.wheel(0, -300);
    // Scrolling back up pushes the row down the window, so its middle must grow by more than 100.
    // Only then is the row's own offset compared, unchanged to the unit.
    await expect.poll(async () => (await centre(row)).y).toBeGreaterThan(end.y + 100);
    expect(await scrollLeft(row)).toBe(moved);
    expect(errors).toEqual([]);
  });

  test('on the product page, whose window it fills, the wheel scrolls "More By Seller"', async ({ page }) => {
    // With this height the product page has nothing left to scroll vertically, so the first wheel
    // turn goes straight to the row.
    await page.setViewportSize({ width: 1280, height: 1400 });
    const errors = watchErrors(page);
    await reachShell(page);
    await page.getByTestId('fresh-arrived-row').filter({ visible: true }).getByRole('button').first().click();
    await expect(shown(page, 'Opreum Market')).toBeVisible();
    await moveEnded(page);
    const row = page.getByTestId('more-by-seller-row').filter({ visible: true });
    const { x, y, box } = await centre(row);
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 300);
    await expect.poll(() => scrollLeft(row)).toBeGreaterThan(200);
    // The drag starts a fifth of the way in and goes right. A row cannot scroll below 0, so the
    // drag may be longer than the distance to undo and still end at exactly 0.
    await mouseDrag(page, { x: x - box.width * 0.3, y }, box.width * 0.5);
    await expect.poll(() => scrollLeft(row)).toBe(0);
    await expect(shown(page, 'Opreum Market')).toHaveCount(1);
    await snap(page, 'pointer-more-by-seller');
    expect(errors).toEqual([]);
  });
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  /** From the welcome screen through the buyer sign-in to the profile's way into selling. */
  async function reachWizard(page: Page) {
    await reachShell(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await button(page, 'Seller Dashboard').click();
    await expect(shown(page, 'Personal')).toBeInViewport();
    // The tests measure fields right after this, and a box taken while the page still slides would
    // send the finger to the wrong place.
    await moveEnded(page);
  }

  test('a swipe that starts on a seller-wizard field turns the page; a tap focuses the field', async ({ page }) => {
    const errors = watchErrors(page);
    await reachWizard(page);
    // Touch events go through the DevTools protocol, which ties these tests to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const touch = finger(cdp);
    const wizard = page.getByTestId('seller-signup');
    const first = wizard.getByPlaceholder('First Name');
    const { x, y, box } = await centre(first);

    await touch.swipe({ x: x + box.width * 0.3, y }, -box.width * 0.7);
    await expect(wizard.getByText('Bank', { exact: true })).toBeInViewport();
    await expect(first).not.toBeFocused();
    const bankField = wizard.getByPlaceholder('Account Title');
    const bank = await centre(bankField);
    await touch.swipe({ x: bank.x - bank.box.width * 0.3, y: bank.y }, bank.box.width * 0.7);
    await expect(wizard.getByText('Personal', { exact: true })).toBeInViewport();

    // Once the page has settled back, a tap on the field focuses it.
    await expect.poll(async () => Math.round((await centre(first)).x)).toBe(Math.round(x));
    // A moment later, as a finger would (Chromium takes a touch right after a swipe as stopping a fling).
    await page.waitForTimeout(400);
    // The field is measured afresh, after the poll above has seen it return to its first position
    // to the nearest pixel.
    await touch.tap(await centre(first));
    await expect(first).toBeFocused();
    expect(errors).toEqual([]);
  });

  test('typing after a swipe lands in no field: the field on the page that left lets go of the focus', async ({ page }) => {
    const errors = watchErrors(page);
    await reachWizard(page);
    const touch = finger(await page.context().newCDPSession(page));
    const wizard = page.getByTestId('seller-signup');
    const password = wizard.getByLabel('Password', { exact: true });
    await touch.tap(await centre(password));
    await expect(password).toBeFocused();
    // Keys go to whatever has the focus, so the field must be focused first. This text also marks
    // the field for the check at the end.
    await page.keyboard.type('secret');

    const { x, y, box } = await centre(wizard.getByPlaceholder('First Name'));
    await touch.swipe({ x: x + box.width * 0.3, y }, -box.width * 0.7);
    await expect(wizard.getByRole('progressbar', { name: 'Step 2 of 4' })).toBeVisible();
    await expect(wizard.getByText('Bank', { exact: true })).toBeInViewport();
    // The focus is polled because it may move only after the page has changed; typing earlier
    // could still reach the password field and fail for the wrong reason.
    await expect.poll(() => focusPlace(page, 'seller-signup-pager')).not.toBe('off side');
    await page.keyboard.type('XYZ');
    // Reads every input of the wizard, on whichever page it sits, and drops the empty ones. Stray
    // keys would show either as 'secretXYZ' or as a second entry 'XYZ'.
    const typed = await wizard.locator('input').evaluateAll((fields) =>
      fields.map((field) => (field as HTMLInputElement).value).filter(Boolean),
    );
    expect(typed).toEqual(['secret']);
    expect(errors).toEqual([]);
  });

  test("a swipe past a sideways row's start stays with the row: the browser's sideways Back does not pop the page", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await reachShell(page);
    const cdp = await page.context().newCDPSession(page);
    const touch = finger(cdp);
    const address = page.url();
    for (const testId of ['categories-row', 'fresh-arrived-row']) {
      const row = page.getByTestId(testId).filter({ visible: true });
      await row.scrollIntoViewIfNeeded();
      expect(await scrollLeft(row)).toBe(0);
      const { x, y, box } = await centre(row);
      // The finger moves right, from 20 % to 80 % of the row, while the row stands at 0: it has
      // nothing to scroll that way, which is when a browser may take the swipe as its own.
      await touch.swipe({ x: x - box.width * 0.3, y }, box.width * 0.6);
      // Long enough for a history step and the pop it would bring.
      await page.waitForTimeout(800);
      expect(page.url(), testId).toBe(address);
      await expect(shown(page, 'Our Categories')).toBeInViewport();
    }
    expect(errors).toEqual([]);
  });
});

/**
 * How far from the middle of what `control` draws a click still reaches it, in
 * each direction, in window pixels: until the element under the pointer stops
 * being the control (or something inside it). `edge` marks a direction that
 * answers right up to the window's edge, past which no pointer can go.
 */
async function hitReach(control: Locator) {
  // The function is sent to the browser as text, so it can use nothing from this module; its
  // helpers are defined within it.
  return control.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const cx = rect.left + rect.width / 2;
    const cy = rect.top + rect.height / 2;
    // The last pixel row on each side counts as the edge (the page's scaled edge falls inside it).
    const inWindow = (x: number, y: number) => x >= 1 && y >= 1 && x < innerWidth - 1 && y < innerHeight - 1;
    const inside = (x: number, y: number) => {
      // Outside the window elementFromPoint gives null, which ends the walk there. A hit on
      // something within the control, such as its icon, counts as the control.
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    };
    const reach = (dx: number, dy: number) => {
      let step = 0;
      // Walks outward a quarter pixel at a time and stops at the first point that misses, so the
      // figure can be up to 0.25 too large: an area ending just past 22 gives 22.25. The limit of
      // 200 keeps a very wide control from being walked to its end.
      while (step < 200 && inside(cx + dx * step, cy + dy * step)) step += 0.25;
      // What counts is where the walk stopped. From a middle at x = 20, going left and stopping at
      // x = -0.25 is outside the window, so the answer is 'edge' and not 20.25.
      return inWindow(cx + dx * step, cy + dy * step) ? step : ('edge' as const);
    };
    return {
      left: reach(-1, 0),
      right: reach(1, 0),
      up: reach(0, -1),
      down: reach(0, 1),
      drawn: `${Math.round(rect.width)} × ${Math.round(rect.height)}`,
    };
  });
}

/** 44 across, or from 22 on one side to the window's edge on the other. */
function spans(one: number | 'edge', other: number | 'edge') {
  // The two sides are added, so an off-centre area is fine: 18 and 26 pass. Against the edge the
  // free side must do its half alone: 'edge' and 21 fail, 'edge' and 22 pass, and two edges pass.
  if (one === 'edge' || other === 'edge') {
    const rest = one === 'edge' ? other : one;
    return rest === 'edge' || rest >= 22;
  }
  return one + other >= 44;
}

/**
 * `go` leads on from the previous stop and waits for its page; `controls` names the buttons to
 * measure there.
 */
type Stop = { at: string; go: (page: Page) => Promise<void>; controls: (string | RegExp)[] };

/**
 * Several pages' Back buttons can match at once; the last in document order is taken, and a click
 * on more than one match would be an error.
 */
const back = (page: Page) => button(page, 'Back').last().click();

/** A walk past every icon control of the buyer side and the seller console, in order. */
const TOUR: Stop[] = [
  { at: 'onboarding, page 2', go: (page) => button(page, 'Next').click(), controls: ['Back'] },
  {
    at: 'login',
    go: async (page) => {
      await shown(page, 'Skip').click();
      await button(page, 'Get Started').click();
      await button(page, 'Login').click();
      await expect(shown(page, 'User Login')).toBeVisible();
    },
    controls: ['Show Password'],
  },
  {
    at: 'home',
    go: async (page) => {
      // The same name as on the welcome page, but here it sends the login form.
      await button(page, 'Login').click();
      await expect(shown(page, 'Our Categories')).toBeVisible();
    },
    controls: ['Open menu', 'Cart'],
  },
  {
    at: 'categories',
    go: async (page) => {
      await shown(page, 'Viewall').click();
      await expect(shown(page, 'Categories')).toBeVisible();
    },
    controls: ['Back'],
  },
  {
    at: 'product detail',
    go: async (page) => {
      await back(page);
      await page.getByTestId('fresh-arrived-row').filter({ visible: true }).getByRole('button').first().click();
      await expect(shown(page, 'Opreum Market')).toBeVisible();
    },
    controls: ['Back', 'Add to favourites'],
  },
  {
    at: 'cart',
    go: async (page) => {
      await back(page);
      await button(page, 'Cart').click();
      await expect(shown(page, 'YOUR CART')).toBeVisible();
    },
    controls: ['Back', 'Decrease quantity', 'Increase quantity'],
  },
  {
    at: 'checkout',
    go: async (page) => {
      await button(page, /^Checkout Now/).click();
      await expect(shown(page, 'SELECTED ORDERS')).toBeVisible();
    },
    controls: ['Back'],
  },
  {
    at: 'seller login',
    go: async (page) => {
      // Two steps back: from the checkout to the cart, then from the cart to the home page, where
      // the tabs are.
      await back(page);
      await back(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await button(page, 'Seller Dashboard').click();
      await expect(shown(page, 'Personal')).toBeVisible();
      // The seller's login is reached through the sign-up wizard, which the dashboard button opens
      // first.
      await button(page, 'Login').click();
      await expect(page.getByTestId('seller-login-padlock').filter({ visible: true })).toBeVisible();
    },
    controls: ['Show password'],
  },
  {
    at: 'seller dashboard',
    go: async (page) => {
      await button(page, 'Login').click();
      await expect(shown(page, 'INSIGHT')).toBeVisible();
    },
    controls: ['Open menu'],
  },
  {
    at: 'seller items',
    go: async (page) => {
      await page.getByRole('tab', { name: 'Categories' }).click();
      await expect(shown(page, 'MY ITEMS')).toBeVisible();
    },
    controls: ['Add item'],
  },
  {
    at: 'seller order detail',
    go: async (page) => {
      await page.getByRole('tab', { name: 'Brand' }).click();
      await page.getByTestId('seller-order-card').nth(1).click();
      await expect(shown(page, 'READY DISPTACH')).toBeVisible();
    },
    controls: ['Back'],
  },
];

for (const size of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
]) {
  test(`every icon control answers on at least 44 × 44 window pixels (or to the edge) at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(size);
    await reachOnboarding(page);
    const measured: string[] = [];
    for (const stop of TOUR) {
      await stop.go(page);
      await moveEnded(page);
      await snap(page, `pointer-${size.width}x${size.height}-${stop.at.replaceAll(' ', '-').replaceAll(',', '')}`);
      for (const name of stop.controls) {
        const control = button(page, name).last();
        // Hit testing sees only what is inside the window, so a control below the fold would
        // measure as 0 or as an edge.
        await control.scrollIntoViewIfNeeded();
        const { drawn, ...reach } = await hitReach(control);
        const found = `${stop.at}, "${name}" (drawn ${drawn}): ${JSON.stringify(reach)}`;
        measured.push(found);
        // A soft check notes the failure and lets the walk go on, so one run reports every control
        // that falls short. Both directions have to pass.
        expect.soft(spans(reach.left, reach.right) && spans(reach.up, reach.down), found).toBe(true);
      }
    }
    console.log(measured.join('\n'));
    expect(errors).toEqual([]);
  });
}

test('a click beside the product page\'s small back disc, and beside a stepper button, still reaches it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const errors = watchErrors(page);
  await reachShell(page);
  await page.getByTestId('fresh-arrived-row').filter({ visible: true }).getByRole('button').first().click();
  await expect(shown(page, 'Opreum Market')).toBeVisible();
  await moveEnded(page);
  await standsStill(button(page, 'Back'));
  // 20 window pixels below and right of the middle of a disc drawn about 21 across.
  const disc = await centre(button(page, 'Back'));
  // Guards the click below: a disc under 25 wide ends less than 12.5 from its middle, so a point
  // 20 away is surely outside what is drawn.
  expect(disc.box.width).toBeLessThan(25);
  await page.mouse.click(disc.x + 20, disc.y + 20);
  await expect(shown(page, 'Our Categories')).toBeInViewport();
  await expect(shown(page, 'Opreum Market')).toHaveCount(0);

  await moveEnded(page);
  await button(page, 'Cart').click();
  await expect(shown(page, 'YOUR CART')).toBeVisible();
  await moveEnded(page);
  const plus = await centre(button(page, 'Increase quantity').first());
  // Left of the middle this time, so the enlarged area is tried on another side than the disc's.
  await page.mouse.click(plus.x - 20, plus.y + 20);
  await expect(page.getByLabel('Quantity 1', { exact: true }).filter({ visible: true })).toHaveCount(1);
  expect(errors).toEqual([]);
});

/**
 * Points of the controls on show where a click lands on another control
 * outside what that one draws: its enlarged hit area lies over them.
 */
function coveredControls(page: Page) {
  return page.evaluate(() => {
    const selector = '[role="button"],[role="link"],[role="tab"],[role="radio"],[role="slider"],input,textarea';
    const controls = [...document.querySelectorAll<HTMLElement>(selector)];
    // The right and bottom edges are left out, so a point on the border between two touching boxes
    // belongs to just one of them.
    const inside = (rect: DOMRect, x: number, y: number) => x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom;
    const found: string[] = [];
    for (const control of controls) {
      const rect = control.getBoundingClientRect();
      if (rect.width < 2 || rect.height < 2) continue;
      // The middle and four points a fifth in from the sides. A control 100 × 50 at the window's
      // corner is tried at 50,25, then 20,10, 80,10, 20,40 and 80,40.
      for (const [fx, fy] of [[0.5, 0.5], [0.2, 0.2], [0.8, 0.2], [0.2, 0.8], [0.8, 0.8]]) {
        const x = rect.left + rect.width * fx;
        const y = rect.top + rect.height * fy;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        // The element hit is often an icon or a piece of text, so closest climbs to the control it
        // belongs to. Points that hit no control are not reported.
        const other = document.elementFromPoint(x, y)?.closest<HTMLElement>(selector);
        // A control nested in another shares its area by design, so neither counts as covering the
        // other.
        if (!other || other === control || other.contains(control) || control.contains(other)) continue;
        // When the point is within the other control's own box, that one is visibly on top there,
        // as with a header over scrolled content. Only a hit outside its box comes from an
        // enlarged area.
        if (inside(other.getBoundingClientRect(), x, y)) continue;
        const name = (element: HTMLElement) => element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30);
        found.push(`"${name(control)}" at ${Math.round(x)},${Math.round(y)} answers as "${name(other)}"`);
      }
    }
    return found;
  });
}

test.describe('a page zoomed to 130 CSS pixels wide (a phone at about 300 %)', () => {
  test.use({ viewport: { width: 130, height: 281 } });

  test('no control\'s enlarged hit area lies over a neighbour: "Login" opens the login form', async ({ page }) => {
    const errors = watchErrors(page);
    await reachOnboarding(page);
    await shown(page, 'Skip').click();
    await button(page, 'Get Started').click();
    await expect(shown(page, 'Welcome to TAVELLO')).toBeVisible();
    await moveEnded(page);
    await expect.poll(() => coveredControls(page)).toEqual([]);
    // A click in the middle of "Login", as a finger's tap would land.
    const login = await centre(button(page, 'Login'));
    // Clicks by coordinates on purpose: it goes to whatever lies on top at that point, which is
    // the question here.
    await page.mouse.click(login.x, login.y);
    await expect(shown(page, 'User Login')).toBeVisible();
    await expect(shown(page, 'User Register')).toHaveCount(0);
    await moveEnded(page);

    // On from the login form, past every page with icon controls.
    await expect.poll(() => coveredControls(page), 'login').toEqual([]);
    // The first two stops lead to the login form, already reached by hand above; the third starts
    // from that form.
    for (const stop of TOUR.slice(2)) {
      await stop.go(page);
      await moveEnded(page);
      await expect.poll(() => coveredControls(page), stop.at).toEqual([]);
      await snap(page, `pointer-130-${stop.at.replaceAll(' ', '-')}`);
      if (stop.at === 'home') {
        // Scrolled, the content passes under the header's controls.
        await page.mouse.move(65, 200);
        await page.mouse.wheel(0, 60);
        // The wheel call does not wait for the scrolling, so without this the next check could
        // look at the page still at its top. Any element may be the one that scrolls, hence the
        // search through all of them.
        await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('*')].some((node) => node.scrollTop > 0))).toBe(true);
        await expect.poll(() => coveredControls(page), 'home, scrolled').toEqual([]);
      }
    }
    expect(errors).toEqual([]);
  });
});
