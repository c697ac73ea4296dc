import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/app/navigator';
import { preloadScreens } from '@/app/screens';
import type { ScreenSpec } from '@/navigation/routes';
import { ResponsiveWrapper } from '@/platform/ResponsiveWrapper';

import { revealOffset } from './keyboard';

// The pages come in a chunk of their own: fetched before the tests, not under their timeouts.
beforeAll(() => preloadScreens());

/** Bottom system margin of the window, in window points. */
const HOME_INDICATOR = 34;

/** Renders `page` in a window of the given size and waits for the lazily loaded page. */
async function renderPage(page: ScreenSpec, width: number, height: number) {
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets: { top: 47, left: 0, right: 0, bottom: HOME_INDICATOR } }}
    >
      <ResponsiveWrapper>
        <AppNavigator initial={page} />
      </ResponsiveWrapper>
    </SafeAreaProvider>,
  );
  fireEvent(screen.getByTestId('responsive-window'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  await screen.findByTestId('page-bottom-space');
}

/** The keyboard as each platform reports it: its top edge and its height without the navigation bar. */
function showKeyboard(windowWidth: number, windowHeight: number, covered: number) {
  const navigationBar = Platform.OS === 'android' ? 48 : 0;
  const endCoordinates = { screenX: 0, screenY: windowHeight - covered, width: windowWidth, height: covered - navigationBar };
  act(() => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillChangeFrame' : 'keyboardDidShow', {
      endCoordinates,
      duration: 250,
      easing: 'keyboard',
    });
  });
}

function hideKeyboard() {
  act(() => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: 2000, width: 0, height: 0 },
    });
  });
}

const bottomSpace = () => StyleSheet.flatten(screen.getByTestId('page-bottom-space').props.style).height as number;
const body = () => screen.UNSAFE_getAllByProps({ keyboardShouldPersistTaps: 'handled' })[0];

describe('the keyboard on a scaled page', () => {
  it.each([
    // window, points the keyboard covers, scale of the page
    ['a 393 x 852 phone', 393, 852, 336, 393 / 450],
    ['a 360 x 780 phone', 360, 780, 300, 0.8],
    ['an 820 x 1180 tablet', 820, 1180, 400, 1],
  ])('on %s pads the page by the keyboard in page units, in place of the bottom margin', async (_name, width, height, covered, scale) => {
    await renderPage({ name: 'UserForgotPasswordScreen' }, width, height);
    expect(bottomSpace()).toBeCloseTo(HOME_INDICATOR / scale);
    expect(body().props.scrollEnabled).toBe(false);

    showKeyboard(width, height, covered);
    expect(bottomSpace()).toBeCloseTo(covered / scale);
    // The fixed page may scroll while the keyboard squeezes it.
    expect(body().props.scrollEnabled).toBe(true);
    expect(screen.getByText('Continue')).toBeOnTheScreen();

    hideKeyboard();
    expect(bottomSpace()).toBeCloseTo(HOME_INDICATOR / scale);
    expect(body().props.scrollEnabled).toBe(false);
  });

  it('pads a scrolling form the same way, so its last fields can be scrolled to', async () => {
    await renderPage({ name: 'SignupScreen' }, 393, 852);
    showKeyboard(393, 852, 336);
    expect(bottomSpace()).toBeCloseTo(384.73, 1);
  });
});

describe('bringing the focused field into view', () => {
  it.each([
    ['in view', 100, 150, 0, 400, null],
    ['under the bottom edge', 500, 550, 0, 400, 166],
    ['above the top edge', 100, 150, 300, 400, 84],
    ['taller than the area: its top', 100, 700, 300, 400, 84],
    ['at the very top', 10, 40, 50, 400, 0],
  ])('a field %s', (_case, top, bottom, offset, viewport, expected) => {
    expect(revealOffset(top, bottom, offset, viewport)).toBe(expected);
  });
});
