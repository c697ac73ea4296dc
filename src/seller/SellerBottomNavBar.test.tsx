/*
 * Drives the seller console through the whole rendered app, opening it by route and then pressing
 * its tabs and drawer entries as a user would. Small readers turn the rendered tree into plain
 * arrays (mounted screens, tab looks, reachable drawer entries) that the tests compare in one go.
 * Each test runs on fake timers, and `settle` moves that clock on so that animations and delayed
 * work finish before the next reading. The first group covers the tabs, the second the drawer and
 * what its entries do to the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { to } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/theme';
import { SellerDashboardScreen } from './SellerDashboardScreen';
import { SellerItemScreen } from './SellerItemScreen';
import { SellerOrderScreen } from './SellerOrderScreen';
import { drawermodeltitle } from './shell/drawermodeltitle';

/**
 * Kept in tab order, as is `LABELS`: the tests compare both by position with the tab index.
 */
const HOSTED = [SellerDashboardScreen, SellerItemScreen, SellerOrderScreen];
const LABELS = ['Dashboard', 'Categories', 'Brand'];
const GREEN = colors.primaryGreen;
const GREY = colors.mutedGrey;

/** Which hosted screens exist right now (only the tab on show should). */
function hosted() {
  // Counts mounted instances, so a screen that was merely hidden would still show up as 1.
  return HOSTED.map((type) => screen.UNSAFE_queryAllByType(type).length);
}

/** The icon name drawn under a test id (the icon component sits above its host text). */
function glyphName(testID: string): string | undefined {
  // Climbs from the host element to the nearest ancestor with a `name` prop; undefined if the root
  // is reached without one.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (node && node.props.name === undefined) node = node.parent;
  return node?.props.name;
}

/** Each tab's selection, glyph and label colour. */
function tabs() {
  return LABELS.map((label, index) => {
    const tab = screen.getByRole('tab', { name: label });
    const caption = screen.getByText(label, { exact: true });
    // Styles may be nested arrays, and the last colour set wins, as when React Native merges them:
    // grey followed by green reads as green.
    const colour = [caption.props.style].flat(Infinity).reduce((c, s) => s?.color ?? c, undefined);
    return { label, selected: tab.props.accessibilityState.selected, glyph: glyphName(`seller-tab-${index}-glyph`), colour };
  });
}

/** Titles of the drawer entries a user can reach now (a closed drawer hides its entries). */
function reachableEntries() {
  // The filter drops buttons that are not drawer entries, such as the menu button, and keeps the
  // order on screen.
  return screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => (drawermodeltitle as readonly string[]).includes(label));
}

function settle() {
  // Needs the fake clock each group installs in `beforeEach`; `act` applies the state updates the
  // timers cause.
  act(() => jest.advanceTimersByTime(1000));
}

async function openShell(tabIndex: number) {
  const app = renderApp(to('SellerBottomNavBar', { tabIndex }));
  expect(await screen.findByTestId('seller-shell')).toBeTruthy();
  settle();
  return app;
}

describe('SellerBottomNavBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The third column holds the glyph of the middle tab first, then the label colours of the three
  // tabs in order.
  it.each([
    [0, [1, 0, 0], ['cube-outline', GREEN, GREY, GREY]],
    [1, [0, 1, 0], ['cube', GREY, GREEN, GREY]],
    [2, [0, 0, 1], ['cube-outline', GREY, GREY, GREEN]],
  ])('opened on tab %i shows only that screen and highlights its tab', async (tabIndex, shown, [cube, ...colours]) => {
    await openShell(tabIndex);
    expect(hosted()).toEqual(shown);
    const bar = tabs();
    expect(bar.map((tab) => tab.selected)).toEqual([0, 1, 2].map((i) => i === tabIndex));
    expect(bar.map((tab) => tab.colour)).toEqual(colours);
    expect(bar[1].glyph).toBe(cube);
  });

  it('changes tabs at once on a tap, discarding the screen it leaves; the page\'s tabIndex follows', async () => {
    const app = await openShell(0);
    const tabParam = () => (app.top()?.params as { tabIndex?: number } | undefined)?.tabIndex;
    fireEvent.press(screen.getByRole('tab', { name: 'Categories' }));
    // Read straight after the press, with no `settle` in between, so a switch that waited for an
    // animation would fail here.
    expect(hosted()).toEqual([0, 1, 0]);
    expect(tabParam()).toBe(1);
    expect(tabs()).toMatchObject([
      { selected: false, colour: GREY },
      { selected: true, colour: GREEN, glyph: 'cube' },
      { selected: false, colour: GREY },
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    expect(hosted()).toEqual([1, 0, 0]);
    expect(tabs()[1]).toMatchObject({ selected: false, glyph: 'cube-outline' });
    expect(tabParam()).toBe(0);
    // Two tab changes later the stack still has one entry: a tab rewrites the page's own parameter
    // and pushes nothing.
    expect(app.stack()).toEqual(['SellerBottomNavBar']);
  });

  it('offers no sideways swipe between its tabs', async () => {
    await openShell(1);
    // The lookup throws when no gesture is registered under the id, so the throw is the expected
    // result.
    expect(() => getByGestureTestId('seller-shell-pager-pan')).toThrow();
  });

  it('holds an out-of-range tab to the tabs that exist', async () => {
    // Tabs run from 0 to 2, so 7 ends on the last one.
    await openShell(7);
    expect(hosted()).toEqual([0, 0, 1]);
  });
});

describe('SellerMainDrawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openDrawerOn(tabIndex: number) {
    const app = await openShell(tabIndex);
    // Entries must be out of reach first, or finding them after the press would not show that the
    // press opened the drawer.
    expect(reachableEntries()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Open menu'));
    settle();
    expect(reachableEntries()).toEqual([...drawermodeltitle]);
    return app;
  }

  it.each([0, 1, 2])('on tab %i draws its own entry on the green pill', async (tabIndex) => {
    await openDrawerOn(tabIndex);
    const selected = drawermodeltitle.filter(
      (title) => screen.getByRole('button', { name: title }).props.accessibilityState.selected,
    );
    // Relies on the first three drawer titles standing in the same order as the tabs.
    expect(selected).toEqual([drawermodeltitle[tabIndex]]);
    expect(screen.getByText('Fen Nory')).toBeTruthy();
  });

  it.each([
    ['Dashboard', 0],
    ['My Items', 1],
    ['New Orders', 2],
  ])('"%s" closes the drawer and pushes a new console on tab %i', async (title, tabIndex) => {
    // Starts on tab 2 for every row, so "New Orders" also shows that an entry for the tab already
    // on show still pushes a second console.
    const app = await openDrawerOn(2);
    fireEvent.press(screen.getByRole('button', { name: title }));
    settle();
    expect(app.stack()).toEqual(['SellerBottomNavBar', 'SellerBottomNavBar']);
    expect(app.top()?.params).toEqual({ tabIndex });
    // `getByRole` fails on more than one match, so the console underneath must be hidden from the
    // query while the new one covers it.
    expect(screen.getByRole('tab', { name: LABELS[tabIndex] }).props.accessibilityState.selected).toBe(true);

    // Going back uncovers the first console as it was left, still on tab 2, but with its drawer
    // closed.
    act(() => app.navigation.goBack());
    settle();
    expect(app.stack()).toEqual(['SellerBottomNavBar']);
    expect(screen.getByRole('tab', { name: 'Brand' }).props.accessibilityState.selected).toBe(true);
    expect(reachableEntries()).toEqual([]);
  });

  it('"Logout" pushes a fresh registration and leaves the drawer open beneath it', async () => {
    const app = await openDrawerOn(1);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('Personal')).toBeTruthy();
    settle();
    expect(app.stack()).toEqual(['SellerBottomNavBar', 'SellerSignupScreen']);
    expect(screen.getByRole('progressbar', { name: 'Step 1 of 4' })).toBeTruthy();

    act(() => app.navigation.goBack());
    settle();
    expect(app.stack()).toEqual(['SellerBottomNavBar']);
    // Unlike the entries above, logging out does not close the drawer, so it is still open on
    // return.
    expect(reachableEntries()).toEqual([...drawermodeltitle]);
  });
});
