/*
 * Checks the splash page under fake timers: when it gives way to the onboarding, what happens to
 * its timer on an early unmount, and whether its logo covers the native one. The first group
 * renders the app and reads its navigation stack; the second renders the page alone in windows of
 * several sizes and compares positions in window points.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/testing/renderApp';
import { clearance, renderInWindow, type PhoneWindow } from '@/testing/window';
import appConfig from '../../../app.json';

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The spies wrap the fake timer functions, so they go first: restoring them after the real
    // timers are back would put the fake ones on global again.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('replaces itself with the onboarding after two seconds, leaving a stack of one', async () => {
    const app = renderApp();
    expect(app.stack()).toEqual(['SplashScreen']);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();

    // 1999 ms and then 1 ms more pin the delay from both sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(app.stack()).toEqual(['SplashScreen']);

    act(() => jest.advanceTimersByTime(1));
    expect(app.stack()).toEqual(['OnboardingScreen']);
    expect(await screen.findByText('Add Address')).toBeTruthy();
    expect(app.navigation.canGoBack()).toBe(false);
  });

  it('cancels its timer when it goes away before the two seconds are up', () => {
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    const app = renderApp();
    // Other code may set timers too, so the splash's own is found by its delay. findIndex gives -1
    // when there is none, hence the check before the index is used.
    const call = setSpy.mock.calls.findIndex(([, delay]) => delay === 2000);
    expect(call).toBeGreaterThanOrEqual(0);
    const timer = setSpy.mock.results[call].value;

    act(() => jest.advanceTimersByTime(500));
    app.unmount();
    expect(clearSpy).toHaveBeenCalledWith(timer);
    // Runs well past the two seconds, when a timer still alive would have fired its navigation.
    act(() => jest.advanceTimersByTime(5000));
    expect(app.stack()).toEqual([]);
  });
});

describe('the hand-over from the native splash', () => {
  /** The native splash's logo: its side in window points, centred in the window. */
  const plugin = appConfig.expo.plugins.find((entry) => Array.isArray(entry) && entry[0] === 'expo-splash-screen');
  // The side is read from the app's configuration, so changing it there without changing the
  // page's constant fails these tests.
  const nativeSide = (plugin as [string, { imageWidth: number }])[1].imageWidth;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last number is window points per page unit. At 0.8 a native side of 130 needs a page logo
  // of 130 / 0.8 = 162.5 units, and its left gap must come to (360 - 130) / 2 = 115 points.
  it.each<[string, PhoneWindow, number]>([
    ['a notched phone held upright', { width: 393, height: 852, insets: { top: 59, bottom: 34, left: 0, right: 0 } }, 393 / 450],
    ['a large phone', { width: 440, height: 956, insets: { top: 62, bottom: 34, left: 0, right: 0 } }, 440 / 450],
    ['a small phone', { width: 360, height: 780, insets: { top: 24, bottom: 48, left: 0, right: 0 } }, 0.8],
    ['a notched phone held sideways', { width: 852, height: 393, insets: { top: 0, bottom: 21, left: 59, right: 59 } }, 1],
    ['a tablet', { width: 820, height: 1180, insets: { top: 24, bottom: 20, left: 0, right: 0 } }, 1],
  ])('on %s draws the logo where the native splash drew it, at its size', (_case, window, scale) => {
    renderInWindow({ name: 'SplashScreen' }, window);
    const logo = screen.getByTestId('splash-logo');
    const { width, height } = StyleSheet.flatten(logo.props.style) as { width: number; height: number };
    // In window points, whatever the system margins.
    expect(width * scale).toBeCloseTo(nativeSide);
    expect(height * scale).toBeCloseTo(nativeSide);
    expect(clearance(logo, 'left') * scale).toBeCloseTo((window.width - nativeSide) / 2);
    expect(clearance(logo, 'top') * scale).toBeCloseTo((window.height - nativeSide) / 2);
  });
});
