/*
 * Presses controls in the rendered app under Jest's fake timers and compares the resulting
 * navigation stack with the expected page names. The table cases put one control each through a
 * quick double tap; the last test makes the same two presses by hand so that it can look at the
 * shield between them. Time passes only through `wait`, so each press must be followed by enough
 * of it for the move to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { to as route, type ScreenName, type ScreenSpec } from './routes';
import { renderApp } from '@/testing/renderApp';

function wait(ms: number) {
  // `act` flushes the React updates that the fired timers cause before the next query runs.
  act(() => jest.advanceTimersByTime(ms));
}

/** Two presses of the same control, 150 ms apart, as a quick double tap makes them. */
function doubleTap(control: ReactTestInstance) {
  fireEvent.press(control);
  wait(150);
  fireEvent.press(control);
  // Outlasts the longest settling timer, 800 ms on phones, whereas the 150 ms gap falls inside the
  // move.
  wait(1000);
}

describe('one tap, one forward move', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `reach` is a function because its control exists only once `renderApp` has run.
  it.each<{ control: string; from: ScreenSpec; reach: () => Promise<ReactTestInstance>; stack: ScreenName[] }>([
    {
      control: '"Checkout Now"',
      from: route('CartScreen'),
      reach: () => screen.findByText('Checkout Now'),
      stack: ['CartScreen', 'CheckOutScreen'],
    },
    {
      control: 'a product card',
      from: route('NavBar', { tabIndex: '0' }),
      reach: async () => (await screen.findAllByRole('button', { name: /^Fresh Carrot/ }))[0],
      stack: ['NavBar', 'ProductDetailScreen'],
    },
  ])('$control tapped twice makes one move', async ({ from, reach, stack }) => {
    const app = renderApp(from);
    doubleTap(await reach());
    // The whole stack is compared, so a second `CheckOutScreen` on top would fail.
    expect(app.stack()).toEqual(stack);
  });

  it('opens the wizard on its first step, and shields the app until the move has ended', async () => {
    const app = renderApp(route('CartScreen'));
    fireEvent.press(await screen.findByText('Checkout Now'));
    expect(screen.getByTestId('tap-shield', { includeHiddenElements: true })).toBeTruthy();
    wait(150);
    // The cart may already be hidden beneath the new page, hence the query that accepts hidden
    // elements.
    fireEvent.press(screen.getByText('Checkout Now', { includeHiddenElements: true }));
    wait(1000);
    expect(screen.queryByTestId('tap-shield', { includeHiddenElements: true })).toBeNull();
    expect(app.stack()).toEqual(['CartScreen', 'CheckOutScreen']);
    expect((await screen.findByTestId('checkout-title')).props.children).toBe('SELECTED ORDERS');

    // Once the move has ended the next one is made at once.
    act(() => app.navigation.goBack());
    fireEvent.press(screen.getByText('Checkout Now'));
    wait(1000);
    expect(app.stack()).toEqual(['CartScreen', 'CheckOutScreen']);
  });
});
