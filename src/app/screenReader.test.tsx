/**
 * What a phone's screen reader meets: the changes it is told of, once each,
 * and the order in which it reads a page, the header first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { to, type ScreenSpec } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Presses the first control of that name on show and lets its move end. */
async function press(name: string | RegExp) {
  fireEvent.press((await screen.findAllByRole('button', { name }))[0]);
  wait(1000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the screen reader is told each change once', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    // The preset's AccessibilityInfo is a mock already: clear what earlier tests said to it.
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announce.mockClear();
  });

  it.each<{ change: string; from: ScreenSpec; ready: string; steps: (string | RegExp)[]; heard: string[] }>([
    {
      change: 'the onboarding turns a page, forward and back',
      from: to('OnboardingScreen'),
      ready: 'Add Address',
      steps: ['Next', 'Next', 'Back'],
      heard: ['Page 2 of 3: Choose Your Favorite Food', 'Page 3 of 3: Fastest Delivery', 'Page 2 of 3: Choose Your Favorite Food'],
    },
    {
      change: 'a cart row counts up and down',
      from: to('CartScreen'),
      ready: 'YOUR CART',
      steps: ['Increase quantity', 'Increase quantity', 'Decrease quantity'],
      heard: ['Quantity 1', 'Quantity 2', 'Quantity 1'],
    },
    {
      // The new page's title is told by the page move; each step after it by the checkout.
      change: 'the checkout moves on to the placed order',
      from: to('CartScreen'),
      ready: 'YOUR CART',
      steps: [/^Checkout Now/, 'Next', 'Next'],
      heard: [
        'SELECTED ORDERS',
        'Step 2 of 3: PAYMENT MODE',
        'Step 3 of 3: CONFIRM ORDER. Your Order has been placed successfully!!',
      ],
    },
    {
      // The wizard's first title is told by the page move; each page after it by the wizard.
      change: 'the seller registration moves on and back',
      from: to('SellerSignupScreen'),
      ready: 'Personal',
      steps: ['Next', 'Next', 'Previous'],
      heard: ['Step 2 of 4: Bank', 'Step 3 of 4: Shop', 'Step 2 of 4: Bank'],
    },
  ])('when $change', async ({ from, ready, steps, heard }) => {
    renderApp(from);
    await screen.findByText(ready);
    wait(1000);
    // The first page is no change: nothing is said over its drawing.
    expect(announce).not.toHaveBeenCalled();
    for (const step of steps) await press(step);
    // Renders that change nothing say nothing more.
    wait(3000);
    expect(announce.mock.calls.map(([text]) => text)).toEqual(heard);
  });
});

/**
 * What a screen reader can land on, in the order of the tree: an accessible
 * element (a control, a picture) by its name, a text by its words.
 */
function readingOrder(node: ReactTestInstance = screen.root): string[] {
  const props = node.props as Record<string, unknown>;
  if (props['aria-hidden'] === true || props.importantForAccessibility === 'no-hide-descendants') return [];
  const host: unknown = node.type;
  const stop = typeof host === 'string' && (props.accessible === true || (host === 'Text' && props.accessible !== false));
  if (stop) return [String(props.accessibilityLabel ?? textOf(node))];
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : readingOrder(child)));
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

describe('a page is read header first', () => {
  it.each<{ page: string; from: ScreenSpec; ready: string; header: string[]; last?: string[] }>([
    {
      page: 'Home',
      from: to('NavBar', { tabIndex: '0' }),
      ready: 'Fresh Arrived',
      header: ['Open menu', 'Home', 'Cart'],
      last: ['Home', 'Order', 'Wishlist', 'Profile'],
    },
    {
      page: 'Profile',
      from: to('NavBar', { tabIndex: '3' }),
      ready: 'Customer Support',
      header: ['Open menu', 'MY PROFILE'],
      last: ['Home', 'Order', 'Wishlist', 'Profile'],
    },
    {
      page: 'the product page',
      from: to('ProductDetailScreen', { imageUrl: 'https://pictures.example/carrot.jpg', productName: 'Fresh Carrot' }),
      ready: 'More By Seller',
      header: ['Back', 'Add to favourites'],
      last: ['View Cart'],
    },
    {
      page: 'the seller’s order detail',
      from: to('SellerOrderDetail', { imageUrl: 'https://pictures.example/onion.jpg', productName: 'Fresh Onion' }),
      ready: 'SHIPPING ADDRESS',
      header: ['Back'],
      last: ['READY DISPTACH'],
    },
  ])('$page', async ({ from, ready, header, last = [] }) => {
    renderApp(from);
    await screen.findByText(ready);
    wait(1000);
    const order = readingOrder();
    expect(order.slice(0, header.length)).toEqual(header);
    expect(order.slice(order.length - last.length)).toEqual(last);
  });
});
