import type { ReactElement } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OtpCell } from '@/buyer/entry/otp/OtpCell';
import { NavigationBar } from '@/buyer/shell/NavigationBar';
import { CustomButton } from '@/controls/buttons';
import { CustomTextField, fieldStyles } from '@/controls/CustomTextField';
import { PageHeader } from '@/controls/PageHeader';
import { SellerTabBar } from '@/seller/shell/SellerTabBar';
import { screenNavigation } from '@/testing/navigation';
import { withProviders } from '@/testing/renderApp';

/** The system's text size, as a phone reports it when the user changes it. */
function setFontScale(fontScale: number) {
  const window = { ...Dimensions.get('window'), fontScale };
  act(() => Dimensions.set({ window, screen: window }));
}

/** Room a line of text takes: its size with the usual leading. */
const lineOf = (size: number) => size * 1.2;

const flat = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle & { fontSize?: number };

/** The size a text is drawn at under `scale`: the platform multiplies it unless a cap stops it. */
function drawnSize(text: ReactTestInstance, scale: number): number {
  const size = flat(text).fontSize ?? 14;
  if (text.props.allowFontScaling === false) return size;
  return size * Math.min(scale, text.props.maxFontSizeMultiplier || Infinity);
}

/** Boxes from `text` up to the control's own root, with their fixed and least heights. */
function boxesAround(text: ReactTestInstance, rootID: string) {
  const boxes: { height?: number | string; minHeight?: number | string }[] = [];
  for (let node: ReactTestInstance | null = text.parent; node; node = node.parent) {
    if (typeof node.type === 'string') {
      const { height, minHeight } = flat(node);
      boxes.push({ height: height as number | string | undefined, minHeight: minHeight as number | string | undefined });
    }
    if (node.props.testID === rootID) break;
  }
  return boxes;
}

const navigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, addListener: () => () => undefined };
const withNavigation = (element: ReactElement) => (
  <NavigationContext.Provider value={screenNavigation(navigation)}>{withProviders(element)}</NavigationContext.Provider>
);

type Case = {
  control: string;
  element: ReactElement;
  /** The root the boxes are read up to, and the text inside it. */
  rootID: string;
  text: () => ReactTestInstance;
  /** The least height the box keeps at the standard text size. */
  least: number;
  /** Largest text scale followed, where a cap is set. */
  cap?: number;
};

const CASES: Case[] = [
  {
    control: 'a 50-pixel button',
    element: <CustomButton height={50} preset="primary" content="Place Order" testID="button" />,
    rootID: 'button',
    text: () => screen.getByText('Place Order'),
    least: 50,
  },
  {
    control: 'a 100-pixel code cell',
    element: <OtpCell digit="7" active={false} maxWidth={80} testID="cell" />,
    rootID: 'cell',
    text: () => screen.getByText('7'),
    least: 100,
  },
  {
    control: 'the 56-pixel page header',
    element: <PageHeader form="list" title="MY ORDERS" testID="bar" />,
    rootID: 'bar',
    text: () => screen.getByText('MY ORDERS'),
    least: 56,
  },
  {
    control: 'the seller console’s 56-pixel tab bar',
    element: <SellerTabBar current={0} onTab={() => undefined} />,
    rootID: 'seller-tab-bar',
    text: () => screen.getByText('Dashboard'),
    least: 56,
    cap: 1.5,
  },
  {
    control: 'the buyer shell’s 70-pixel destinations',
    element: <NavigationBar selected={0} onTap={() => undefined} />,
    rootID: 'never',
    text: () => screen.getByText('Home'),
    least: 70,
    cap: 1.5,
  },
];

describe('larger text', () => {

  describe.each([1, 1.5, 2])('at a text scale of %s', (scale) => {
    it.each(CASES)('$control follows the scale and grows with its text instead of cutting it', async (c) => {
      render(withNavigation(c.element));
      await act(async () => {});
      setFontScale(scale);
      const text = c.text();
      expect(drawnSize(text, scale)).toBe((flat(text).fontSize ?? 14) * Math.min(scale, c.cap ?? Infinity));
      const boxes = boxesAround(text, c.rootID).slice(0, 3);
      // No box on the way holds a fixed height smaller than the line; the drawn height stays the least one.
      for (const box of boxes) {
        if (typeof box.height === 'number') expect(box.height).toBeGreaterThanOrEqual(lineOf(drawnSize(text, scale)));
      }
      expect(boxes.some((box) => box.minHeight === c.least && box.height === undefined)).toBe(true);
    });

    it('a field’s text line grows with the text', () => {
      render(
        withProviders(<CustomTextField {...fieldStyles.greyBox} label="Full Name" keyboardKind="name" obscured={false} />),
      );
      setFontScale(scale);
      const input = screen.getByLabelText('Full Name');
      const height = flat(input).height as number;
      expect(height).toBeGreaterThanOrEqual(lineOf(drawnSize(input, scale)));
      expect(height).toBe(22 * scale);
      expect(boxesAround(input, 'never').every((box) => box.height === undefined)).toBe(true);
    });
  });
});
