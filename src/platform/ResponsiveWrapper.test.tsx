/*
 * Feeds window sizes to the wrapper by hand and reads back what a page inside it is told, along
 * with the style that places that page. The probe prints the size from the context as one string,
 * so a single comparison covers page size, scale and window height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ResponsiveWrapper, useScreenSize } from './ResponsiveWrapper';

function Probe() {
  const size = useScreenSize();
  return <Text testID="probe">{`${size.width}x${size.height}@${size.scale}/${size.windowHeight}`}</Text>;
}

function renderProbe() {
  render(
    <SafeAreaProvider>
      <ResponsiveWrapper>
        <Probe />
      </ResponsiveWrapper>
    </SafeAreaProvider>,
  );
}

/**
 * The test renderer lays nothing out, so the layout event that the wrapper waits for has to be
 * fired here.
 */
function measure(width: number, height: number) {
  fireEvent(screen.getByTestId('responsive-window'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('ResponsiveWrapper', () => {
  it('shows nothing but white until the window is measured', () => {
    renderProbe();
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  // A 360 wide window gets a 450 wide page: 360 / 450 = 0.8, and 640 / 0.8 = 800 high. At scale 1
  // no transform is set.
  it.each([
    [360, 640, '450x800@0.8/640', [{ scale: 0.8 }]],
    [600, 900, '600x900@1/900', undefined],
    [2850, 1200, '1900x800@1.5/1200', [{ scale: 1.5 }]],
  ])('gives pages of a %ix%i window their laid-out size', (width, height, seen, transform) => {
    renderProbe();
    measure(width, height);
    expect(screen.getByTestId('probe').props.children).toBe(seen);
    const page = screen.getByTestId('responsive-window').children[0] as unknown as { props: { style: object[] } };
    const style = Object.assign({}, ...[page.props.style].flat(3));
    expect(style.transform).toEqual(transform);
    // Centred and filling the window once scaled: the page's centre is the window's.
    expect(style.left + style.width / 2).toBeCloseTo(width / 2);
    // For 360x640, top is (640 - 800) / 2 = -80, and -80 + 400 = 320, half the window.
    expect(style.top + style.height / 2).toBeCloseTo(height / 2);
  });
});
