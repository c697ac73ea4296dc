/*
 * Walks through the account pages behind the Profile tab: the rows and where they lead, two long
 * policy texts, and three forms. Each test signs in afresh through `reachProfile` and uses the "MY
 * PROFILE" heading as the sign that the profile is on show. Pages are opened from a row and left
 * again before the next row is clicked, so the order of steps matters throughout. Page errors are
 * collected from the start and compared with an empty list at the end of each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { reachWelcome, snap, standsStill, watchErrors } from './support';

/** Signs in by e-mail (nothing is checked) and opens the shell's Profile tab. */
async function reachProfile(page: Page) {
  await reachWelcome(page);
  // Two buttons with the same name are pressed in turn, the welcome page's and then the login
  // form's. Waiting for "User Login" between them keeps the second click from landing on the first
  // button again.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('User Login')).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(profileTitle(page)).toBeVisible();
}

const profileTitle = (page: Page) => page.getByRole('heading', { name: 'MY PROFILE', exact: true });

/** Scrolls the page's body with the mouse wheel over its middle. */
async function scrollBody(page: Page, dy: number) {
  // The size is null only when the browser runs without a fixed viewport, which these tests do not
  // expect.
  const { width, height } = page.viewportSize()!;
  // Wheel events go to whatever lies under the pointer, so it is placed over the body first.
  await page.mouse.move(width / 2, height / 2);
  // Turns the wheel in notches of 400 in the direction of `dy`: 1600 makes four turns, 8000 makes
  // twenty. A distance that is no multiple is overshot (1000 scrolls 1200), and 0 does nothing.
  for (let moved = 0; Math.abs(moved) < Math.abs(dy); moved += Math.sign(dy) * 400) {
    await page.mouse.wheel(0, Math.sign(dy) * 400);
  }
}

/** Each row, which of the rows with its caption, the title of the page it opens, and a screenshot name. */
const destinations: { caption: string; nth: number; title: string | null; shot: string }[] = [
  { caption: 'Edit Profile', nth: 0, title: 'MY ACCOUNT', shot: 'edit-profile' },
  { caption: 'Change Password', nth: 0, title: 'Change Password', shot: 'change-password' },
  { caption: 'About Us', nth: 0, title: 'ABOUT US', shot: 'about-us' },
  { caption: 'Seller Dashboard', nth: 0, title: null, shot: 'seller-signup' },
  { caption: 'Logout', nth: 0, title: null, shot: 'logout' },
  { caption: 'Delivery Policy', nth: 0, title: 'Delivery Policy', shot: 'delivery-policy' },
  { caption: 'Returns & Exchanges', nth: 0, title: 'Return & Exchange', shot: 'returns-exchanges' },
  { caption: 'About Us', nth: 1, title: 'ABOUT US', shot: 'about-us-support' },
  { caption: 'Seller Policy', nth: 0, title: 'Seller Policy', shot: 'seller-policy' },
  { caption: 'User Policy', nth: 0, title: 'User Policy', shot: 'user-policy' },
  { caption: 'Privacy & Policy', nth: 0, title: 'Privacy Policy', shot: 'privacy-policy' },
  { caption: 'Help Center', nth: 0, title: 'CONTACT US', shot: 'contact-us' },
];

// One page serves the whole list, so every way back is tested along with the way in: a page that
// failed to return would stop the next row from being found.
test('the profile tab opens every destination, and each comes back to the profile', async ({ page }) => {
  const errors = watchErrors(page);
  await reachProfile(page);
  await expect(page.getByText('Dummy User')).toBeVisible();
  await snap(page, 'account-profile');
  await scrollBody(page, 1600);
  // Help Center is the last row of the list below, so seeing it means the wheel reached the end of
  // the profile.
  await expect(page.getByRole('button', { name: 'Help Center' })).toBeInViewport();
  await snap(page, 'account-profile-end');

  for (const { caption, nth, title, shot } of destinations) {
    // `nth` counts in document order among buttons with exactly this caption. "About Us" occurs
    // twice, so 0 is the first and 1 the one further down. The click scrolls the row into view by
    // itself, whatever the position left by the previous round.
    await page.getByRole('button', { name: caption, exact: true }).nth(nth).click();
    // Titled pages are recognised by their heading and left by their own Back button. The two
    // without a title, Seller Dashboard and Logout, are known only by the profile disappearing,
    // and are left through the browser's history.
    if (title) {
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await snap(page, `account-${shot}`);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
    } else {
      await expect(profileTitle(page)).toBeHidden();
      await snap(page, `account-${shot}`);
      await page.goBack();
    }
    // Ends the round: the next click aims at a row of the profile, so the profile must be back,
    // even after Logout.
    await expect(profileTitle(page)).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('a long policy scrolls as one piece to its last section', async ({ page }) => {
  const errors = watchErrors(page);
  await reachProfile(page);
  await page.getByRole('button', { name: 'User Policy', exact: true }).click();
  // Matched by its opening words, so the rest of the paragraph may change freely.
  const introduction = page.getByText(/^Welcome to Quorvane/);
  await expect(introduction).toBeInViewport();
  await standsStill(introduction, 'the policy page is still sliding in');

  // Far more than a screenful, to reach the end whatever the text's length. The wheel call does
  // not wait for the scrolling to finish; the retrying viewport check after it does.
  await scrollBody(page, 8000);
  await expect(page.getByText(/^Thank you for choosing Quorvane/)).toBeInViewport();
  // The opening paragraph has scrolled away while the title is still in view: the text moves as a
  // whole beneath a heading that stays.
  await expect(introduction).not.toBeInViewport();
  await expect(page.getByRole('heading', { name: 'User Policy', exact: true })).toBeInViewport();
  await snap(page, 'account-user-policy-end');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Seller Policy', exact: true }).click();
  // The wheel turns over the page on show: the policy's, once it has slid in over the profile.
  await standsStill(page.getByRole('heading', { name: 'Seller Policy', exact: true }), 'the policy page is still sliding in');
  await scrollBody(page, 8000);
  await expect(page.getByText(/^This "About Us" section/)).toBeInViewport();
  await snap(page, 'account-seller-policy-end');
  expect(errors).toEqual([]);
});

test('the forms take text and their bottom buttons change nothing', async ({ page }) => {
  const errors = watchErrors(page);
  await reachProfile(page);

  await page.getByRole('button', { name: 'Help Center', exact: true }).click();
  // 51 characters, the same number four times over, more than a phone field usually holds, to see
  // how the field copes with a long value.
  await page.getByLabel('Phone Number', { exact: true }).fill('0300 1234567 0300 1234567 0300 1234567 0300 1234567');
  const message = page.getByLabel('Your Feedback');
  await message.fill('The delivery came late and the carrots were soft, but the onions were very good this time.');
  const phoneBox = await page.getByLabel('Phone Number', { exact: true }).boundingBox();
  const messageBox = await message.boundingBox();
  // Both boxes are measured after both fields are filled. If the feedback field is 40 pixels high,
  // the phone field must be over 60, so it has grown with its text rather than staying on one
  // line.
  expect(phoneBox!.height).toBeGreaterThan(messageBox!.height * 1.5);
  await page.getByRole('button', { name: 'Sumbit', exact: true }).click();
  // The text is still there after the press: the button neither clears the form nor leaves the
  // page.
  await expect(message).toHaveValue(/^The delivery came late/);
  await snap(page, 'account-contact-us-filled');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await page.getByLabel('Old Password').fill('old secret');
  // Clicking the next field takes the focus away from the old password, so the check that follows
  // covers the state after leaving it: still masked.
  await page.getByLabel('New Password', { exact: true }).click();
  await expect(page.getByLabel('Old Password')).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  // The same page is still open after Update, so the press did not navigate.
  await expect(page.getByRole('heading', { name: 'Change Password', exact: true })).toBeVisible();
  await snap(page, 'account-change-password-filled');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await page.getByLabel('Full Name', { exact: true }).fill('Mara Quill');
  await page.getByRole('button', { name: 'ADD ADDRESS', exact: true }).click();
  // The typed name survives the press of the bottom button, which shows that the form was not
  // reset.
  await expect(page.getByLabel('Full Name', { exact: true })).toHaveValue('Mara Quill');
  await snap(page, 'account-edit-profile-filled');
  expect(errors).toEqual([]);
});
