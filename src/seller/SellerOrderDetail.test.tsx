/*
 * Opens one order's page on its own and checks the texts it shows and that its button leads
 * nowhere. openDetail supplies the picture and a default name, and waits for the address heading
 * before a test goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { to } from '@/navigation/routes';
import { settings } from '@/platform/settings';
import { renderApp } from '@/testing/renderApp';

describe('SellerOrderDetail', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openDetail(productName = 'Fresh Carrot') {
    const app = renderApp(to('SellerOrderDetail', { imageUrl: settings.pictures.carrot, productName }));
    await screen.findByText('SHIPPING ADDRESS');
    return app;
  }

  it('shows the name it was given with the fixed order facts and address', async () => {
    // A name other than the default proves that the title follows the route's params, while the
    // remaining texts stay the same for any product.
    await openDetail('Purple Kale');
    for (const text of [
      'Purple Kale',
      'Ordered on 24 Jun, 11:40',
      'Order:ID 241474',
      'Item ID TST11414',
      '$45.00',
      'Qnt. 1',
      'Lerra Voss',
      '1124, Wall Street, Jackson Tower, \nNear City Garden, New York USA',
      '+1 987 654 3210',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The name serves as the picture's description as well, and that is what this lookup finds.
    expect(screen.getByLabelText('Purple Kale')).toBeTruthy();
  });

  it('leaves the page as it is when "READY DISPTACH" is tapped', async () => {
    const app = await openDetail();
    fireEvent.press(screen.getByText('READY DISPTACH'));
    act(() => jest.advanceTimersByTime(600));
    expect(app.stack()).toEqual(['SellerOrderDetail']);
    expect(screen.getByText('Fresh Carrot')).toBeTruthy();
  });
});
