/*
 * Checks the product page by reaching it as a buyer does, through a carrot card on the storefront.
 * openCarrotFromHome leaves a stack of two pages, and the tests then press controls and compare
 * the stack, the params or the visible labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { to } from '@/navigation/routes';
import { settings } from '@/platform/settings';
import { renderApp } from '@/testing/renderApp';

async function openCarrotFromHome() {
  const app = renderApp(to('NavBar', { tabIndex: '0' }));
  await screen.findByText('Our Categories');
  // The product rows are built in the frame after the storefront's first.
  await screen.findByText('Featured Products');
  fireEvent.press(screen.getAllByRole('button', { name: /^Fresh Carrot/ })[0]);
  // The seller's name belongs to the product page, so finding it means the push has been rendered.
  await screen.findByText('Opreum Market');
  return app;
}

describe('ProductDetailScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the carrot it was opened for, yet offers only onions by the seller', async () => {
    await openCarrotFromHome();
    expect(screen.getByText('Fresh Carrot')).toBeTruthy();
    // Wrapping and flattening accepts the source either as one object or as an array holding it;
    // both become a one-element list.
    expect([screen.getByLabelText('Fresh Carrot').props.source].flat()).toEqual([{ uri: settings.pictures.carrot }]);
    expect(screen.getByText('More By Seller')).toBeTruthy();
    // Home still lies below in the stack with five cards of each product, yet five onions and no
    // carrots are expected, so these counts cover the open page alone.
    expect(screen.getAllByRole('button', { name: /^Fresh Onion/ })).toHaveLength(5);
    expect(screen.queryAllByRole('button', { name: /^Fresh Carrot/ })).toHaveLength(0);
  });

  it('opens a second page from "More By Seller"; back returns to the first', async () => {
    const app = await openCarrotFromHome();
    fireEvent.press(screen.getAllByRole('button', { name: /^Fresh Onion/ })[2]);
    expect(app.stack()).toEqual(['NavBar', 'ProductDetailScreen', 'ProductDetailScreen']);
    // Both product pages share one route name, so only the params tell which is on top.
    expect(app.top()?.params).toEqual({ imageUrl: settings.pictures.onion, productName: 'Fresh Onion' });

    fireEvent.press(screen.getByLabelText('Back'));
    expect(app.stack()).toEqual(['NavBar', 'ProductDetailScreen']);
    expect(screen.getByText('Fresh Carrot')).toBeTruthy();
  });

  it('forgets the favourite mark when the page is left and the product opened again', async () => {
    const app = await openCarrotFromHome();
    fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(screen.getByLabelText('Remove from favourites')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(app.stack()).toEqual(['NavBar']);
    // This pushes a new page with a new toggle, which starts unmarked.
    fireEvent.press(screen.getAllByRole('button', { name: /^Fresh Carrot/ })[0]);
    expect(await screen.findByLabelText('Add to favourites')).toBeTruthy();
    expect(screen.queryByLabelText('Remove from favourites')).toBeNull();
  });

  it.each(['View Cart', 'Read all 124 reviews >'])('does nothing on "%s"', async (text) => {
    const app = await openCarrotFromHome();
    fireEvent.press(screen.getByText(text));
    // Lets pending async work finish first, so a late navigation would still be noticed.
    await act(async () => {});
    expect(app.stack()).toEqual(['NavBar', 'ProductDetailScreen']);
  });
});
