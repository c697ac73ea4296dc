/*
 * Runs the app from the shell's tab 0 and checks what the storefront's controls do to the
 * navigation stack. The tests go through openHome, which waits until the last part of the page is
 * built, then press a control and read the stack or the drawer. Timers are faked, so a test can
 * move the banners and the drawer on by a set time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { to } from '@/navigation/routes';
import { settings } from '@/platform/settings';
import { renderApp } from '@/testing/renderApp';

async function openHome() {
  const app = renderApp(to('NavBar', { tabIndex: '0' }));
  await screen.findByText('Our Categories');
  // The product rows are built in the frame after the storefront's first.
  await screen.findByText('Featured Products');
  return app;
}

describe('HomeScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Fresh Arrived', 'Fresh Carrot', settings.pictures.carrot],
    ['Featured Products', 'Fresh Onion', settings.pictures.onion],
  ])('every card under "%s" opens the page of %s', async (_, productName, imageUrl) => {
    const app = await openHome();
    // Anchored at the start only, since the card's accessible name goes on after the product name
    // with its other texts.
    const cards = screen.getAllByRole('button', { name: new RegExp(`^${productName}`) });
    expect(cards).toHaveLength(5);
    for (let card = 0; card < cards.length; card += 1) {
      // Looked up afresh on each pass, so no press goes to an element held from before the last
      // navigation.
      fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${productName}`) })[card]);
      await act(async () => {});
      expect(app.stack()).toEqual(['NavBar', 'ProductDetailScreen']);
      expect(app.top()?.params).toEqual({ imageUrl, productName });
      act(() => app.navigation.goBack());
    }
  });

  it.each([
    ['Cart', 'CartScreen'],
    ['Viewall', 'CategoriesList'],
  ])('"%s" pushes %s, and back returns to home as it was left', async (control, page) => {
    const app = await openHome();
    // Moves the slider off its first banner; a home rebuilt on return would lose that place and
    // fail the label check below.
    act(() => jest.advanceTimersByTime(7000));
    fireEvent.press(screen.getByRole('button', { name: control }));
    await act(async () => {});
    expect(app.stack()).toEqual(['NavBar', page]);
    act(() => app.navigation.goBack());
    expect(app.stack()).toEqual(['NavBar']);
    expect(screen.getByTestId('image-slider').props.accessibilityLabel).toBe('Banner 2 of 3');
  });

  it.each(['Search menu, restaurants or etc..', 'Vegetables', 'Mediteranean', 'Our Categories'])(
    'does nothing on a tap on "%s"',
    async (text) => {
      const app = await openHome();
      // A press climbs to the nearest ancestor with a handler, so this would also catch a tappable
      // parent.
      fireEvent.press(screen.getByText(text));
      await act(async () => {});
      expect(app.stack()).toEqual(['NavBar']);
    },
  );

  it('opens its drawer from the menu button with "Home" marked', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('Open menu'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home', selected: true })).toBeTruthy();
  });
});
