/*
 * Drives the checkout through the rendered app, entering from the cart, and checks that presses,
 * swipes and back moves keep the title, dots and footer caption in step. Most tests make a move,
 * let it settle, then compare what wizard() reads from the screen with an entry of STEPS. The
 * clock is faked, so a test can also stop partway through an animated move by advancing less time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { to } from '@/navigation/routes';
import { dragPager } from '@/testing/gestures';
import { renderApp } from '@/testing/renderApp';

/** What the header and the footer show: title, steps (A reached, I ahead, as the dots' progress bar names them) and caption. */
function wizard() {
  // "Step 2 of 3" gives 2 and so the dots "AAI". A label of another form gives NaN, which repeats
  // to empty dots and fails the comparison.
  const step = Number(/^Step (\d) of 3$/.exec(screen.getByRole('progressbar').props.accessibilityLabel)?.[1]);
  const dots = 'A'.repeat(step) + 'I'.repeat(3 - step);
  return {
    title: screen.getByTestId('checkout-title').props.children as string,
    dots,
    caption: within(screen.getByTestId('checkout-next')).getByText(/^(Next|Finish)$/).props.children as string,
  };
}

/**
 * Indexed by page, from 0, while the progress label counts from 1.
 */
const STEPS = [
  { title: 'SELECTED ORDERS', dots: 'AII', caption: 'Next' },
  { title: 'PAYMENT MODE', dots: 'AAI', caption: 'Next' },
  { title: 'CONFIRM ORDER', dots: 'AAA', caption: 'Finish' },
];

/** Lets an animated page move run to its end. */
function settle() {
  // The act wrapper applies the state updates that the timers cause before the next line reads the
  // screen.
  act(() => jest.advanceTimersByTime(600));
}

/**
 * Makes one complete step; tests that need to look at or interrupt a move press the button
 * themselves.
 */
function next() {
  fireEvent.press(screen.getByTestId('checkout-next'));
  settle();
}

/** Drags the checkout pager by `dx` pixels (negative: towards the next page). */
const drag = (dx: number, velocityX = 0) => dragPager('checkout-pager', dx, velocityX);

/**
 * Collects every checked radio, so comparing with a one-name list also proves that no second
 * address is chosen.
 */
function chosenAddress() {
  return screen.getAllByRole('radio', { checked: true }).map((node) => node.props.accessibilityLabel as string);
}

describe('CheckOutScreen', () => {
  // The fake clock must be in place before the app renders, or its animations would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Opens the wizard the way a buyer does: from the cart. */
  async function openCheckout() {
    // Leaves the cart below the wizard, which the stack checks further down rely on.
    const app = renderApp(to('CartScreen'));
    fireEvent.press(await screen.findByText('Checkout Now'));
    expect(await screen.findByText('SELECTED ORDERS')).toBeTruthy();
    return app;
  }

  it('opens on the address step with "Home" chosen', async () => {
    await openCheckout();
    expect(wizard()).toEqual(STEPS[0]);
    expect(chosenAddress()).toEqual(['Home']);
  });

  it('reaches the confirmation with "Next" twice, switching as each move passes halfway', async () => {
    await openCheckout();
    fireEvent.press(screen.getByTestId('checkout-next'));
    // No time has been advanced since the press, so the first page still counts as current.
    expect(wizard()).toEqual(STEPS[0]);
    // The move starts fast: a fifth of the way into its time it is past halfway.
    act(() => jest.advanceTimersByTime(100));
    expect(wizard()).toEqual(STEPS[1]);
    settle();
    expect(wizard()).toEqual(STEPS[1]);
    expect(screen.getByText('Credit Card')).toBeTruthy();
    next();
    expect(wizard()).toEqual(STEPS[2]);
    expect(screen.getByText('placed successfully!!')).toBeTruthy();
  });

  it('follows swipes exactly as it follows the buttons, both ways', async () => {
    await openCheckout();
    drag(-300);
    expect(wizard()).toEqual(STEPS[1]);
    drag(-300);
    expect(wizard()).toEqual(STEPS[2]);
    drag(300);
    expect(wizard()).toEqual(STEPS[1]);
  });

  it('a fling that catches a move as it finishes goes on from the page it was reaching, both ways', async () => {
    await openCheckout();
    fireEvent.press(screen.getByTestId('checkout-next'));
    // Half of what settle() allows, so the fling arrives before that wait is over. The press heads
    // from page 0 to 1, and the fling must carry on to 2, not stop at 1.
    act(() => jest.advanceTimersByTime(300));
    drag(-100, -1500);
    expect(wizard()).toEqual(STEPS[2]);
    fireEvent.press(screen.getByLabelText('Back'));
    act(() => jest.advanceTimersByTime(300));
    drag(100, 1500);
    expect(wizard()).toEqual(STEPS[0]);
  });

  it('steps back one page with the header control, keeping the address chosen earlier', async () => {
    const app = await openCheckout();
    fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
    expect(chosenAddress()).toEqual(['Office']);
    next();
    next();
    fireEvent.press(screen.getByLabelText('Back'));
    settle();
    expect(wizard()).toEqual(STEPS[1]);
    fireEvent.press(screen.getByLabelText('Back'));
    settle();
    expect(wizard()).toEqual(STEPS[0]);
    expect(chosenAddress()).toEqual(['Office']);
    // Pressing the chosen address again must keep it chosen, not clear it.
    fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
    expect(chosenAddress()).toEqual(['Office']);
    // The header control moved between pages only; the route stack is as it was on opening.
    expect(app.stack()).toEqual(['CartScreen', 'CheckOutScreen']);
  });

  it('changes nothing when a payment row is tapped', async () => {
    await openCheckout();
    next();
    fireEvent.press(screen.getByText('Credit Card'));
    fireEvent.press(screen.getByText('Cash on Delivery'));
    expect(wizard()).toEqual(STEPS[1]);
  });

  it('"Finish" replaces the wizard with the shell on Home, and back from there shows the cart', async () => {
    const app = await openCheckout();
    next();
    next();
    fireEvent.press(screen.getByText('Finish'));
    // The checkout route is gone rather than covered, which is why going back lands on the cart.
    expect(app.stack()).toEqual(['CartScreen', 'NavBar']);
    expect(app.top()?.params).toEqual({ tabIndex: '0' });
    act(() => app.navigation.goBack());
    expect(app.stack()).toEqual(['CartScreen']);
    expect(await screen.findByText('YOUR CART')).toBeTruthy();
  });

  it.each([1, 2])('the system back pops the whole wizard from step %i', async (step) => {
    const app = await openCheckout();
    // Ends on page 1 or 2, where a back that moved by page would leave the checkout route on the
    // stack.
    for (let i = 0; i < step; i += 1) next();
    act(() => app.navigation.goBack());
    expect(app.stack()).toEqual(['CartScreen']);
  });
});
