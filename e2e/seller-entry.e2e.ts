/*
 * Drives seller registration and seller login through a real browser, from the welcome screen into
 * the console and back. Each test starts watching for errors before the first step, goes through
 * reachWizard, and ends by expecting an empty error list, so the whole walk is covered. The photo
 * step uses two pictures from the project and one fake written on the spot. Opening the wizard
 * from the login screen puts a second copy in the document, so reached reads the last one.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { focusPlace, pagerScrolled, reachWelcome, snap, watchErrors } from './support';

/**
 * Resolved from this folder rather than the working directory, so the pictures are found wherever
 * the run is started.
 */
const ROOT = path.resolve(__dirname, '..');
const CARROT = path.join(ROOT, 'pictures', 'carrot.jpg');
const CATEGORY = path.join(ROOT, 'assets', 'images', 'jpg', 'category-1.jpg');

/** A text file dressed up as a photo. */
function fakePicture(): string {
  // mkdtempSync makes a fresh folder on each call, so parallel runs cannot overwrite each other's
  // file. Only the name claims to be a picture: the bytes are plain text, so the app can reject it
  // only by looking at the content.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'seller-entry-')), 'card.jpg');
  writeFileSync(file, 'This is a note, not a photograph.\n');
  return file;
}

/** From the welcome screen through the buyer sign-in to the profile's way into selling. */
async function reachWizard(page: Page) {
  await reachWelcome(page);
  // The first click opens the login form from the welcome screen, the second submits it with the
  // fields left empty. The exact match matters because the form also has a "Login with phone
  // number" button, and a click on two matches throws.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Seller Dashboard' }).click();
  await expect(page.getByText('Personal', { exact: true })).toBeVisible();
}

/** Picks `file` for the photo box labelled `box` through the browser's file chooser. */
async function choose(page: Page, box: RegExp, file: string) {
  // The wait is started before the click and awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('seller-signup').getByRole('button', { name: box }).click();
  const dialog = await chooser;
  expect(dialog.isMultiple()).toBe(false);
  expect((await dialog.element().getAttribute('accept'))?.split(',').filter(Boolean)).toEqual(['image/*']);
  await dialog.setFiles(file);
}

/** Which step dots the wizard on top draws as reached. */
async function reached(page: Page) {
  const wizard = page.getByTestId('seller-signup').last();
  // count() answers at once without waiting for the dots to change, which is why the callers poll.
  // On the second page the result is [true, true, false, false].
  return Promise.all([1, 2, 3, 4].map(async (k) => (await wizard.getByTestId(`active-dot-${k}`).count()) > 0));
}

test('seller registration: four pages, both card photos, finish into the console', async ({ page }) => {
  const errors = watchErrors(page);
  const debugLines: string[] = [];
  // Attached before the first navigation so that no debug line is missed; the last check of the
  // test compares the complete list.
  page.on('console', (message) => {
    if (message.type() === 'debug') debugLines.push(message.text());
  });

  await reachWizard(page);
  const wizard = page.getByTestId('seller-signup');
  await expect.poll(() => reached(page)).toEqual([true, false, false, false]);
  await expect(wizard.getByRole('button', { name: 'City: Option 1' })).toBeVisible();
  await wizard.getByPlaceholder('First Name').fill('Amina');
  await wizard.getByLabel('Password', { exact: true }).fill('secret');
  await expect(wizard.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password');
  await expect(wizard.getByLabel('Phone', { exact: true })).toHaveAttribute('inputmode', 'numeric');
  // A locator is looked up anew at each use. Once Option 3 is chosen this name matches nothing, so
  // the box is measured before the choice and found by its new name afterwards.
  const cityBox = wizard.getByRole('button', { name: 'City: Option 1' });
  await cityBox.click();
  // The menu opens right under its box, as wide as it, in the page's own scale.
  const box = await cityBox.boundingBox();
  const menu = await page.getByRole('menu').boundingBox();
  // Both edges may be off by less than 16 pixels. For a box at y 500 with height 48, the menu's
  // top must lie between 532 and 564.
  expect(Math.abs((menu?.x ?? 0) - (box?.x ?? 0))).toBeLessThan(16);
  expect(Math.abs((menu?.y ?? 0) - ((box?.y ?? 0) + (box?.height ?? 0)))).toBeLessThan(16);
  await snap(page, 'seller-entry-city-menu');
  await page.getByRole('menuitem', { name: 'Option 3' }).click();
  await expect(wizard.getByRole('button', { name: 'City: Option 3' })).toBeVisible();
  await snap(page, 'seller-entry-personal');

  await wizard.getByRole('button', { name: 'Next' }).click();
  // toBeVisible would also accept a heading that is scrolled out of the window; only the viewport
  // check shows that the pager has arrived.
  await expect(wizard.getByText('Bank', { exact: true })).toBeInViewport();
  await expect.poll(() => reached(page)).toEqual([true, true, false, false]);
  await snap(page, 'seller-entry-bank');

  await wizard.getByRole('button', { name: 'Next' }).click();
  await expect(wizard.getByText('Shop', { exact: true })).toBeInViewport();
  await snap(page, 'seller-entry-shop');

  await wizard.getByRole('button', { name: 'Next' }).click();
  await expect(wizard.getByText('CNIC Front', { exact: true })).toBeInViewport();
  await expect(wizard.getByRole('button', { name: 'Finish' })).toBeVisible();
  await expect.poll(() => reached(page)).toEqual([true, true, true, true]);
  await snap(page, 'seller-entry-cnic-empty');

  await choose(page, /CNIC Front photo/, CARROT);
  await expect(wizard.getByRole('img', { name: 'CNIC Front photo' })).toBeVisible();
  await choose(page, /CNIC Back photo/, fakePicture());
  // Waiting for the logged failure comes first. A count of zero pictures would pass immediately,
  // before the file had even been read.
  await expect.poll(() => debugLines.filter((line) => line.startsWith('Failed to pick image:'))).toHaveLength(1);
  await expect(wizard.getByRole('img', { name: 'CNIC Back photo' })).toHaveCount(0);
  // The same box is used again, showing that a rejected file does not block a later good one.
  await choose(page, /CNIC Back photo/, CATEGORY);
  await expect(wizard.getByRole('img', { name: 'CNIC Back photo' })).toBeVisible();
  await snap(page, 'seller-entry-cnic-photos');

  await wizard.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'seller-entry-console');

  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await snap(page, 'seller-entry-drawer');
  await page.getByRole('button', { name: 'New Orders' }).click();
  await expect(page.getByRole('tab', { name: 'Brand' })).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'seller-entry-console-orders');

  // Two steps back are needed here because the orders were opened from the drawer; in the login
  // test, one step is enough after a plain tab change. The wizard must return with its last page
  // and both photos kept.
  await page.goBack();
  await page.goBack();
  await expect(wizard.getByRole('button', { name: 'Finish' })).toBeVisible();
  await expect(wizard.getByRole('img', { name: 'CNIC Front photo' })).toBeVisible();
  await expect(wizard.getByRole('img', { name: 'CNIC Back photo' })).toBeVisible();

  // Comparing the whole array also fixes its length: the two good pictures must not have logged
  // anything.
  expect(debugLines).toEqual([expect.stringMatching(/^Failed to pick image:not a /)]);
  expect(errors).toEqual([]);
});

test('seller login from the registration, and back into it', async ({ page }) => {
  const errors = watchErrors(page);
  await reachWizard(page);
  await page.getByTestId('seller-signup').getByText('Login', { exact: true }).click();
  const login = page.getByTestId('seller-login');
  await expect(login.getByText('Seller Login', { exact: true })).toBeVisible();
  await login.getByPlaceholder('Email').fill('shop@example.com');
  await login.getByPlaceholder('Password').fill('secret');
  await expect(login.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password');
  await snap(page, 'seller-entry-login');

  await login.getByRole('button', { name: 'Show password' }).click();
  await expect(login.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');
  await expect(login.getByText('Sign up', { exact: true })).toHaveCSS('cursor', 'pointer');
  await snap(page, 'seller-entry-login-shown');

  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Categories' }).click();
  await expect(page.getByRole('tab', { name: 'Categories' })).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'seller-entry-console-items');

  await page.goBack();
  // The login screen keeps what was typed while the console was on top of it.
  await expect(login.getByLabel('Email')).toHaveValue('shop@example.com');
  await login.getByText('Sign up', { exact: true }).click();
  // The first wizard stays in the document beneath the login screen, so the new one makes two and
  // the checks below address the last.
  await expect(page.getByTestId('seller-signup')).toHaveCount(2);
  await expect(page.getByTestId('seller-signup').last().getByText('Personal', { exact: true })).toBeInViewport();
  await expect.poll(() => reached(page)).toEqual([true, false, false, false]);
  expect(errors).toEqual([]);
});

test('Tab through every wizard page stays on the page on show, then reaches the footer; the dots follow the page', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await reachWizard(page);
  const wizard = page.getByTestId('seller-signup');
  const place = () => focusPlace(page, 'seller-signup-pager');
  // Listed in the wizard's own order, because the loop index doubles as the step number.
  const pages = [
    { heading: 'Personal', first: wizard.getByPlaceholder('First Name') },
    { heading: 'Bank', first: wizard.getByPlaceholder('Account IBAN Number (24 Characters)') },
    { heading: 'Shop', first: wizard.getByPlaceholder('Shop Name') },
    { heading: 'CNIC Front', first: wizard.getByRole('button', { name: /CNIC Front photo/ }) },
  ];
  for (const [step, { heading, first }] of pages.entries()) {
    // The page takes the focus once it is the page on show, as the dots say.
    await expect(wizard.getByRole('progressbar', { name: `Step ${step + 1} of 4` })).toBeVisible();
    await expect(wizard.getByText(heading, { exact: true })).toBeInViewport();
    await first.focus();
    const visited: string[] = [];
    // The limit of 40 ends the loop if the focus never leaves the page; the place check after it
    // then fails instead of the test hanging.
    while ((await place()) === 'on show' && visited.length < 40) {
      visited.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
      await page.keyboard.press('Tab');
    }
    // From the page's last control the focus goes on to the footer, never into the next page.
    expect({ heading, place: await place() }).toEqual({ heading, place: 'outside' });
    await expect(wizard.getByRole('button', { name: 'Login' })).toBeFocused();
    // Guards against an empty pass: at least one control on the page must have held the focus.
    expect(visited.length).toBeGreaterThan(0);
    // Browsers scroll a focused control into view, so tabbing could shift the pager without a page
    // change.
    expect(await pagerScrolled(page, 'seller-signup-pager')).toBe(0);
    await expect(wizard.getByText(heading, { exact: true })).toBeInViewport();
    // For step 1 the expected list is [true, true, false, false]: the current page's dot and those
    // before it.
    await expect.poll(() => reached(page)).toEqual([0, 1, 2, 3].map((k) => k <= step));
    if (step === pages.length - 1) break;
    // The focus is on the footer's Login, and Next is two stops further. Enter then turns the
    // page, and the next round waits for its step label.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(wizard.getByRole('button', { name: 'Next' })).toBeFocused();
    await page.keyboard.press('Enter');
  }
  await expect(wizard.getByRole('button', { name: 'Finish' })).toBeVisible();
  // And backwards: Shift+Tab from the footer lands on the last control of the page on show.
  await wizard.getByRole('button', { name: 'Login' }).focus();
  await page.keyboard.press('Shift+Tab');
  expect(await place()).toBe('on show');
  await expect(wizard.getByRole('button', { name: /CNIC Back photo/ })).toBeFocused();
  expect(errors).toEqual([]);
});
