/*
 * Renders the app with the console route on tab 0 and checks the dashboard as a user would find
 * it: which parts scroll and which stay put, then which cards the top-selling list shows and in
 * what order. Each test starts through openDashboard, which waits for the banner title, so later
 * queries find a finished page. Fake timers are switched on before a test and off after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { to } from '@/navigation/routes';
import { settings } from '@/platform/settings';
import { renderApp } from '@/testing/renderApp';

describe('SellerDashboardScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openDashboard() {
    const app = renderApp(to('SellerBottomNavBar', { tabIndex: 0 }));
    await screen.findByText('INSIGHT');
    return app;
  }

  it('keeps the key figures outside the scrolling part', async () => {
    await openDashboard();
    const figures = screen.getByTestId('key-figures');
    for (const text of ['Order', 'Reveneue', 'Pending', '698', '$7.8k', '14'])
      expect(within(figures).getByText(text)).toBeTruthy();
    // A screen reader reads the figures as one element, each label with its value.
    expect(within(figures).getByLabelText('Order 698, Reveneue $7.8k, Pending 14').props.accessible).toBe(true);
    const scroll = screen.getByTestId('dashboard-scroll');
    // The query form returns null instead of throwing, so absence can be asserted. The two checks
    // after it show that this container does hold the scrolling content.
    expect(within(scroll).queryByTestId('key-figures')).toBeNull();
    expect(within(scroll).getByText('Top 10 Products')).toBeTruthy();
    expect(within(scroll).getByTestId('sales-chart')).toBeTruthy();
  });

  it('lists the onions first, then three carrots, each with the same seller and figures', async () => {
    const app = await openDashboard();
    const cards = screen.getAllByTestId('top-selling-item');
    const shown = cards.map((card) => {
      const picture = within(card).getByLabelText(/^Fresh /);
      // The picture's source may arrive as a list or as a single object, so the first entry's
      // address is tried before the plain one.
      return [picture.props.accessibilityLabel, picture.props.source?.[0]?.uri ?? picture.props.source?.uri];
    });
    expect(shown).toEqual([
      ['Fresh Onion', settings.pictures.onion],
      ['Fresh Carrot', settings.pictures.carrot],
      ['Fresh Carrot', settings.pictures.carrot],
      ['Fresh Carrot', settings.pictures.carrot],
    ]);
    for (const card of cards) {
      expect(within(card).getByText('Opreum Market')).toBeTruthy();
      expect(within(card).getByText('124 sold')).toBeTruthy();
      expect(within(card).getByText('$128.0')).toBeTruthy();
    }
    // The second card is pressed and the stack still holds one route: a tap on a card opens no
    // page.
    fireEvent.press(cards[1]);
    expect(app.stack()).toEqual(['SellerBottomNavBar']);
  });
});
