import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { to, type ScreenSpec } from '@/navigation/routes';
import { forgetKeyboardHandlers, moveKeyboard } from '@/testing/keyboard';
import { renderInWindow } from '@/testing/window';
import { revealOffset } from './revealOffset';

/** Bottom system margin of the window, in window points. */
const HOME_INDICATOR = 34;

async function renderPage(page: ScreenSpec, width: number, height: number) {
  renderInWindow(page, { width, height, insets: { top: 47, left: 0, right: 0, bottom: HOME_INDICATOR } });
  await screen.findByTestId('page-bottom-space');
}

/** Height of the page's bottom space, in page units. */
const bottomSpace = () => (getAnimatedStyle(screen.getByTestId('page-bottom-space')) as { height: number }).height;
const body = () => screen.UNSAFE_getAllByProps({ keyboardShouldPersistTaps: 'handled' })[0];

beforeEach(forgetKeyboardHandlers);
afterEach(() => jest.restoreAllMocks());

describe('the keyboard on a scaled page', () => {
  it.each([
    // window, points the keyboard covers, scale of the page
    ['a 393 x 852 phone', 393, 852, 336, 393 / 450],
    ['a 360 x 780 phone', 360, 780, 300, 0.8],
    ['an 820 x 1180 tablet', 820, 1180, 400, 1],
  ])('on %s follows the keyboard in page units, frame by frame, in place of the bottom margin', async (_name, width, height, covered, scale) => {
    await renderPage(to('UserForgotPasswordScreen'), width, height);
    expect(bottomSpace()).toBeCloseTo(HOME_INDICATOR / scale);
    expect(body().props.scrollEnabled).toBe(false);

    const seen: number[] = [];
    await moveKeyboard(covered, [covered / 4, covered / 2, covered], () => seen.push(bottomSpace()));
    // Below the bottom margin the keyboard hides nothing the margin does not.
    expect(seen).toEqual([
      expect.closeTo(Math.max(covered / 4, HOME_INDICATOR) / scale),
      expect.closeTo(covered / 2 / scale),
      expect.closeTo(covered / scale),
      expect.closeTo(covered / scale),
    ]);
    // The fixed page may scroll while the keyboard squeezes it.
    expect(body().props.scrollEnabled).toBe(true);
    expect(screen.getByText('Continue')).toBeOnTheScreen();

    await moveKeyboard(0, [covered / 2, 0]);
    expect(bottomSpace()).toBeCloseTo(HOME_INDICATOR / scale);
    expect(body().props.scrollEnabled).toBe(false);
  });
});

/** The nearest class component above a host view: a ScrollView's own instance. */
function scrollViewOf(node: ReactTestInstance): ScrollView {
  let at: ReactTestInstance | null = node;
  while (at && !(at.instance instanceof ScrollView)) at = at.parent;
  if (!at) throw new Error('no scroll view');
  return at.instance as ScrollView;
}

describe('a field that keeps its place above the keyboard', () => {
  // A 393 x 852 phone: pages are 450 wide, scaled by 393 / 450.
  const WINDOW = { width: 393, height: 852 };
  const SCALE = 393 / 450;
  const PAGE_HEIGHT = WINDOW.height / SCALE;
  // Where the wizard's page area starts (under the header) and the room of its footer, in page units.
  const AREA_TOP = 110;
  const FOOTER = 130;
  // The two fields on the Personal page, in its column: the digit pad's and the text keyboard's.
  const FIELDS = { Phone: { top: 330, height: 50 }, Address: { top: 640, height: 50 } };

  it('through a change of keyboard height, Phone to Address in the seller wizard, as the keyboard moves', async () => {
    await renderPage(to('SellerSignupScreen'), WINDOW.width, WINDOW.height);
    const pageHost = screen.getByTestId('seller-signup-personal');
    const page = scrollViewOf(pageHost);

    // What the platform measures: the field in focus, its place in the page's column, the page's scroll.
    let focused: keyof typeof FIELDS = 'Phone';
    let scrolled = 0;
    // The page's content box stands for itself: the field is measured against it.
    const withContent = ScrollView.prototype as unknown as { getInnerViewRef: () => unknown };
    jest.spyOn(withContent, 'getInnerViewRef').mockImplementation(function (this: unknown) {
      return this;
    });
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (this: ScrollView, to) {
      if (this === page && typeof to === 'object') scrolled = to?.y ?? scrolled;
    });
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockImplementation(
      () =>
        ({
          measureLayout: (relativeTo: unknown, found: (x: number, y: number, w: number, h: number) => void, missed: () => void) =>
            relativeTo === page ? found(20, FIELDS[focused].top, 410, FIELDS[focused].height) : missed(),
        }) as never,
    );

    /** The page's area once the bottom space has grown for the keyboard. */
    const layOut = () =>
      fireEvent(pageHost, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 450, height: PAGE_HEIGHT - AREA_TOP - FOOTER - bottomSpace() } },
      });
    /** How far the focused field's bottom sits above the keyboard's top, in window points. */
    const clearance = (keyboard: number) => {
      const fieldBottom = (AREA_TOP + FIELDS[focused].top + FIELDS[focused].height - scrolled) * SCALE;
      return WINDOW.height - keyboard - fieldBottom;
    };
    layOut();

    const clear: number[] = [];
    const follow = (height: number) => {
      layOut();
      clear.push(clearance(height));
    };
    await moveKeyboard(291, [73, 146, 218, 291], follow, 1);
    expect(clear.every((points) => points >= 0)).toBe(true);
    expect(scrolled).toBe(0);

    // Address takes the focus; a text keyboard, taller than the digit pad, takes the pad's place.
    focused = 'Address';
    clear.length = 0;
    await moveKeyboard(336, [302, 318, 336], follow, 2);
    expect(clear).toHaveLength(4);
    expect(clear.every((points) => points >= 0)).toBe(true);
    expect(scrolled).toBeGreaterThan(0);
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
