/*
 * Drives the seller login through the whole app: the padlock that shows and hides the password,
 * the two ways out of the page, and what remains after coming back. The tests read the route stack
 * from the object renderApp returns, and under fake timers they must advance the clock by hand
 * before they look at it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { to } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';

/** The padlock's icon name (the icon component sits above its host text). */
function padlock(): string {
  // Climbs from the element with the test ID to the nearest ancestor that has a name prop. If none
  // has one, the result is undefined and the comparison with a glyph fails.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('seller-login-padlock');
  while (node && node.props.name === undefined) node = node.parent;
  return node?.props.name;
}

/**
 * Moves the fake clock on by a second, inside act, so that a page transition can run and its state
 * updates are applied before the next check.
 */
function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

async function openLogin() {
  const app = renderApp(to('SellerLoginScreen'));
  expect(await screen.findByText('Seller Login')).toBeTruthy();
  return app;
}

describe('SellerLoginScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, true, 'lock-closed', 'Show password'],
    [1, false, 'lock-closed-outline', 'Hide password'],
    [2, true, 'lock-closed', 'Show password'],
  ])('after %i padlock taps the password is hidden: %s', async (taps, hidden, glyph, label) => {
    await openLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    // The button's label switches between "Show password" and "Hide password", so the pattern
    // matches their common ending and the button is looked up afresh for each tap.
    for (let i = 0; i < taps; i += 1) fireEvent.press(screen.getByRole('button', { name: /password$/ }));
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(hidden);
    // Switching the field between hidden and visible must not lose what was typed.
    expect(field.props.value).toBe('secret');
    expect(padlock()).toBe(glyph);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('never hides the e-mail', async () => {
    await openLogin();
    expect(screen.getByPlaceholderText('Email').props.secureTextEntry).toBe(false);
  });

  it.each([
    ['Login', 'SellerBottomNavBar', { tabIndex: 0 }],
    ['Sign up', 'SellerSignupScreen', undefined],
  ])('"%s" pushes %s and the typed texts are still there one step back', async (caption, page, params) => {
    const app = await openLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'shop@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    // The whole text has to match, otherwise "Login" would also find the "Seller Login" caption.
    fireEvent.press(screen.getByText(caption, { exact: true }));
    settle();
    expect(app.stack()).toEqual(['SellerLoginScreen', page]);
    expect(app.top()?.params).toEqual(params);

    act(() => app.navigation.goBack());
    settle();
    expect(app.stack()).toEqual(['SellerLoginScreen']);
    // The push left the login page mounted below, so its text holders still have both texts.
    expect(screen.getByLabelText('Email').props.value).toBe('shop@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
  });

  it('"Sign up" makes a fresh registration even when an earlier one lies below', async () => {
    const app = renderApp(to('SellerSignupScreen'));
    expect(await screen.findByText('Personal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    settle();
    // The first registration is moved to step 3 on purpose: if "Sign up" went back to it, the last
    // check would see step 3 instead of step 1.
    expect(screen.getByRole('progressbar', { name: 'Step 3 of 4' })).toBeTruthy();

    fireEvent.press(screen.getByText('Login', { exact: true }));
    fireEvent.press(await screen.findByText('Sign up'));
    settle();
    expect(app.stack()).toEqual(['SellerSignupScreen', 'SellerLoginScreen', 'SellerSignupScreen']);
    expect(screen.getByRole('progressbar', { name: 'Step 1 of 4' })).toBeTruthy();
  });
});
