/*
 * Exercises the cart page within the real navigation stack: its fixed contents, the three
 * independent steppers, and the ways to the checkout and back. The helpers read numbers and
 * amounts straight from the rendered text, top to bottom, so a whole column is compared as one
 * array. Stepper counts left behind before a push show whether the cart stayed mounted underneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { to } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/theme';

/** The three steppers' numbers, top to bottom. */
function quantities() {
  // The pattern is anchored and case-sensitive, so the "Increase quantity" and "Decrease quantity"
  // buttons don't match.
  return screen.getAllByLabelText(/^Quantity /).map((node) => Number(node.props.children));
}

/**
 * `row` counts from 0 at the top. The buttons are looked up again before each press, so every tap
 * reaches the handler of the latest render.
 */
function tap(label: 'Increase quantity' | 'Decrease quantity', row: number, times = 1) {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getAllByLabelText(label)[row]);
}

/** Every amount the cart shows, in reading order. */
function amounts() {
  // The optional minus lets "-$2.00" in along with the plain amounts.
  return screen.getAllByText(/^-?\$\d/).map((node) => node.props.children as string);
}

/**
 * Compared both before and after stepping, so order and repeats matter: the three equal "$32.00"
 * entries must all be there.
 */
const FIXED_AMOUNTS = ['$32.00', '$32.00', '$32.00', '$4.50', '-$2.00', '$30.50', '$88.00'];

describe('CartScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openCart() {
    const app = renderApp(to('CartScreen'));
    expect(await screen.findByText('YOUR CART')).toBeTruthy();
    return app;
  }

  it('shows three items, the summary and the checkout button with their fixed amounts', async () => {
    await openCart();
    expect(screen.getAllByText(/^Fresh (Onion|Carrot)$/).map((n) => n.props.children)).toEqual([
      'Fresh Onion',
      'Fresh Carrot',
      'Fresh Carrot',
    ]);
    expect(quantities()).toEqual([0, 0, 0]);
    expect(amounts()).toEqual(FIXED_AMOUNTS);
    expect(screen.getByText('Cart Total')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('$30.50')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Delivery Fee')).toHaveStyle({ fontWeight: 'normal' });
    // The emphasised link style: green, 18, bold.
    expect(screen.getByText('APPLY')).toHaveStyle({ color: colors.primaryGreen, fontSize: 18, fontWeight: 'bold' });
  });

  it('counts each stepper on its own and never changes an amount', async () => {
    await openCart();
    tap('Increase quantity', 0, 5);
    tap('Decrease quantity', 1);
    // One decrease from 0 gives -1, as the stepper has no floor at zero, and the untouched third
    // row stays at 0.
    expect(quantities()).toEqual([5, -1, 0]);
    expect(amounts()).toEqual(FIXED_AMOUNTS);
  });

  it('does nothing when "APPLY" or the promo line is tapped', async () => {
    const app = await openCart();
    fireEvent.press(screen.getByText('APPLY'));
    fireEvent.press(screen.getByText('Add Promocode'));
    expect(app.stack()).toEqual(['CartScreen']);
  });

  it('pushes the checkout, and back from its first step shows the cart as it was left', async () => {
    const app = await openCart();
    tap('Increase quantity', 0, 2);
    tap('Decrease quantity', 2);
    fireEvent.press(screen.getByText('Checkout Now'));
    expect(await screen.findByText('SELECTED ORDERS')).toBeTruthy();
    expect(app.stack()).toEqual(['CartScreen', 'CheckOutScreen']);

    fireEvent.press(screen.getByLabelText('Back'));
    // Lets the timers started by going back run out before the cart is read.
    act(() => jest.advanceTimersByTime(600));
    expect(app.stack()).toEqual(['CartScreen']);
    // The counts survive because the cart stayed in the stack below the checkout; opening a new
    // cart would give zeros.
    expect(quantities()).toEqual([2, 0, -1]);
  });

  it('pops itself with the back chevron', async () => {
    const app = renderApp(to('NavBar', { tabIndex: '0' }));
    // Puts the cart on top of the shell so that there is a page to go back to; opened alone, it
    // would be the bottom of the stack.
    act(() => app.navigation.dispatch({ type: 'PUSH', payload: { name: 'CartScreen' } }));
    expect(await screen.findByText('YOUR CART')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(app.stack()).toEqual(['NavBar']);
  });
});
