/*
 * Walks through the introduction pages by button, by swipe and by time, and checks that the
 * controls over the pager agree with the page shown. The helper controls sums up those controls in
 * one object, so a test can compare all of them or just a few. Fake timers let the width
 * animations be caught halfway and at rest. A last group renders the screen at several window
 * heights and reads the picture's height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { to } from '@/navigation/routes';
import { dragPager } from '@/testing/gestures';
import { renderApp } from '@/testing/renderApp';

const TITLES = ['Add Address', 'Choose Your Favorite Food', 'Fastest Delivery'];

/** What the controls over the pager show. */
function controls() {
  // The query variants return null for an absent control instead of throwing, which lets absence
  // be reported as false. The page text comes from the progress bar's accessibility label.
  return {
    back: screen.queryByLabelText('Back') !== null,
    skip: screen.queryByText('Skip') !== null,
    main: screen.queryByText('Get Started') ? 'Get Started' : 'Next',
    page: screen.getByRole('progressbar').props.accessibilityLabel as string,
  };
}

/** Drags the onboarding pager by `dx` pixels (negative: towards the next page). */
const drag = (dx: number) => dragPager('onboarding-pager', dx);

describe('OnboardingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function start() {
    const app = renderApp(to('OnboardingScreen'));
    expect(screen.getByText(TITLES[0])).toBeTruthy();
    return app;
  }

  it.each([
    [0, { back: false, skip: true, main: 'Next', page: 'Page 1 of 3' }],
    [1, { back: true, skip: true, main: 'Next', page: 'Page 2 of 3' }],
    [2, { back: true, skip: false, main: 'Get Started', page: 'Page 3 of 3' }],
  ])('shows the right controls on page %i', (page, expected) => {
    start();
    // Page 0 needs no press, so the loop body is skipped and the first row checks the starting
    // state.
    for (let i = 0; i < page; i += 1) fireEvent.press(screen.getByText('Next'));
    expect(controls()).toEqual(expected);
  });

  it('eases the dots and the main control to the new page, from where they rest', () => {
    start();
    /** The drawn width of the nearest view around `node` that has one. */
    const width = (node: ReturnType<typeof screen.getByText> | null): number | undefined => {
      // Climbs from the node to its ancestors until a flattened style has a numeric width. A
      // caption has no width of its own, so the search ends at the animated box around it;
      // undefined means that no ancestor had one.
      for (let at = node; at; at = at.parent) {
        const drawn = StyleSheet.flatten(at.props.style)?.width;
        if (typeof drawn === 'number') return drawn;
      }
      return undefined;
    };
    const dots = () => [...screen.getAllByTestId(/^dash/)].map((dot) => width(dot));
    const main = () => width(screen.getByText(controls().main));
    expect(dots()).toEqual([20, 8, 8]);
    expect(main()).toBe(200);

    fireEvent.press(screen.getByText('Next'));
    // Stops while the change is under way: the dot being left is shrinking from 20 and the next
    // one growing from 8, so both must lie strictly between.
    act(() => jest.advanceTimersByTime(150));
    const [leaving, coming] = dots() as number[];
    expect(leaving).toBeGreaterThan(8);
    expect(leaving).toBeLessThan(20);
    expect(coming).toBeGreaterThan(8);
    expect(coming).toBeLessThan(20);
    act(() => jest.advanceTimersByTime(200));
    expect(dots()).toEqual([8, 20, 8]);

    fireEvent.press(screen.getByText('Next'));
    // Growing into "Get Started" takes 500 ms, so at 250 ms the width is between 200 and 350. The
    // further 300 ms make 550 and bring it to rest.
    act(() => jest.advanceTimersByTime(250));
    expect(main()).toBeGreaterThan(200);
    expect(main()).toBeLessThan(350);
    act(() => jest.advanceTimersByTime(300));
    expect(main()).toBe(350);
    expect(dots()).toEqual([8, 8, 20]);
  });

  it('jumps from page 0 straight to the last page with "Skip", and back one page with the chevron', () => {
    start();
    fireEvent.press(screen.getByText('Skip'));
    expect(controls()).toMatchObject({ main: 'Get Started', page: 'Page 3 of 3', skip: false });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(controls()).toMatchObject({ main: 'Next', page: 'Page 2 of 3' });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(controls()).toMatchObject({ back: false, page: 'Page 1 of 3' });
  });

  it('follows swipes with the indicator and the main control', () => {
    start();
    // A negative distance moves towards the next page. No button is pressed here, so the controls
    // can change only through the pager's own page report.
    drag(-300);
    expect(controls()).toMatchObject({ page: 'Page 2 of 3', back: true });
    drag(-300);
    expect(controls()).toMatchObject({ page: 'Page 3 of 3', main: 'Get Started' });
    drag(300);
    expect(controls()).toMatchObject({ page: 'Page 2 of 3', main: 'Next' });
  });

  it('bounces back when dragged past either end', () => {
    const app = start();
    // There is no page before the first, so the drag must leave the index at 0. The drag of -400
    // below does the same at the last page, where it must not open the welcome screen either.
    drag(300);
    expect(controls().page).toBe('Page 1 of 3');
    fireEvent.press(screen.getByText('Skip'));
    drag(-400);
    expect(controls().page).toBe('Page 3 of 3');
    expect(app.stack()).toEqual(['OnboardingScreen']);
  });

  it('replaces itself with the welcome screen on "Get Started", leaving a stack of one', async () => {
    const app = start();
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText('Get Started'));
    expect(await screen.findByText('Welcome to TAVELLO')).toBeTruthy();
    // The onboarding page is replaced, not covered, so the welcome screen is alone on the stack
    // and there is nothing to go back to.
    expect(app.stack()).toEqual(['WelcomeScreen']);
    expect(app.navigation.canGoBack()).toBe(false);
  });
});

describe('onboarding pictures', () => {
  // The rows 689 and 690 sit on either side of the switch: a window of 690 already gets the tall
  // picture.
  it.each([
    [600, 350],
    [689, 350],
    [690, 450],
    [1000, 450],
  ])('on a window %i high are %i high', (windowHeight, height) => {
    renderApp(to('OnboardingScreen'), { width: 450, height: windowHeight, windowHeight, scale: 1 });
    const picture = screen.getAllByTestId('onboarding-picture')[0];
    // Flattens nested style arrays and keeps the last height found, as React Native lets later
    // styles win. Entries that are empty or have no height pass the earlier value on, and 0 would
    // mean that none was set.
    expect([picture.props.style].flat(3).reduce((h, s) => s?.height ?? h, 0)).toBe(height);
  });
});
