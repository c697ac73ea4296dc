/*
 * Renders icon controls under a given page scale, feeds each a made-up layout event, and reads
 * back the `hitSlop` that results. The drawn size plus the slop on both sides, multiplied by the
 * scale, gives the area in window points that the assertions compare with 44. A last case covers a
 * control that needs no growth.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, type Insets } from 'react-native';

import { ScreenSizeProvider } from '@/platform/ResponsiveWrapper';
import { colors } from '@/theme';
import { CustomIconButton } from './buttons';
import { CustomFavortieButton } from './CustomFavortieButton';
import { CustomIncrementButton } from './CustomIncrementButton';
import { MenuButton } from './MenuButton';
import { RoundBackButton } from './RoundBackButton';
import { Ionicons } from './icons/Ionicons';

/** Icon controls with the size the platform measures for what they draw, in page units. */
const CONTROLS: { name: string; element: ReactElement; drawn: { width: number; height: number } }[] = [
  { name: 'Back', element: <RoundBackButton radius={12} fill={colors.white} glyphSize={18} />, drawn: { width: 24, height: 24 } },
  { name: 'Open menu', element: <MenuButton onPress={() => undefined} />, drawn: { width: 26, height: 28 } },
  { name: 'Add to favourites', element: <CustomFavortieButton />, drawn: { width: 24, height: 26 } },
  { name: 'Increase quantity', element: <CustomIncrementButton />, drawn: { width: 30, height: 30 } },
  {
    name: 'Show Password',
    element: (
      <CustomIconButton
        accessibilityLabel="Show Password"
        action={() => undefined}
        content={<Ionicons name="lock-closed" size={22} color={colors.primaryGreen} />}
      />
    ),
    drawn: { width: 22, height: 24 },
  },
];

/** Pages are laid out 450 wide and drawn scaled into phones narrower than that. */
const WINDOWS = [360, 390, 430, 1280].map((window) => ({ window, scale: window < 450 ? window / 450 : 1 }));

/**
 * Pairs each control with each window width, so the scales run from 360 / 450 = 0.8 up to 1, where
 * pages are no longer shrunk.
 */
const CASES = CONTROLS.flatMap((control) => WINDOWS.map((size) => ({ ...control, ...size })));

describe(`hit areas under ${Platform.OS}`, () => {
  it.each(CASES)('"$name" answers on at least 44 × 44 points in a $window-point window', async ({ name, element, drawn, scale }) => {
    render(
      <NavigationContainer>
        <ScreenSizeProvider value={{ width: 450, height: 900, windowHeight: 800, scale }}>{element}</ScreenSizeProvider>
      </NavigationContainer>,
    );
    // The glyph font settles first.
    await act(async () => undefined);
    const control = screen.getAllByRole('button', { name })[0];
    const before = StyleSheet.flatten(control.props.style);
    // The test renderer does no layout, so the size must be sent by hand. For "Back" in a
    // 360-point window, 48 points are 48 / 0.8 = 60 page units; a drawn width of 24 leaves 18 to
    // add on each side, and (24 + 18 + 18) * 0.8 = 48.
    fireEvent(control, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...drawn } } });

    // Read after the layout event, because the slop exists only once a size has been stored. A
    // missing slop counts as 0, which fails the check below since no listed control is drawn 44
    // wide.
    const slop = (screen.getAllByRole('button', { name })[0].props.hitSlop ?? {}) as Insets;
    const across = (drawn.width + (slop.left ?? 0) + (slop.right ?? 0)) * scale;
    const down = (drawn.height + (slop.top ?? 0) + (slop.bottom ?? 0)) * scale;
    expect(Math.min(across, down)).toBeGreaterThanOrEqual(44);
    // Centred on what is drawn, and what is drawn stays as it was.
    expect(slop.left).toBeCloseTo(slop.right ?? 0);
    expect(slop.top).toBeCloseTo(slop.bottom ?? 0);
    expect(StyleSheet.flatten(screen.getAllByRole('button', { name })[0].props.style)).toEqual(before);
  });

  it('adds nothing to a control already large enough', async () => {
    render(
      <ScreenSizeProvider value={{ width: 450, height: 900, windowHeight: 800, scale: 1 }}>
        <CustomIconButton accessibilityLabel="Next" content={null} action={() => undefined} />
      </ScreenSizeProvider>,
    );
    await act(async () => undefined);
    fireEvent(screen.getByRole('button', { name: 'Next' }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 50 } },
    });
    // At scale 1 both 200 and 50 exceed 48, so the reach is clamped to 0 each way and the prop is
    // left out instead of being passed as zero insets.
    expect(screen.getByRole('button', { name: 'Next' }).props.hitSlop).toBeUndefined();
  });
});
