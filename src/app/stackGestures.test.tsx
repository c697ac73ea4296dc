import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { to, type ScreenSpec } from '@/navigation/routes';
import { PHONE, renderApp } from '@/testing/renderApp';

/** The native pages of the stack, bottom first. */
const stackPages = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');

describe('back gestures of the stack', () => {
  it('pops pushed pages by the edge swipe only, never by a swipe from anywhere', async () => {
    const app = renderApp({ name: 'WelcomeScreen' });
    await screen.findByText('Login');
    act(() => app.navigation.dispatch(StackActions.push('SellerSignupScreen')));
    await screen.findByText('Personal');
    expect(app.stack()).toEqual(['WelcomeScreen', 'SellerSignupScreen']);

    const pages = stackPages();
    expect(pages).toHaveLength(2);
    for (const page of pages) {
      expect(page.props.fullScreenSwipeEnabled).toBe('false');
      // iOS keeps its edge swipe; Android's system back is the platform's own, handled by the stack.
      expect(page.props.gestureEnabled).toBe(Platform.OS === 'ios');
    }
  });
});

/**
 * On a page with a side drawer each swipe from the leading edge has one owner,
 * by where it starts: the outermost 24 points stay the system's back swipe
 * (an iPhone's swipe back to the page below, Android's back gesture), the
 * drawer's 32-unit strip lies just inside them.
 */
describe('the leading edge of a page with a drawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, ScreenSpec, string]>([
    ["the buyer shell's Home tab", to('NavBar', { tabIndex: '0' }), 'Our Categories'],
    ["the buyer shell's Order tab", to('NavBar', { tabIndex: '1' }), 'MY ORDERS'],
    ["the buyer shell's Wishlist tab", to('NavBar', { tabIndex: '2' }), 'MY WHISLIST'],
    ["the buyer shell's Profile tab", to('NavBar', { tabIndex: '3' }), 'MY PROFILE'],
    ['the offers page', to('OfferScreen'), 'OFFERS'],
    ['the seller console', to('SellerBottomNavBar', { tabIndex: 0 }), 'INSIGHT'],
  ])('on %s', async (_, page, title) => {
    const app = renderApp(to('WelcomeScreen'));
    await screen.findByText('Login');
    act(() => app.navigation.dispatch(StackActions.push(page.name, page.params)));
    await screen.findByText(title);
    act(() => jest.advanceTimersByTime(600));

    // The stack's own edge swipe: on an iPhone the way back from a page without a back arrow.
    const [, pushed] = stackPages();
    expect(pushed.props.fullScreenSwipeEnabled).toBe('false');
    expect(pushed.props.gestureEnabled).toBe(Platform.OS === 'ios');

    // The drawer's strip begins 24 window points in and is 32 page units wide.
    const swipe = getByGestureTestId('drawer-pan');
    const strip = swipe.config.hitSlop as { left: number; width: number };
    expect(-strip.left * PHONE.scale).toBeCloseTo(24);
    expect(strip.width).toBe(32);

    // A swipe in the strip opens the drawer.
    act(() => {
      fireGestureHandler(swipe, [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: 120, velocityX: 0 },
        { state: State.ACTIVE, translationX: 240, velocityX: 0 },
        { state: State.END, translationX: 240, velocityX: 0 },
      ]);
    });
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('side-drawer')).toBeTruthy();

    // The system back closes it, then pops the page (Android's back button; an iPhone has none).
    if (Platform.OS === 'android') {
      for (const stack of [['WelcomeScreen', page.name], ['WelcomeScreen']]) {
        act(() => {
          DeviceEventEmitter.emit('hardwareBackPress');
        });
        act(() => jest.advanceTimersByTime(600));
        expect(screen.queryByTestId('side-drawer')).toBeNull();
        expect(app.stack()).toEqual(stack);
      }
    }
  });
});
