/*
 * Checks the e-mail login from three sides: the padlock and typed text, the pages its buttons
 * push, and the entrance animation it has in common with the signup form. Pages are opened through
 * openPage or renderApp, and pageLoaded is awaited after a press that navigates, before the next
 * page is queried. Fake timers let the animation be stopped at chosen moments, and formStyle reads
 * the form's position there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { to, type ScreenSpec } from '@/navigation/routes';
import { openPage, pageLoaded } from '@/testing/pageLoading';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/theme';

// The shell is someone else's page; these tests only follow the way to it.
jest.mock('../shell/NavBar', () => ({ NavBar: () => null }));

/** Where the entering form is: its opacity and its shift to the side. */
function formStyle() {
  const style = getAnimatedStyle(screen.getByTestId('sign-in-form')) as unknown as {
    opacity: number;
    transform: { translateX: number }[];
  };
  // Adding 0 turns a negative zero into plain zero. Jest's toEqual tells -0 from 0, so a form at
  // rest could otherwise fail the comparison with shift 0.
  return { opacity: style.opacity, shift: style.transform[0].translateX + 0 };
}

/** The glyph the padlock toggle shows. */
function padlock(): string {
  // The pattern accepts either label, so the glyph can be read in both states; the anchors keep
  // out longer labels.
  const toggle = screen.getByLabelText(/^(Show|Hide) Password$/);
  // The glyph is found by its colour, and the lookup throws unless exactly one element inside the
  // toggle carries that colour. Recolouring the icon therefore breaks this helper.
  return within(toggle).UNSAFE_getByProps({ color: colors.primaryGreen }).props.name;
}

describe('LoginScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openLogin() {
    const app = await openPage(to('LoginScreen'));
    expect(screen.getByText('User Login')).toBeTruthy();
    return app;
  }

  it('hides the password at first and flips it with the padlock, keeping what was typed', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);

    // The glyph tells the present state and the label tells what a press will do: a hidden
    // password shows the closed lock under the label "Show Password".
    expect(padlock()).toBe('lock-closed');

    fireEvent.press(screen.getByLabelText('Show Password'));
    expect(screen.getByLabelText('Password').props).toMatchObject({ secureTextEntry: false, value: 'secret' });
    expect(padlock()).toBe('lock-closed-outline');

    fireEvent.press(screen.getByLabelText('Hide Password'));
    expect(screen.getByLabelText('Password').props).toMatchObject({ secureTextEntry: true, value: 'secret' });
    expect(padlock()).toBe('lock-closed');
  });

  it.each<[string, ScreenSpec]>([
    ['Login', to('NavBar', { tabIndex: '0' })],
    ['Login with phone number', to('LoginNumber')],
    ['Forgot Password?', to('UserForgotPasswordScreen')],
  ])('"%s" pushes the next page on top of the login', async (caption, target) => {
    const app = await openLogin();
    // A string name has to match in full, so "Login" does not also pick "Login with phone number"
    // or "Facebook Login".
    fireEvent.press(screen.getByRole('button', { name: caption }));
    await pageLoaded();
    expect(app.stack()).toEqual(['LoginScreen', target.name]);
    expect(app.top()?.params).toEqual(target.params);
  });

  it('offers the ordinary keyboard for the e-mail and password fields', async () => {
    await openLogin();
    for (const label of ['Email', 'Password']) {
      const field = screen.getByLabelText(label);
      expect(field.props.keyboardType).toBe('default');
      expect(field.props.inputMode).toBeUndefined();
    }
  });

  it('does nothing on "Facebook Login"', async () => {
    const app = await openLogin();
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.c');
    fireEvent.press(screen.getByRole('button', { name: 'Facebook Login' }));
    expect(app.stack()).toEqual(['LoginScreen']);
    expect(screen.getByLabelText('Email').props.value).toBe('a@b.c');
  });

  // Takes two round trips, through the shell and through the forgotten-password page, because the
  // login has to stay mounted under each of them to keep its text.
  it('still holds the typed text after a step forward and back', async () => {
    const app = await openLogin();
    fireEvent.changeText(screen.getByLabelText('Email'), 'buyer@fennory.app');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await pageLoaded();
    act(() => app.navigation.goBack());
    fireEvent.press(screen.getByText('Forgot Password?'));
    await pageLoaded();
    // This "Email" belongs to the forgotten-password page. Typing a different address there shows
    // later that the two pages do not share a text holder.
    fireEvent.changeText(screen.getByLabelText('Email'), 'other@x.y');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // "Continue" leaves the stack as it was, so the single press on "Close" is enough to return to
    // the login.
    expect(app.stack()).toEqual(['LoginScreen', 'UserForgotPasswordScreen']);

    fireEvent.press(screen.getByLabelText('Close'));
    expect(app.stack()).toEqual(['LoginScreen']);
    expect(screen.getByLabelText('Email').props.value).toBe('buyer@fennory.app');
    expect(screen.getByLabelText('Password').props.value).toBe('pw');
  });

  // Going back removes the login together with its text, so the second press has to build a fresh
  // page. This is the opposite of stepping forward from the login, which keeps it.
  it('is a new, empty page on every "Login" from the welcome screen', async () => {
    const app = renderApp(to('WelcomeScreen'));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await pageLoaded();
    fireEvent.changeText(screen.getByLabelText('Email'), 'first@try.com');
    act(() => app.navigation.goBack());
    expect(app.stack()).toEqual(['WelcomeScreen']);

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await pageLoaded();
    expect(app.stack()).toEqual(['WelcomeScreen', 'LoginScreen']);
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });
});

// The last value is the starting shift in pixels, negative for a form that comes from the left.
// The tests divide by it, so one set of limits serves both directions.
describe.each([
  ['LoginScreen', 'User Login', -100],
  ['SignupScreen', 'User Register', 100],
] as const)('the form of %s', (name, marker, from) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(`enters from ${from < 0 ? 'the left' : 'the right'} once, not again on a redraw`, async () => {
    await openPage(to(name));
    expect(screen.getByText(marker)).toBeTruthy();
    expect(formStyle().opacity).toBeLessThan(0.05);
    // The quotient is the share of the way still to go: -95 / -100 and 95 / 100 both give 0.95.
    expect(formStyle().shift / from).toBeGreaterThan(0.9);

    // Fully opaque after 65 % of the 800 ms, while still sliding.
    act(() => jest.advanceTimersByTime(540));
    expect(formStyle().opacity).toBe(1);
    expect(formStyle().shift / from).toBeGreaterThan(0);
    expect(formStyle().shift / from).toBeLessThan(0.5);

    // 540 and 400 add up to 940 ms, past the 800 ms of the entrance, so the form must be at rest.
    act(() => jest.advanceTimersByTime(400));
    expect(formStyle()).toEqual({ opacity: 1, shift: 0 });

    // The padlock changes state and so redraws the page. An entrance that started over would show
    // a lower opacity or a shift 16 ms later.
    fireEvent.press(screen.getByLabelText('Show Password'));
    act(() => jest.advanceTimersByTime(16));
    expect(formStyle()).toEqual({ opacity: 1, shift: 0 });
  });
});
