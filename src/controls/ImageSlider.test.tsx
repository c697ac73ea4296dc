/*
 * Drives the banner slider inside the whole app, mounted at the home route, rather than on its
 * own. Each test opens home, moves a fake clock by exact amounts, and reads the result from the
 * band's accessibility label and, in some tests, from a slide's animated offset. Waits come in
 * pairs: one stops a millisecond short of the tick, the next crosses it and allows the 2000 ms
 * move to finish. Elapsed time adds up within a test, so changing one wait shifts every later
 * expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { to } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';

/** The banner on show, as the band tells a screen reader. */
function shown(): string {
  // Hidden elements are included because the label is also read while the cart covers the home
  // screen.
  return screen.getByTestId('image-slider', { includeHiddenElements: true }).props.accessibilityLabel;
}

/** Horizontal place of one drawn slide, relative to the centred position. */
function slideX(index: number): number {
  const style = getAnimatedStyle(screen.getByTestId(`banner-slide-${index}`)) as { transform: { translateX: number }[] };
  return style.transform[0].translateX;
}

/** A finger put down on the band (or lifted from it) without moving. */
function finger(state: typeof State.BEGAN | typeof State.FAILED) {
  const gesture = getByGestureTestId('image-slider-pan');
  act(() => {
    // Emits a single state change, so the touch stays down until the test sends the next one.
    // FAILED follows BEGAN here: a touch that ended without ever becoming a drag.
    DeviceEventEmitter.emit('onGestureHandlerStateChange', {
      handlerTag: gesture.handlerTag,
      state,
      oldState: state === State.BEGAN ? State.UNDETERMINED : State.BEGAN,
      numberOfPointers: 1,
      x: 200,
      y: 90,
      absoluteX: 200,
      absoluteY: 200,
      translationX: 0,
      translationY: 0,
      velocityX: 0,
      velocityY: 0,
    });
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function openHome() {
  const app = renderApp(to('NavBar', { tabIndex: '0' }));
  await screen.findByText('Our Categories');
  expect(shown()).toBe('Banner 1 of 3');
  return app;
}

describe('ImageSlider on the home screen', () => {
  // The fake clock must be in place before rendering, or the slider's interval would start on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves one banner forward every five seconds, wrapping from the third to the first', async () => {
    await openHome();
    wait(4999);
    expect(shown()).toBe('Banner 1 of 3');
    expect(slideX(0)).toBe(0);

    wait(1 + 2000);
    expect(shown()).toBe('Banner 2 of 3');
    expect(slideX(1)).toBeCloseTo(0, 1);

    wait(3000 + 2000);
    expect(shown()).toBe('Banner 3 of 3');

    // Early in the third move the first banner comes in from the right: still forward.
    wait(3000 + 100);
    // For example, at position 2.4 slide 0 is wrap(-2.4, 3) = 0.6 slides right of centre, while
    // slide 2 is wrap(-0.4, 3) = 2.6, taken the short way round as -0.4.
    expect(slideX(0)).toBeGreaterThan(0);
    expect(slideX(2)).toBeLessThan(0);
    wait(1900);
    expect(shown()).toBe('Banner 1 of 3');
    expect(slideX(0)).toBeCloseTo(0, 1);
  });

  it('shows the third banner when dragged backwards from the first', async () => {
    await openHome();
    act(() => {
      fireGestureHandler(getByGestureTestId('image-slider-pan'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: 150, velocityX: 0 },
        { state: State.ACTIVE, translationX: 300, velocityX: 0 },
        { state: State.END, translationX: 300, velocityX: 0 },
      ]);
    });
    wait(400);
    // One step back from 0 is position -1, which wraps to index 2, the third banner.
    expect(shown()).toBe('Banner 3 of 3');
    expect(slideX(2)).toBeCloseTo(0, 1);
  });

  it('holds still while a finger is down, and moves on five seconds after it is lifted', async () => {
    await openHome();
    wait(3000);
    finger(State.BEGAN);
    wait(20000);
    expect(shown()).toBe('Banner 1 of 3');

    finger(State.FAILED);
    // The 3000 ms that passed before the touch do not count: a release begins a whole new period.
    wait(4999);
    expect(shown()).toBe('Banner 1 of 3');
    wait(1 + 2000);
    expect(shown()).toBe('Banner 2 of 3');
  });

  it.each([
    ['a mouse pointer rests over it', 'pointerEnter', 'pointerLeave'],
    ['the keyboard\'s focus is on it', 'focus', 'blur'],
  ])('holds still while %s, and moves on five seconds after it leaves', async (_what, enter, leave) => {
    await openHome();
    const band = screen.getByTestId('image-slider', { includeHiddenElements: true });
    wait(3000);
    // The pointer type matters for entering only, since the slider ignores a 'touch' pointer
    // there.
    fireEvent(band, enter, { nativeEvent: { pointerType: 'mouse' } });
    wait(20000);
    expect(shown()).toBe('Banner 1 of 3');

    fireEvent(band, leave, { nativeEvent: { pointerType: 'mouse' } });
    wait(4999);
    expect(shown()).toBe('Banner 1 of 3');
    wait(1 + 2000);
    expect(shown()).toBe('Banner 2 of 3');
  });

  it('takes the keyboard\'s focus', async () => {
    await openHome();
    expect(screen.getByTestId('image-slider', { includeHiddenElements: true }).props.focusable).toBe(true);
  });

  it('does not move while the cart covers the home screen, and moves on at the next tick after', async () => {
    const app = await openHome();
    wait(1000);
    fireEvent.press(screen.getByLabelText('Cart'));
    // Let the cart's page load.
    await act(async () => {});
    expect(app.stack()).toEqual(['NavBar', 'CartScreen']);
    // Ticks still fire while covered, but each returns before changing the target, so no moves
    // pile up.
    wait(15000);
    expect(shown()).toBe('Banner 1 of 3');

    act(() => app.navigation.goBack());
    expect(app.stack()).toEqual(['NavBar']);
    // The ticks kept their rhythm (1, 6, 11, 16 s after opening): the next one is at 21 s.
    wait(4000 - 1);
    expect(shown()).toBe('Banner 1 of 3');
    wait(1 + 2000);
    expect(shown()).toBe('Banner 2 of 3');
  });

  it('stops its timer when it is removed', async () => {
    // Spying starts before the app mounts, so that the slider's own setInterval call is recorded.
    const setSpy = jest.spyOn(global, 'setInterval');
    const clearSpy = jest.spyOn(global, 'clearInterval');
    const app = await openHome();
    // Other code may set intervals too, so the slider's is picked out by its period; the result at
    // the same index is its handle.
    const call = setSpy.mock.calls.findIndex(([, delay]) => delay === 5000);
    expect(call).toBeGreaterThanOrEqual(0);
    const timer = setSpy.mock.results[call].value;

    app.unmount();
    expect(clearSpy).toHaveBeenCalledWith(timer);
    setSpy.mockRestore();
    clearSpy.mockRestore();
  });
});
