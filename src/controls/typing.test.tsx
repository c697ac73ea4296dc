/*
 * Opens each sign-in form page and checks the keyboard settings of its email and secret fields.
 * Every row first passes the shared check for capitals and corrections; email rows then check
 * autofill, while secret rows check masking and, where the form has a reveal control, the field
 * once shown in clear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ScreenName } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';

type Kind = 'email' | 'secret';
/**
 * Extract drops a name that is no longer a route, so a row still using it fails to compile.
 */
type FormPage = Extract<ScreenName, 'LoginScreen' | 'SignupScreen' | 'UserForgotPasswordScreen' | 'SellerLoginScreen' | 'SellerSignupScreen'>;

/** Page, the field's accessible name, what it holds, and the control that shows it in clear. */
const FIELDS: [FormPage, string, Kind, string | null][] = [
  ['LoginScreen', 'Email', 'email', null],
  ['LoginScreen', 'Password', 'secret', 'Show Password'],
  ['SignupScreen', 'Email', 'email', null],
  ['SignupScreen', 'Password', 'secret', 'Show Password'],
  ['SignupScreen', 'Confirm Password', 'secret', 'Show Confirm Password'],
  ['SignupScreen', 'Referal Code', 'secret', 'Show Referal Code'],
  ['UserForgotPasswordScreen', 'Email', 'email', null],
  ['SellerLoginScreen', 'Email', 'email', null],
  ['SellerLoginScreen', 'Password', 'secret', 'Show password'],
  ['SellerSignupScreen', 'Email', 'email', null],
  ['SellerSignupScreen', 'Password', 'secret', null],
  ['SellerSignupScreen', 'Confirm Password', 'secret', null],
  ['SellerSignupScreen', 'Bussiness Email', 'email', null],
];

function expectNoCorrection(name: string) {
  // A string label must match in full, so 'Password' finds neither 'Confirm Password' nor 'Show
  // Password'. The query throws unless exactly one element matches.
  const input = screen.getByLabelText(name, { includeHiddenElements: true });
  expect(input.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, spellCheck: false });
  return input;
}

describe('typing in the sign-in forms', () => {
  it.each(FIELDS)('%s: "%s" takes an %s without capitals or corrections', async (page, name, kind, reveal) => {
    renderApp({ name: page });
    await screen.findAllByLabelText(name, { includeHiddenElements: true });
    const input = expectNoCorrection(name);
    if (kind === 'email') {
      expect(input.props.autoComplete).toBe('email');
      return;
    }
    expect(input.props.secureTextEntry).toBe(true);
    // A null reveal means the row has no control to press, so the check ends with the field
    // masked.
    if (!reveal) return;
    fireEvent.press(screen.getByLabelText(reveal));
    // Looked up again because the press re-renders the field, and showing the text must not bring
    // capitals or corrections back.
    const shown = expectNoCorrection(name);
    expect(shown.props.secureTextEntry).toBe(false);
    // Android keyboards offer no suggestions for a visible password.
    if (Platform.OS === 'android') expect(shown.props.keyboardType).toBe('visible-password');
  });
});
