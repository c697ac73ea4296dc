/*
 * Runs the buyer shell inside the whole app under fake timers and reads its state from three
 * places that must agree: the page heading on show, the tab marked selected in the bar, and the
 * `tabIndex` param of the top route. The cases cover opening on good and bad indexes, switching by
 * taps, and the rule that only the tab on show stays built. State such as a favourite mark or the
 * banner position serves as the probe for whether a tab was kept or rebuilt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { to } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';
import { HomeScreen } from '../shopping/HomeScreen';

// The real Home screen, counted, so a test can tell whether it was ever built.
jest.mock('../shopping/HomeScreen', () => {
  // The real module has to be fetched inside the factory, because Jest lifts `jest.mock` above the
  // imports.
  const actual = jest.requireActual('../shopping/HomeScreen');
  // Wrapping the real component keeps its rendering intact while each call is recorded.
  return { HomeScreen: jest.fn(actual.HomeScreen) };
});

/** What each tab shows first, to tell which one is on show. */
const TAB_MARKS = ['Our Categories', 'MY ORDERS', 'MY WHISLIST', 'MY PROFILE'] as const;
/**
 * Matched by position with `TAB_MARKS`: index 2 pairs the label "Wishlist" with the heading "MY
 * WHISLIST", so both lists must keep the order of the tabs.
 */
const LABELS = ['Home', 'Order', 'Wishlist', 'Profile'] as const;

/**
 * `getByRole` throws when no tab or more than one is selected, so each use also proves that
 * exactly one is.
 */
function selectedTab(): string {
  return screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
}

function tabParam(app: ReturnType<typeof renderApp>) {
  return (app.top()?.params as { tabIndex?: string } | undefined)?.tabIndex;
}

/**
 * Waits for the bar's tabs only, not for a page's content, so tests go on to await the heading
 * they need.
 */
async function openShell(tabIndex: string) {
  const app = renderApp(to('NavBar', { tabIndex }));
  await screen.findAllByRole('tab');
  return app;
}

describe('NavBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Forgets the calls of earlier tests but keeps the wrapped implementation; without it the
    // "never builds" check would count Homes drawn before.
    jest.mocked(HomeScreen).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([0, 1, 2, 3])('opened on "%i" shows that tab at once, selected in the bar', async (tab) => {
    await openShell(String(tab));
    expect(await screen.findByText(TAB_MARKS[tab])).toBeTruthy();
    expect(selectedTab()).toBe(LABELS[tab]);
    for (const other of TAB_MARKS.filter((_, i) => i !== tab)) expect(screen.queryByText(other)).toBeNull();
  });

  it('draws its bar flat, with no line along its top', async () => {
    await openShell('0');
    // Flattening merges the style list into one object, so a border added by any entry would show
    // up here.
    const bar = StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).props.style);
    expect(bar.borderTopWidth ?? 0).toBe(0);
  });

  it('opened on the Profile tab never builds the Home screen', async () => {
    await openShell('3');
    await screen.findByText('MY PROFILE');
    // Gives a delayed build of a hidden tab time to happen before the count is checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(HomeScreen).not.toHaveBeenCalled();
  });

  // "7" is made of digits but is not below the tab count of 4, while "-1" and "two" already fail
  // the digits-only pattern; each ends as tab 0.
  it.each(['7', '-1', 'two', ''])('opened with "%s", which names no tab, shows Home', async (tabIndex) => {
    await openShell(tabIndex);
    expect(await screen.findByText('Our Categories')).toBeTruthy();
    expect(selectedTab()).toBe('Home');
  });

  it('switches at once on each tap, the bar and the shell\'s tabIndex following', async () => {
    const app = await openShell('0');
    await screen.findByText('Our Categories');

    fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' }));
    // Queried without waiting, so a switch that needed a later frame would fail here.
    expect(screen.getByText('MY WHISLIST')).toBeTruthy();
    expect(screen.queryByText('Our Categories')).toBeNull();
    expect(selectedTab()).toBe('Wishlist');
    expect(tabParam(app)).toBe('2');

    fireEvent.press(screen.getByRole('tab', { name: 'Order' }));
    expect(screen.getByText('MY ORDERS')).toBeTruthy();
    expect(selectedTab()).toBe('Order');
    expect(tabParam(app)).toBe('1');
    // Changing tab rewrites the param of the same route, so no history entry builds up.
    expect(app.stack()).toEqual(['NavBar']);
  });

  it('does nothing when the tab on show is tapped again', async () => {
    const app = await openShell('0');
    await screen.findByText('Our Categories');
    // Moves the slider on to its second banner first, since a rebuilt Home would start again at
    // "Banner 1 of 3".
    act(() => jest.advanceTimersByTime(5000 + 2000));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(tabParam(app)).toBe('0');
    // Not made anew: the banner keeps its place.
    expect(screen.getByTestId('image-slider').props.accessibilityLabel).toBe('Banner 2 of 3');
  });

  it('has no drag between tabs: the page area answers no horizontal swipe', async () => {
    await openShell('2');
    await screen.findByText('MY WHISLIST');
    // The lookup throws when no gesture is registered under that ID, which is how the absence of a
    // drag is shown.
    expect(() => getByGestureTestId('navbar-pager-pan')).toThrow();
    expect(selectedTab()).toBe('Wishlist');
  });

  it('discards a tab when another is shown: a favourite mark is gone on coming back', async () => {
    await openShell('2');
    await screen.findByText('MY WHISLIST');
    fireEvent.press(screen.getAllByLabelText('Add to favourites')[0]);
    expect(screen.getAllByLabelText('Remove from favourites')).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Order' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' }));
    // The mark lived in the discarded Wishlist page, so the new one starts with all six items
    // unmarked.
    expect(screen.queryAllByLabelText('Remove from favourites')).toHaveLength(0);
    expect(screen.getAllByLabelText('Add to favourites')).toHaveLength(6);
  });

  it('builds Home anew, from its first banner, after a visit to another tab', async () => {
    await openShell('0');
    await screen.findByText('Our Categories');
    act(() => jest.advanceTimersByTime(5000 + 2000));
    expect(screen.getByTestId('image-slider').props.accessibilityLabel).toBe('Banner 2 of 3');

    fireEvent.press(screen.getByRole('tab', { name: 'Order' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByTestId('image-slider').props.accessibilityLabel).toBe('Banner 1 of 3');
  });
});
