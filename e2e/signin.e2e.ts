/*
 * Walks the buyer's ways in: e-mail login with the forgotten-password page, sign-up with the
 * country picker, and phone login with a one-time code. Each test begins at the welcome screen and
 * ends by expecting no collected errors. The last one pauses the page's time and moves it on by
 * hand, so its countdown figures depend on the sum and order of all the runFor calls before them.
 */
import { expect, test } from '@playwright/test';

import { moveEnded, pauseTime, reachWelcome, snap, watchErrors } from './support';

test('welcome, e-mail login, forgot password and back', async ({ page }) => {
  const errors = watchErrors(page);
  await reachWelcome(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('User Login')).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill('buyer@fennory.app');
  await page.getByLabel('Password', { exact: true }).fill('secret');
  await snap(page, 'signin-login');

  await page.getByRole('button', { name: 'Show Password' }).click();
  // The same field is looked up again by its label: showing the password changes its type but must
  // leave the value alone.
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', /text/);
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('secret');
  await snap(page, 'signin-login-shown');

  await page.getByText('Forgot Password?').click();
  await expect(page.getByText('Please enter your email address below')).toBeVisible();
  await page.getByPlaceholder('Email', { exact: true }).fill('lost@fennory.app');
  await page.getByRole('button', { name: 'Continue' }).click();
  // Continue leaves the user on this page, so the same text is expected again.
  await expect(page.getByText('Please enter your email address below')).toBeVisible();
  await snap(page, 'signin-forgot');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('User Login')).toBeVisible();
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('buyer@fennory.app');
  expect(errors).toEqual([]);
});

test('welcome, sign-up, another country in the picker', async ({ page }) => {
  const errors = watchErrors(page);
  await reachWelcome(page);
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(page.getByText('User Register')).toBeVisible();
  await page.getByLabel('First Name', { exact: true }).fill('Ayesha');
  await page.getByLabel('Phone Number', { exact: true }).fill('3001234567');
  await snap(page, 'signin-signup');

  await page.getByRole('button', { name: /^Country code \+92/ }).click();
  await expect(page.getByTestId('country-dialog')).toBeVisible();
  await expect(page.getByTestId('favourite-PK')).toBeVisible();
  await snap(page, 'signin-picker');

  // Characters with a special meaning in regular expressions, plus an emoji, must lead to an empty
  // result and not to an error.
  await page.getByLabel('Search country').fill('%$.*🍅');
  await expect(page.getByText('No country found')).toBeVisible();
  await page.getByLabel('Search country').fill('germ');
  await expect(page.getByTestId('country-DE')).toBeVisible();
  await snap(page, 'signin-picker-search');
  await page.getByTestId('country-DE').click();
  await expect(page.getByTestId('country-dialog')).toHaveCount(0);
  await expect(page.getByText('+49', { exact: true })).toBeVisible();
  // Changing the country replaces the dialling code but not the number already typed.
  await expect(page.getByLabel('Phone Number', { exact: true })).toHaveValue('3001234567');

  await page.getByRole('button', { name: 'Show Referal Code' }).click();
  await page.getByLabel('Referal Code', { exact: true }).fill('FRIEND10');
  await page.mouse.wheel(0, 600);
  await snap(page, 'signin-signup-picked');
  expect(errors).toEqual([]);
});

test('e-mail login, phone login, code entry and its countdown', async ({ page }) => {
  const errors = watchErrors(page);
  await reachWelcome(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Login with phone number' }).click();
  await expect(page.getByText('Login With Number')).toBeVisible();
  await page.getByLabel('Phone Number', { exact: true }).fill('3001234567');
  await snap(page, 'signin-phone');

  await page.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByText('Enter your OTP code')).toBeVisible();
  // The move to this screen has to finish while time still runs; only then is the clock stopped.
  await moveEnded(page);
  await pauseTime(page);
  await expect(page.getByText('00: 59')).toBeVisible();
  await snap(page, 'signin-otp');

  await page.clock.runFor(1000);
  await expect(page.getByText('00: 58')).toBeVisible();
  await page.getByLabel('One-time code').click();
  // The letter is dropped, so "48a2" leaves 482. These 300 ms also count towards the countdown.
  await page.keyboard.type('48a2');
  await expect(page.getByLabel('One-time code')).toHaveValue('482');
  await page.clock.runFor(300);
  await snap(page, 'signin-otp-typing');
  await page.keyboard.type('913');
  await expect(page.getByLabel('One-time code')).toHaveValue('482913');
  // The sixth digit completes the code and the field gives up the focus, yet the screen stays
  // where it is.
  await expect(page.getByLabel('One-time code')).not.toBeFocused();
  await expect(page.getByText('Enter your OTP code')).toBeVisible();
  // Together with the 300 ms above this makes 56 seconds, taking the countdown from 58 to 2.
  await page.clock.runFor(55_700);
  await expect(page.getByText('00: 02')).toBeVisible();
  await snap(page, 'signin-otp-filled');

  // While the countdown runs, Resend has no effect: the time is unchanged.
  await page.getByText('Resend').click();
  await expect(page.getByText('00: 02')).toBeVisible();
  // One more second removes the countdown altogether; no "00: 01" is expected.
  await page.clock.runFor(1000);
  await expect(page.getByText(/^00: /)).toHaveCount(0);
  await expect(page.getByText('Resend')).toHaveCSS('color', 'rgb(57, 197, 38)');
  await snap(page, 'signin-otp-resend');

  await page.getByText('Resend').click();
  await expect(page.getByText('00: 59')).toBeVisible();
  // A further second shows that the new countdown really runs and that not just its text was
  // reset.
  await page.clock.runFor(1000);
  await expect(page.getByText('00: 58')).toBeVisible();
  expect(errors).toEqual([]);
});
