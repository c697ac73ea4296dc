/*
 * Takes the app in a Chromium-style page from its first paint through the splash and onboarding to
 * the welcome page, by click, by drag and by browser Back. The page's clock is moved on by hand,
 * so the splash ends when a test says so. Two tests hold the scripts back to look at the page
 * before the app runs, then release them and compare. The tests that watch for errors start before
 * the page opens and end by expecting an empty list.
 */
import { expect, test, type Page } from '@playwright/test';

import { holdRequests, letTimeRun, openApp, reachWelcome, snap, standsStill, watchErrors } from './support';

test('splash, onboarding and welcome', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await expect(page).toHaveTitle('Fennory');
  await snap(page, 'splash');

  await page.clock.runFor(2100);
  await letTimeRun(page);
  await expect(page.getByText('Add Address')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await snap(page, 'onboarding-1');

  await page.getByRole('button', { name: 'Next' }).click();
  // Being in the viewport is the stricter check: a page of the pager waiting off to the side would
  // still count as visible.
  await expect(page.getByText('Choose Your Favorite Food')).toBeInViewport();
  await snap(page, 'onboarding-2');

  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByText('Fastest Delivery')).toBeInViewport();
  await expect(page.getByText('Skip', { exact: true })).toHaveCount(0);
  await snap(page, 'onboarding-3');

  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Welcome to TAVELLO')).toBeVisible();
  await snap(page, 'welcome');

  expect(errors).toEqual([]);
});

test('the onboarding follows a drag: a short one bounces back, a long one or a fling turns the page, never past the ends', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await page.clock.runFor(2100);
  await letTimeRun(page);
  await expect(page.getByText('Add Address')).toBeInViewport();
  const pager = (await page.getByTestId('onboarding-pager').boundingBox())!;
  // Over the page's title: a mouse drag that starts on a picture drags the picture.
  const title = (await page.getByText('Add Address').boundingBox())!;
  // Measured once and kept for every drag: the pages move sideways, so the height stays right
  // after this title has left.
  const y = title.y + title.height / 2;
  // A slow drag rests between its steps, so that however busy the machine, its release is slow;
  // a fling is two long steps sent at once.
  const drag = async (dx: number, pace: 'slow' | 'fling') => {
    // Centres the drag on the pager, so both ends stay inside it. With the pager at 0 and 450
    // wide, a drag of -150 runs from 300 to 150; one of -0.7 of the width runs from 85% to 15%.
    const x = pager.x + pager.width / 2 - dx / 2;
    const steps = pace === 'slow' ? 12 : 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i += 1) {
      // Each position is worked out from the start, so the last step lands exactly on `x + dx`:
      // -60 in 12 steps moves 5 px at a time, -150 in 2 steps moves 75.
      await page.mouse.move(x + (dx * i) / steps, y);
      if (pace === 'slow') await page.waitForTimeout(30);
    }
    await page.mouse.up();
    await standsStill(page.getByText('Add Address'));
  };
  const indicator = page.getByRole('progressbar');

  await drag(60, 'slow'); // towards a page before the first: bounces back
  await expect(indicator).toHaveAccessibleName('Page 1 of 3');
  await expect(page.getByText('Add Address')).toBeInViewport();
  await drag(-60, 'slow'); // short and slow: settles back
  await expect(indicator).toHaveAccessibleName('Page 1 of 3');
  await drag(-pager.width * 0.7, 'slow');
  await expect(indicator).toHaveAccessibleName('Page 2 of 3');
  await expect(page.getByText('Choose Your Favorite Food')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await drag(-150, 'fling'); // short of halfway, but a fling
  await expect(indicator).toHaveAccessibleName('Page 3 of 3');
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await drag(-pager.width * 0.7, 'slow'); // past the last page: bounces back
  await expect(indicator).toHaveAccessibleName('Page 3 of 3');
  await expect(page.getByText('Fastest Delivery')).toBeInViewport();
  expect(errors).toEqual([]);
});

test('the browser Back pops a page, and a reload starts again at the splash', async ({ page }) => {
  const errors = watchErrors(page);
  await reachWelcome(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Back must wait until the login has replaced the welcome page, or the check after it could pass
  // on a page that was never left.
  await expect(page.getByText('Welcome to TAVELLO')).toBeHidden();
  await page.goBack();
  await expect(page.getByText('Welcome to TAVELLO')).toBeVisible();

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.reload();
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a narrow window shows the page laid out 450 wide and scaled down', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openApp(page);
  const logo = await page.getByTestId('splash-logo').boundingBox();
  // 360 / 450 = 0.8, so the logo's 150 shows as 120; a precision of 0 digits lets it differ by
  // less than half a pixel.
  expect(logo?.width).toBeCloseTo(150 * 0.8, 0);
  await snap(page, 'splash-360');
});

/** Holds back every script of the page until the function it resolves to is called. */
const holdScripts = (page: Page) => holdRequests(page, '**/_expo/static/js/**');

test('the page paints the splash logo before any script, where and as large as the app then draws it', async ({ page }) => {
  const errors = watchErrors(page);
  for (const [width, height] of [[360, 740], [844, 390], [2400, 1200]]) {
    await page.setViewportSize({ width, height });
    const release = await holdScripts(page);
    // The load event would wait for the scripts held back, so the navigation counts as done once
    // the response is committed.
    await page.goto('/', { waitUntil: 'commit' });
    const early = page.locator('#boot-splash img');
    await expect(early).toBeVisible();
    // `complete` is also true for an image that failed to load; only a natural width above 0 shows
    // that there is a picture.
    await expect.poll(() => early.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect(page.getByTestId('splash-logo')).toHaveCount(0);
    // Measured before the release, since the early logo leaves the document once the app takes
    // over.
    const before = await early.boundingBox();

    release();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    const after = await page.getByTestId('splash-logo').boundingBox();
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      // A missing early box turns into NaN, which is close to no number, so the comparison fails
      // rather than passes.
      expect(after?.[key], `${width} x ${height}: ${key}`).toBeCloseTo(before?.[key] ?? NaN, 0);
    }
    // Clears this round's hold before the next size sets its own, waiting for handlers still at
    // work.
    await page.unrouteAll({ behavior: 'wait' });
  }
  expect(errors).toEqual([]);
});

test('the logo file the app\'s splash draws is fetched by the page before any script, once', async ({ page }) => {
  const errors = watchErrors(page);
  const logoFetches: string[] = [];
  // Listens before the navigation, so that the page's own early request is counted too.
  page.on('request', (request) => {
    if (/\/fennory-logo\.[0-9a-f]+\.png$/.test(new URL(request.url()).pathname)) logoFetches.push(request.url());
  });
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => logoFetches.length).toBe(1);

  release();
  const drawn = page.getByTestId('splash-logo').locator('img');
  await expect.poll(() => drawn.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // The same address shows that the app draws the very file fetched early; the count after it
  // shows that drawing it asked for no second one.
  expect(await drawn.evaluate((img: HTMLImageElement) => img.currentSrc)).toBe(logoFetches[0]);
  expect(logoFetches).toHaveLength(1);
  await page.unrouteAll({ behavior: 'wait' });
  expect(errors).toEqual([]);
});

test('once the user has begun, a product page is drawn once out of sight and let go: never shown, nothing of it stays', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Every time a product page enters or leaves the document, and whether anything of it was drawn.
  await page.addInitScript(() => {
    // Set up before the page's own scripts run, so the log misses no product page that was there
    // from the start.
    const log: { inDocument: boolean; drawn: boolean; hiddenFromReaders: boolean }[] = [];
    (window as unknown as { __productPages: typeof log }).__productPages = log;
    let present = false;
    new MutationObserver(() => {
      const found = document.querySelector<HTMLElement>('[data-testid="product"]');
      // The observer fires for every change in the document; only a change between absent and
      // present is logged.
      if (Boolean(found) === present) return;
      present = Boolean(found);
      log.push({
        inDocument: present,
        drawn: found ? found.getClientRects().length > 0 : false,
        hiddenFromReaders: found ? found.closest('[aria-hidden="true"]') !== null : false,
      });
    }).observe(document, { subtree: true, childList: true });
  });
  await reachWelcome(page);
  const historyBefore = await page.evaluate(() => history.length);
  const pages = () => page.evaluate(() => (window as unknown as { __productPages: unknown[] }).__productPages);
  // The whole log must match: one entry, undrawn and hidden from readers, then one exit. On exit
  // nothing is found, so both other flags are false.
  await expect.poll(pages, { timeout: 10_000 }).toEqual([
    { inDocument: true, drawn: false, hiddenFromReaders: true },
    { inDocument: false, drawn: false, hiddenFromReaders: false },
  ]);
  await expect(page.getByText('Welcome to TAVELLO')).toBeVisible();
  // An unchanged length shows that the hidden page added no step for Back to go through.
  expect(await page.evaluate(() => history.length)).toBe(historyBefore);
  expect(errors).toEqual([]);
});
