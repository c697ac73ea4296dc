/*
 * Renders one product card over a stub navigation object and checks how its name is cut and what a
 * tap dispatches. The stub records dispatched actions, so no navigator or detail page is needed.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenNavigation } from '@/testing/navigation';
import { withProviders } from '@/testing/renderApp';
import { PopularCard } from './PopularCard';

const LONG_NAME =
  'Fresh Organic Heirloom Rainbow Carrots from the Valley Farms, Hand Picked at Dawn and Washed in Spring Water';
const PICTURE = 'http://127.0.0.1:9/carrot.jpg';

async function renderCard(productName: string) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  render(
    withProviders(
      <NavigationContext.Provider value={screenNavigation(navigation)}>
        <PopularCard imageUrl={PICTURE} productName={productName} />
      </NavigationContext.Provider>,
    ),
  );
  // The star's icon font loads in the background.
  await act(async () => {});
  // Handed back so that a test can inspect the dispatch calls its taps cause.
  return navigation;
}

describe('PopularCard', () => {
  it('cuts a long name after two lines, yet hands the whole name to the detail page', async () => {
    const navigation = await renderCard(LONG_NAME);
    const title = screen.getByText(LONG_NAME);
    // The limit affects drawing only: the text node still holds the whole name, which is how the
    // query above finds it.
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
    fireEvent.press(title);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ProductDetailScreen', { imageUrl: PICTURE, productName: LONG_NAME }),
    );
  });

  // The price and the other two texts have to lead to the same page as the title.
  it.each(['$45.00', 'Pajeroma', '5.0'])('opens the detail page on a tap on "%s", like anywhere else', async (text) => {
    const navigation = await renderCard('Fresh Onion');
    fireEvent.press(screen.getByText(text));
    // Exactly one call, so a tap on an inner text does not open the page twice.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0].payload.params.productName).toBe('Fresh Onion');
  });
});
