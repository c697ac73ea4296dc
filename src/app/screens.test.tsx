import { SCREENS } from './screens';

describe('the screen table', () => {
  it('has a screen for every route, each taking no prop its route does not supply', () => {
    expect(Object.values(SCREENS).every((screen) => typeof screen === 'function')).toBe(true);
    // The type check is the test: a screen asking for more than its route's arguments does not fit.
    // @ts-expect-error sellerId is no argument of the product detail route
    const asksTooMuch: typeof SCREENS.ProductDetailScreen = (_: { imageUrl: string; productName: string; sellerId: number }) => null;
    // @ts-expect-error the buyer shell's tab comes as text, not a number
    const wrongType: typeof SCREENS.NavBar = (_: { tabIndex: number }) => null;
    expect([asksTooMuch, wrongType]).toHaveLength(2);
  });
});
