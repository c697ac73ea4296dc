import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { to, type ScreenSpec } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';

/** The fixed pages whose column can outgrow a short window, and a text each shows. */
const FIXED_PAGES: [ScreenSpec, string][] = [
  [to('WelcomeScreen'), 'Welcome to TAVELLO'],
  [to('SellerLoginScreen'), 'Seller Login'],
  [to('OnboardingScreen'), 'Add Address'],
];

const body = () => screen.getByTestId('page-body');

/** Reports the body's area and its column's height, as the platform does after a layout. */
function lay(area: number, column: number) {
  fireEvent(body(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 844, height: area } } });
  fireEvent(body(), 'contentSizeChange', 844, column);
}

describe('a fixed page in a short window', () => {
  it.each(FIXED_PAGES)('%j scrolls only while its column is taller than its area', async (page, mark) => {
    renderApp(page);
    expect(await screen.findByText(mark)).toBeTruthy();
    // Nothing measured yet: a fitting page never bounces.
    expect(body().props.scrollEnabled).toBe(false);

    // A phone held sideways: the column runs past the window.
    lay(390, 560);
    expect(body().props.scrollEnabled).toBe(true);

    // Turned upright, the column fills the area exactly and the page is still again.
    lay(844, 844);
    expect(body().props.scrollEnabled).toBe(false);
  });
});

/** Whether `node` lies inside a scroller. */
function scrolls(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    if (at.type === ScrollView) return true;
  }
  return false;
}

describe('a footer in a window too short for it and the body', () => {
  it('scrolls at the end of the body, and stands fixed under it again in a taller window', async () => {
    renderApp(to('CartScreen'));
    const item = (await screen.findAllByText('Fresh Onion'))[0];
    const panel = () => screen.getByTestId('cart-panel');
    expect(scrolls(panel())).toBe(false);
    // A window zoomed until the panel leaves the list no room.
    fireEvent(panel(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 450, height: 250 } } });
    fireEvent(item, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 450, height: 20 } } });
    expect(scrolls(panel())).toBe(true);
    expect(scrolls(item)).toBe(true);
    // Taller again: the body would keep room enough with the panel under it.
    fireEvent(item, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 450, height: 600 } } });
    expect(scrolls(panel())).toBe(false);
  });
});
