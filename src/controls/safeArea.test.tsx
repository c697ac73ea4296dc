/*
 * Renders whole pages in simulated notched windows and measures how far chosen parts stay from the
 * window's edges. A table of page kinds is crossed with a table of windows: each pairing renders
 * the page, waits for its ready marker, opens the drawer if the kind asks for it, then checks part
 * after part against the system inset of each listed edge. A second group asks the opposite of
 * three picture headers in landscape, whose ground must touch both side edges. Parts are stored as
 * functions because the tables are built before anything is rendered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ScreenSpec } from '@/navigation/routes';
import { clearance, renderInWindow, type Edge, type PhoneWindow } from '@/testing/window';

/** Notched phones, in points: portrait pages are scaled down to 450 wide, landscape ones are not. */
const WINDOWS: [string, PhoneWindow, number][] = [
  ['portrait 393 x 852', { width: 393, height: 852, insets: { top: 59, bottom: 34, left: 0, right: 0 } }, 393 / 450],
  ['portrait 360 x 780', { width: 360, height: 780, insets: { top: 59, bottom: 34, left: 0, right: 0 } }, 0.8],
  ['landscape 852 x 393', { width: 852, height: 393, insets: { top: 0, bottom: 21, left: 59, right: 59 } }, 1],
];

/**
 * Shared by the product and order pages in both groups. The picture's address points at the local
 * machine, so no outside server is involved.
 */
const carrot = { imageUrl: 'http://127.0.0.1:9/carrot.jpg', productName: 'Fresh Carrot' };

/**
 * `what` serves only to name the part in a failure; each of `edges` both picks the inset from the
 * window and tells `clearance` which side to measure.
 */
type Part = { what: string; find: () => ReactTestInstance; edges: Edge[] };

/**
 * Takes the first match, since a label may occur more than once on a page; with no match the query
 * throws and the test fails there.
 */
const label = (name: string) => () => screen.getAllByLabelText(name)[0];
const text = (words: string) => () => screen.getByText(words);
/**
 * Queries afresh at each call, so the first and last tab come from the page rendered by the
 * running test.
 */
const tabs = () => screen.getAllByRole('tab');
const openDrawer = () => fireEvent.press(screen.getAllByLabelText('Open menu')[0]);
/**
 * Searches inside the drawer only, so the same words on the page behind can't match, and also
 * accepts elements hidden from accessibility.
 */
const inDrawer = (words: string) => () => within(screen.getByTestId('side-drawer')).getByText(words, { includeHiddenElements: true });

/** Each kind of page, the part of it that must keep clear of the system margins, and which margins. */
const KINDS: { kind: string; page: ScreenSpec; ready: string; before?: () => void; parts: Part[] }[] = [
  {
    kind: 'collapsing page with a picture (product detail)',
    page: { name: 'ProductDetailScreen', params: carrot },
    ready: 'product',
    parts: [
      { what: 'back control', find: label('Back'), edges: ['top', 'left'] },
      { what: 'favourite', find: label('Add to favourites'), edges: ['top', 'right'] },
      { what: 'body', find: text('More By Seller'), edges: ['left', 'right'] },
      { what: '"View Cart" bar', find: text('View Cart'), edges: ['bottom', 'left', 'right'] },
    ],
  },
  {
    kind: 'collapsing page in the shell (home) and the buyer bottom bar',
    page: { name: 'NavBar', params: { tabIndex: '0' } },
    ready: 'home',
    parts: [
      { what: 'menu', find: label('Open menu'), edges: ['top', 'left'] },
      { what: 'cart', find: label('Cart'), edges: ['top', 'right'] },
      { what: 'search bar', find: text('Search menu, restaurants or etc..'), edges: ['left', 'right'] },
      { what: 'first tab', find: () => tabs()[0], edges: ['bottom', 'left'] },
      { what: 'last tab', find: () => tabs()[tabs().length - 1], edges: ['bottom', 'right'] },
    ],
  },
  {
    kind: 'collapsing page of the seller (order detail)',
    page: { name: 'SellerOrderDetail', params: carrot },
    ready: 'order-detail',
    parts: [
      { what: 'back control', find: label('Back'), edges: ['top', 'left'] },
      { what: 'body', find: text('SHIPPING ADDRESS'), edges: ['left'] },
      { what: '"READY DISPTACH" bar', find: text('READY DISPTACH'), edges: ['bottom', 'left', 'right'] },
    ],
  },
  {
    kind: 'seller dashboard banner and the seller bottom bar',
    page: { name: 'SellerBottomNavBar', params: { tabIndex: 0 } },
    ready: 'seller-dashboard',
    parts: [
      { what: 'menu', find: label('Open menu'), edges: ['top', 'left'] },
      { what: 'title', find: text('INSIGHT'), edges: ['top'] },
      { what: 'statistics', find: text('Statistics'), edges: ['top', 'left', 'right'] },
      { what: 'first tab', find: () => tabs()[0], edges: ['bottom', 'left'] },
      { what: 'last tab', find: () => tabs()[tabs().length - 1], edges: ['bottom', 'right'] },
    ],
  },
  {
    kind: 'page header and fixed bar (cart)',
    page: { name: 'CartScreen' },
    ready: 'cart-panel',
    parts: [
      { what: 'back control', find: label('Back'), edges: ['top', 'left'] },
      { what: '"Checkout Now" bar', find: text('Checkout Now'), edges: ['bottom', 'left', 'right'] },
    ],
  },
  {
    kind: 'picture header and fixed bar (checkout)',
    page: { name: 'CheckOutScreen' },
    ready: 'checkout-header',
    parts: [
      { what: 'back control', find: label('Back'), edges: ['top', 'left'] },
      { what: 'title', find: () => screen.getByTestId('checkout-title'), edges: ['top', 'left', 'right'] },
      { what: 'step', find: text('Office'), edges: ['left', 'right'] },
      { what: '"Next" bar', find: () => screen.getByTestId('checkout-next'), edges: ['bottom', 'left', 'right'] },
    ],
  },
  {
    kind: 'buyer drawer panel',
    page: { name: 'NavBar', params: { tabIndex: '0' } },
    ready: 'home',
    before: openDrawer,
    parts: [
      { what: 'head', find: inDrawer('Tovin Rask'), edges: ['top', 'left'] },
      { what: 'entry', find: inDrawer('My Profile'), edges: ['left'] },
    ],
  },
  {
    kind: 'seller drawer panel',
    page: { name: 'SellerBottomNavBar', params: { tabIndex: 0 } },
    ready: 'seller-dashboard',
    before: openDrawer,
    parts: [
      { what: 'brand', find: inDrawer('Fen Nory'), edges: ['top', 'left'] },
      { what: 'entry', find: inDrawer('Logout'), edges: ['left'] },
    ],
  },
];

// Three windows by eight kinds give 24 tests.
describe.each(WINDOWS)('on a notched phone, %s', (_name, window, scale) => {
  // The order matters: the menu control that `before` presses must exist, hence the wait for
  // `ready`, and drawer parts are looked up only after the press.
  it.each(KINDS)('$kind: its controls, body and bars keep clear of the system margins', async ({ page, ready, before, parts }) => {
    renderInWindow(page, window);
    await screen.findByTestId(ready);
    before?.();
    for (const { what, find, edges } of parts) {
      for (const edge of edges) {
        // Insets are in window points but clearances in page units, so the inset is divided by the
        // page's scale: 59 points at 0.8 need 73.75 units, at scale 1 just 59. Where the inset is
        // 0 the check still holds the part inside the window's edge. The 0.01 allows for rounding
        // in the division.
        const needed = window.insets[edge] / scale;
        // The page's own margin stays on top of the system's, never below it.
        expect({ what, edge, clear: clearance(find(), edge) >= needed - 0.01 }).toEqual({ what, edge, clear: true });
      }
    }
  });
});

// Only the header's ground reaches the edges; the controls listed for these pages are still held
// clear by the group above.
describe('in landscape on a notched phone, the picture headers reach under the side margins', () => {
  // Picked by position: the landscape window must stay third in `WINDOWS`. Its side insets are 59
  // each, so a header kept clear of them would measure 59 instead of 0.
  const landscape = WINDOWS[2][1];
  it.each([
    { page: { name: 'CheckOutScreen' } as ScreenSpec, header: 'checkout-header' },
    { page: { name: 'ProductDetailScreen', params: carrot } as ScreenSpec, header: 'product-bar' },
    { page: { name: 'SellerOrderDetail', params: carrot } as ScreenSpec, header: 'order-detail-bar' },
  ])('$header', async ({ page, header }) => {
    renderInWindow(page, landscape);
    const ground = await screen.findByTestId(header);
    // Compares both sides in one object, so a failure shows the two values together. There is no
    // tolerance here: a header that stops short of an edge or runs past it fails.
    expect({ left: clearance(ground, 'left'), right: clearance(ground, 'right') }).toEqual({ left: 0, right: 0 });
  });
});
