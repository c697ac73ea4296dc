/*
 * Follows one start-up in order, from module load through layout to the drawn logo, and checks at
 * each stage whether the native splash has been released.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as NativeSplash from 'expo-splash-screen';

import { renderApp } from '@/testing/renderApp';

// Jest lifts this call above the imports, so the app's modules already get the mocks as they load.
// The two async functions return promises, so callers can chain on them.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

describe('the native splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is held from start-up and let go only once the splash page has drawn its logo', () => {
    // Held as the app's modules load, before anything is drawn.
    expect(NativeSplash.preventAutoHideAsync).toHaveBeenCalledTimes(1);

    renderApp();
    // The layout handler sits on the logo's parent; it starts the 500 ms fallback, which must not
    // release anything yet.
    fireEvent(screen.getByTestId('splash-logo').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 150 } } });
    expect(NativeSplash.hideAsync).not.toHaveBeenCalled();

    act(() => screen.getByTestId('splash-logo').props.onLoad({ nativeEvent: { cacheType: 'none', source: { url: 'logo', width: 512, height: 512, mediaType: 'image/png' } } }));
    // The release waits for an animation frame, which the faked clock delivers within 16 ms.
    act(() => jest.advanceTimersByTime(16));
    expect(NativeSplash.hideAsync).toHaveBeenCalledTimes(1);
    // Later loads and the page's end change nothing.
    act(() => jest.advanceTimersByTime(3000));
    // By now the 500 ms fallback and the 2000 ms page change have both passed, and the count must
    // still be one.
    expect(NativeSplash.hideAsync).toHaveBeenCalledTimes(1);
  });
});
