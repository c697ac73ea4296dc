/*
 * Drives the console's third tab through the whole app instead of rendering the screen alone.
 * openOrders starts the app at tab index 2 and waits for the heading, so the queries that follow
 * run against a loaded page. The tests then read the cards, press one, and compare the navigation
 * stack and the route parameters before and after going back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { to } from '@/navigation/routes';
import { settings } from '@/platform/settings';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/theme';

/**
 * Flattens nested style arrays and keeps the last colour found, as later styles win in React
 * Native. Empty entries are skipped: [{ color: 'a' }, null, [{ color: 'b' }]] gives 'b', and no
 * colour at all gives undefined.
 */
const flatColour = (style: unknown) =>
  [style].flat(5).reduce<string | undefined>((colour, s) => (s as { color?: string })?.color ?? colour, undefined);

describe('SellerOrderScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openOrders() {
    const app = renderApp(to('SellerBottomNavBar', { tabIndex: 2 }));
    await screen.findByText('NEW ORDERS');
    return app;
  }

  it('lists five alike pending orders of carrots, the status in green', async () => {
    await openOrders();
    expect(screen.getAllByTestId('seller-order-card')).toHaveLength(5);
    expect(screen.getAllByText('Fresh Carrot')).toHaveLength(5);
    expect(screen.getAllByText('Lerra Voss | New York, USA')).toHaveLength(5);
    const pending = screen.getAllByText('Pending');
    expect(pending).toHaveLength(5);
    for (const text of pending) expect(flatColour(text.props.style)).toBe(colors.primaryGreen);
    for (const label of ['Payment', 'Product ID', 'Qty.', 'Order Status', '$30.50', 'TST11414'])
      expect(screen.getAllByText(label)).toHaveLength(5);
  });

  it.each([0, 1, 2, 3, 4])('card %i opens the detail of "Fresh Carrot" above the console, and back returns', async (card) => {
    const app = await openOrders();
    fireEvent.press(screen.getAllByTestId('seller-order-card')[card]);
    // Runs out the page transition on the fake clock, so the stack is read after the move has
    // ended.
    act(() => jest.advanceTimersByTime(600));

    expect(app.stack()).toEqual(['SellerBottomNavBar', 'SellerOrderDetail']);
    expect(app.top()?.params).toEqual({ imageUrl: settings.pictures.carrot, productName: 'Fresh Carrot' });
    expect(await screen.findByText('SHIPPING ADDRESS')).toBeTruthy();
    expect(screen.getByText('Fresh Carrot')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    act(() => jest.advanceTimersByTime(600));
    expect(app.stack()).toEqual(['SellerBottomNavBar']);
    expect(screen.getByText('NEW ORDERS')).toBeTruthy();
  });
});
