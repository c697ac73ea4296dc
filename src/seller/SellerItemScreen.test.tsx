/*
 * Opens the console on its items tab and checks that six alike cards are listed and that pressing
 * a card or the plus button changes neither the route stack nor the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { to } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';

describe('SellerItemScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows six alike carrot cards, and neither a card nor the plus button opens anything', async () => {
    const app = renderApp(to('SellerBottomNavBar', { tabIndex: 1 }));
    await screen.findByText('MY ITEMS');
    const cards = screen.getAllByTestId('seller-item-card');
    expect(cards).toHaveLength(6);
    for (const text of ['Fresh Carrot', 'Pajeroma', '$45.00', '5.0']) expect(screen.getAllByText(text)).toHaveLength(6);

    fireEvent.press(cards[3]);
    fireEvent.press(screen.getByLabelText('Add item'));
    // The clock moves on before the stack is read, so that a delayed navigation would be noticed
    // too.
    act(() => jest.advanceTimersByTime(600));
    expect(app.stack()).toEqual(['SellerBottomNavBar']);
    expect(screen.getAllByTestId('seller-item-card')).toHaveLength(6);
  });
});
