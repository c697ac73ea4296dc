/*
 * Drives the rendered app with simulated presses of Android's back button and checks two outcomes:
 * the names on the page stack and whether `BackHandler.exitApp` was called. `openOver` builds a
 * stack on the welcome page, `pressBack` emits the press and runs the clock on, and the cases
 * compare `app.stack()` around it. Both helpers advance Jest's fake timers, so they work only
 * inside a case, after `beforeEach` has installed them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, View } from 'react-native';

import { to as route, type ScreenName, type ScreenSpec } from './routes';
import { renderApp } from '@/testing/renderApp';

/** One press of Android's back button, then time for whatever it moves. */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  // A separate `act` from the emit: the renders and effects the press causes are flushed first, so
  // timers they start exist before the clock moves.
  act(() => jest.advanceTimersByTime(600));
}

/** The welcome page with `pages` pushed over it. */
async function openOver(...pages: ScreenSpec[]) {
  const app = renderApp(route('WelcomeScreen'));
  expect(await screen.findByText('Welcome to TAVELLO')).toBeTruthy();
  // `push` adds a page even if one of that name is already on the stack, which lets the first case
  // hold LoginScreen twice.
  for (const page of pages) act(() => app.navigation.dispatch(StackActions.push(page.name, page.params)));
  act(() => jest.advanceTimersByTime(600));
  return app;
}

describe("Android's back button", () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Undoes the `exitApp` stub, so calls counted in one case don't carry into the next, and also
    // the `measureInWindow` spy that the City menu case sets.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('pops one page per press, and on the welcome page leaves the app', async () => {
    const app = await openOver(route('LoginScreen'), route('LoginNumber'), route('LoginScreen'));
    const expected: ScreenName[] = ['WelcomeScreen', 'LoginScreen', 'LoginNumber', 'LoginScreen'];
    // Three presses take the four names down to one; the exit must stay uncalled until the fourth
    // press, made on the welcome page.
    while (expected.length > 1) {
      expect(app.stack()).toEqual(expected);
      pressBack();
      expected.pop();
    }
    expect(app.stack()).toEqual(['WelcomeScreen']);
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(app.stack()).toEqual(['WelcomeScreen']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves the app from the onboarding', async () => {
    const app = renderApp(route('OnboardingScreen'));
    expect(await screen.findByText('Skip')).toBeTruthy();
    pressBack();
    expect(app.stack()).toEqual(['OnboardingScreen']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes an open drawer first, then pops the page', async () => {
    const app = await openOver(route('NavBar', { tabIndex: '0' }));
    fireEvent.press(await screen.findByLabelText('Open menu'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('side-drawer')).not.toBeNull();
    pressBack();
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    expect(app.stack()).toEqual(['WelcomeScreen', 'NavBar']);
    pressBack();
    expect(app.stack()).toEqual(['WelcomeScreen']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each([
    {
      overlay: 'the City menu',
      page: route('SellerSignupScreen'),
      field: 'First Name',
      open: () => {
        // The menu opens under its box, so the box must say where it is.
        type Measured = (x: number, y: number, width: number, height: number) => void;
        // Answers at once with a fixed box: 410 by 48 at x 20, y 300.
        jest
          .spyOn(View.prototype as unknown as { measureInWindow: (done: Measured) => void }, 'measureInWindow')
          .mockImplementation((done) => done(20, 300, 410, 48));
        fireEvent.press(screen.getByLabelText('City: Option 1'));
      },
      shown: () => screen.queryByRole('menuitem', { name: 'Option 3' }),
    },
    ...(['ContactUs', 'EditProfile'] as const).map((name) => ({
      overlay: `the country dialog on ${name}`,
      page: route(name),
      field: 'Full Name',
      open: () => fireEvent.press(screen.getByRole('button', { name: /^Country code / })),
      shown: () => screen.queryByTestId('country-dialog'),
    })),
  ])('closes $overlay first, keeping what was typed', async ({ page, field, open, shown }) => {
    const app = await openOver(page);
    fireEvent.changeText(await screen.findByLabelText(field), 'Amina');
    open();
    // Without this check an overlay that never opened would pass the null check after the press.
    expect(shown()).not.toBeNull();
    pressBack();
    expect(shown()).toBeNull();
    expect(app.stack()).toEqual(['WelcomeScreen', page.name]);
    expect(screen.getByLabelText(field).props.value).toBe('Amina');
    pressBack();
    expect(app.stack()).toEqual(['WelcomeScreen']);
  });
});
