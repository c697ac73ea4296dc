/*
 * Checks the splash page's timer by running the whole app on a faked clock and reading the
 * navigation stack as time is moved on by hand.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replaces itself with the onboarding after two seconds, leaving a stack of one', async () => {
    const app = renderApp();
    expect(app.stack()).toEqual(['SplashScreen']);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();

    // The timer is still pending at 1999 ms and due with the 1 ms step below, so a delay of 1999
    // or 2001 would fail.
    act(() => jest.advanceTimersByTime(1999));
    expect(app.stack()).toEqual(['SplashScreen']);

    act(() => jest.advanceTimersByTime(1));
    expect(app.stack()).toEqual(['OnboardingScreen']);
    expect(await screen.findByText('Add Address')).toBeTruthy();
    // Nothing to go back to shows that the splash page was replaced, not covered.
    expect(app.navigation.canGoBack()).toBe(false);
  });

  it('cancels its timer when it goes away before the two seconds are up', () => {
    // The spies must be in place before the app renders, because the timer is set as the page
    // mounts.
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    const app = renderApp();
    // Other code may set timers too, so the delay picks out the right one; -1 means none was
    // found.
    const call = setSpy.mock.calls.findIndex(([, delay]) => delay === 2000);
    expect(call).toBeGreaterThanOrEqual(0);
    const timer = setSpy.mock.results[call].value;

    act(() => jest.advanceTimersByTime(500));
    app.unmount();
    expect(clearSpy).toHaveBeenCalledWith(timer);
    // 500 + 5000 ms is well past 2000, so a surviving timer would have fired.
    act(() => jest.advanceTimersByTime(5000));
    expect(app.stack()).toEqual([]);
  });
});
