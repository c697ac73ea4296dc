/*
 * Checks that motion across the app obeys the system's reduce-motion setting, both as read at
 * start and as changed while running. `systemSetting` replaces the platform's two accessibility
 * calls, so it must run before anything is rendered. Fake timers then let each test stop partway
 * through a movement and read the animated style: with the setting off a value is still between
 * its ends, with it on the value is already final. Later waits check where the movement settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, type AccessibilityChangeEventName, type EmitterSubscription } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CustomFavortieButton } from '@/controls/CustomFavortieButton';
import { to } from '@/navigation/routes';
import { renderApp, withProviders } from '@/testing/renderApp';
import { LineChartSample2 } from '@/seller/dashboard/LineChartSample2';

type Listener = (enabled: boolean) => void;

/** The system's reduce-motion setting as the app reads it, and a way to flip it while the app runs. */
function systemSetting(reduced: boolean) {
  const listeners: Listener[] = [];
  // The answer comes through a promise, so tests let pending work finish after rendering before
  // they press anything. `flip` does not change this answer; it only tells the listeners.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: AccessibilityChangeEventName,
    listener: Listener,
  ) => {
    // Subscriptions to other accessibility events get a handle too, but are not kept, so `flip`
    // cannot call them with a wrong value.
    if (event === 'reduceMotionChanged') listeners.push(listener);
    const subscription: Partial<EmitterSubscription> = { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    return subscription as EmitterSubscription;
  }) as typeof AccessibilityInfo.addEventListener);
  return {
    flip: (next: boolean) => act(() => listeners.forEach((listener) => listener(next))),
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Moved = { opacity?: number; transform?: Record<string, number>[] };
const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as Moved;
/**
 * Adds up the sideways moves in a transform and counts a missing one as 0: `[{ translateX: -30 },
 * { scale: 2 }]` gives -30.
 */
const shift = (style: Moved) => style.transform?.reduce((sum, t) => sum + (t.translateX ?? 0), 0) ?? 0;
/**
 * A style without a scale counts as full size, 1.
 */
const zoom = (style: Moved) => style.transform?.find((t) => 'scale' in t)?.scale ?? 1;
const checkoutTitle = () => screen.getByTestId('checkout-title').props.children as string;

async function openCheckout() {
  renderApp(to('CartScreen'));
  fireEvent.press(await screen.findByText('Checkout Now'));
  await screen.findByText('SELECTED ORDERS');
}

describe('reduced motion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    // reduced, title a frame after "Next", the page row still moving then
    [false, 'SELECTED ORDERS', true],
    [true, 'PAYMENT MODE', false],
  ])('the checkout step change with reduced motion %s', async (reduced, titleSoon, moving) => {
    systemSetting(reduced);
    await openCheckout();
    fireEvent.press(screen.getByTestId('checkout-next'));
    // About one frame at 60 frames a second: enough for an instant change to show, too short for a
    // slide to end.
    wait(16);
    expect(checkoutTitle()).toBe(titleSoon);
    const x = shift(styleOf('checkout-pager-row'));
    // The row counts as at rest at 0 or at -450; any offset other than these means it is still
    // sliding.
    expect(x !== 0 && x !== -450).toBe(moving);
    wait(600);
    expect(checkoutTitle()).toBe('PAYMENT MODE');
  });

  it.each([
    [false, 'slides in from the left and fades', true],
    [true, 'is in place at once and only fades', false],
  ])('with reduced motion %s the login form %s', async (reduced, _what, slides) => {
    systemSetting(reduced);
    renderApp(to('LoginScreen'));
    await screen.findByText('User Login');
    wait(50);
    // Only the slide depends on the setting. The fade runs in both cases, so the opacity is below
    // 1 here either way.
    expect(shift(styleOf('sign-in-form')) !== 0).toBe(slides);
    expect(styleOf('sign-in-form').opacity).toBeLessThan(1);
    wait(900);
    expect(styleOf('sign-in-form')).toMatchObject({ opacity: 1 });
    expect(shift(styleOf('sign-in-form'))).toBeCloseTo(0, 3);
  });

  it('follows the setting when it changes while the app runs: the favourite pops, then only changes colour', async () => {
    const setting = systemSetting(false);
    render(<CustomFavortieButton />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    wait(100);
    // The scale must be off 1 by at least 0.005, which catches the pop partway whether it is
    // growing or shrinking.
    expect(zoom(styleOf('favourite-badge'))).not.toBeCloseTo(1, 2);

    setting.flip(true);
    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    wait(16);
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
    // One frame after the press the badge is at full size and opaque, so neither a pop nor a fade
    // has begun.
    expect(zoom(styleOf('favourite-badge'))).toBe(1);
    expect(styleOf('favourite-badge').opacity).toBe(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with reduced motion %s the onboarding dash grows over time: %s', async (reduced, gradual) => {
    systemSetting(reduced);
    renderApp(to('OnboardingScreen'));
    await screen.findByText('Add Address');
    await act(async () => {});
    fireEvent.press(screen.getByText('Skip'));
    wait(50);
    const dash = StyleSheet.flatten(screen.getByTestId('dash-active').props.style) as { width: number };
    // The full width is 20: after 50 ms a growing dash is still narrower, while under reduced
    // motion it is there already.
    expect(dash.width < 20).toBe(gradual);
    wait(600);
    expect(StyleSheet.flatten(screen.getByTestId('dash-active').props.style)).toMatchObject({ width: 20 });
  });

  it('switches the sales chart to its average view without a transition', async () => {
    systemSetting(true);
    render(withProviders(<LineChartSample2 />));
    // The test renderer computes no layout, so the chart is told its size by hand.
    fireEvent(screen.getByTestId('chart-canvas'), 'layout', { nativeEvent: { layout: { width: 340, height: 181 } } });
    await act(async () => {});
    fireEvent.press(screen.getByText('avg'));
    const path = screen.getByTestId('chart-line').props.d as string;
    // Collects the distinct y values of the path's points. A flat line such as `M0,90L10,90`
    // leaves one, `90`; a line caught between the two views would leave several.
    const heights = new Set(path.match(/-?[\d.]+,(-?[\d.]+)/g)!.map((pair) => pair.split(',')[1]));
    expect(heights.size).toBe(1);
  });

  it('moves the banner only by hand, and on by itself again once the setting is off', async () => {
    const setting = systemSetting(true);
    renderApp(to('NavBar', { tabIndex: '0' }));
    await screen.findByText('Our Categories');
    const band = () => screen.getByTestId('image-slider', { includeHiddenElements: true }).props.accessibilityLabel;
    // Six times the 5000 ms the banner waits between moves, so a timer left running would show.
    wait(30000);
    expect(band()).toBe('Banner 1 of 3');

    setting.flip(false);
    // The wait starts afresh when the setting goes off: nothing moves at 4999 ms, the next
    // millisecond completes the 5000, and 2000 more let the slide finish.
    wait(4999);
    expect(band()).toBe('Banner 1 of 3');
    wait(1 + 2000);
    expect(band()).toBe('Banner 2 of 3');

    setting.flip(true);
    // Turning the setting on again must also stop a banner that has already begun to move by
    // itself, and leave it where it is.
    wait(30000);
    expect(band()).toBe('Banner 2 of 3');
  });
});
