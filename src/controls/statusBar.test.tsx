/*
 * Opens the app's pages in a phone-sized window and checks the tone the status bar ends up with. A
 * spy on React Native's `setBarStyle`, renewed for each test, records what the platform is told,
 * and `statusBarTone` reads the latest call back. The cases cover a page at rest, a header that
 * collapses on scroll, a popped page and an open drawer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import type { ScreenSpec } from '@/navigation/routes';
import { renderInWindow, type PhoneWindow } from '@/testing/window';

const PHONE: PhoneWindow = { width: 393, height: 852, insets: { top: 59, bottom: 34, left: 0, right: 0 } };
const carrot = { imageUrl: 'http://127.0.0.1:9/carrot.jpg', productName: 'Fresh Carrot' };

let barStyle: jest.SpiedFunction<typeof StatusBar.setBarStyle>;
beforeEach(() => {
  barStyle = jest.spyOn(StatusBar, 'setBarStyle');
});
// Restoring drops the recorded calls, so a tone set in one test can't answer for the next.
afterEach(() => barStyle.mockRestore());

/** The clock and icons of the status bar as the platform was last told to draw them. */
function statusBarTone() {
  // Only the latest call counts, as a page may set several tones on its way. With no call at all
  // the result is 'never set', which matches neither expected tone.
  const last = barStyle.mock.calls.at(-1)?.[0];
  return last === 'light-content' ? 'light' : last === 'dark-content' ? 'dark' : 'never set';
}

/** Scrolls the body and lets the animation frames that follow it run. */
async function scrollTo(testID: string, y: number) {
  // The content is 3000 high in a 900 viewport, which leaves 2100 to scroll, so an offset of 600
  // is well within reach.
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 450, height: 3000 },
      layoutMeasurement: { width: 450, height: 900 },
    },
  });
  // Waits in real time inside `act`, so state set by those frames is rendered before the tone is
  // read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

describe('the status bar follows the header on show', () => {
  it.each<[string, ScreenSpec, string, 'light' | 'dark']>([
    ['the white bar of home', { name: 'NavBar', params: { tabIndex: '0' } }, 'home', 'dark'],
    ['a white page header (cart)', { name: 'CartScreen' }, 'cart-panel', 'dark'],
    ['the product picture', { name: 'ProductDetailScreen', params: carrot }, 'product', 'light'],
    ['the checkout picture', { name: 'CheckOutScreen' }, 'checkout-header', 'light'],
    ['the dark "INSIGHT" banner', { name: 'SellerBottomNavBar', params: { tabIndex: 0 } }, 'seller-dashboard', 'light'],
    ['the white bar of the seller items', { name: 'SellerBottomNavBar', params: { tabIndex: 1 } }, 'seller-shell', 'dark'],
    ['the order picture', { name: 'SellerOrderDetail', params: carrot }, 'order-detail', 'light'],
  ])('over %s it is %s', async (_header, page, ready, tone) => {
    renderInWindow(page, PHONE);
    await screen.findByTestId(ready);
    expect(statusBarTone()).toBe(tone);
  });

  it.each([
    ['product detail', { name: 'ProductDetailScreen', params: carrot } as ScreenSpec, 'product', 'product-body'],
    ['seller order detail', { name: 'SellerOrderDetail', params: carrot } as ScreenSpec, 'order-detail', 'order-detail-body'],
  ])('turns dark as the %s picture collapses into the white bar, and light again', async (_page, page, ready, body) => {
    renderInWindow(page, PHONE);
    await screen.findByTestId(ready);
    await scrollTo(body, 600);
    expect(statusBarTone()).toBe('dark');
    // Going back to 0 checks that the dark tone is not kept once the picture is open again.
    await scrollTo(body, 0);
    expect(statusBarTone()).toBe('light');
  });

  it('takes the tone of the page below when the top page is popped', async () => {
    const navigation = renderInWindow({ name: 'NavBar', params: { tabIndex: '0' } }, PHONE);
    await screen.findByTestId('home');
    act(() => navigation.navigate('ProductDetailScreen', carrot));
    await screen.findByTestId('product');
    expect(statusBarTone()).toBe('light');
    // The page below stays mounted under the pushed one, so the last match is taken as the top
    // page's button.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('NavBar');
    expect(statusBarTone()).toBe('dark');
  });

  // In both rows the drawer's tone is the opposite of the page's, so a drawer that failed to win
  // over its page would be noticed.
  it.each([
    ['buyer drawer with its green head', { name: 'NavBar', params: { tabIndex: '0' } } as ScreenSpec, 'home', 'dark', 'light'],
    ['white seller drawer', { name: 'SellerBottomNavBar', params: { tabIndex: 0 } } as ScreenSpec, 'seller-dashboard', 'light', 'dark'],
  ])('over the open %s it takes the drawer tone, and the page tone once it closes', async (_drawer, page, ready, pageTone, drawerTone) => {
    renderInWindow(page, PHONE);
    await screen.findByTestId(ready);
    expect(statusBarTone()).toBe(pageTone);
    fireEvent.press(screen.getAllByLabelText('Open menu')[0]);
    expect(statusBarTone()).toBe(drawerTone);
    fireEvent.press(screen.getByLabelText('Close drawer'));
    expect(statusBarTone()).toBe(pageTone);
  });
});
