/*
 * Checks behaviour that spans the console's tabs: the drawer opened from their menus, and the
 * dashboard chart after a visit to another tab. The app is started at the wanted tab and the tests
 * wait for that tab's heading before touching anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { to } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';

/**
 * openConsole uses the tab number as an index into this list, so the entries must stay in tab
 * order.
 */
const TABS = [
  { tab: 0, shows: 'INSIGHT', entry: 'Dashboard' },
  { tab: 1, shows: 'MY ITEMS', entry: 'My Items' },
  { tab: 2, shows: 'NEW ORDERS', entry: 'New Orders' },
] as const;

async function openConsole(tabIndex: number) {
  const app = renderApp(to('SellerBottomNavBar', { tabIndex }));
  await screen.findByText(TABS[tabIndex].shows);
  return app;
}

/** The width of the panel that holds a drawer (the nearest enclosing view given a width). */
function panelWidth(drawer: ReturnType<typeof screen.getByTestId>): unknown {
  // Starts at the parent, so a width on the drawer itself is not counted, and gives undefined if
  // no enclosing view sets one.
  let node: typeof drawer | null = drawer.parent;
  while (node) {
    const width = StyleSheet.flatten(node.props.style)?.width;
    if (width !== undefined) return width;
    node = node.parent;
  }
  return undefined;
}

/** Lays the chart out at the dashboard's size so that it draws. */
function layOutChart() {
  // The test renderer performs no native layout, so the size has to be sent by hand. 340 x 181
  // leaves 298 x 151 for the plot once the title space is taken off.
  fireEvent(screen.getByTestId('chart-canvas'), 'layout', { nativeEvent: { layout: { width: 340, height: 181 } } });
}

describe('seller console tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(TABS)('the menu on tab $tab opens a drawer 300 wide with "$entry" highlighted', async ({ tab, entry }) => {
    await openConsole(tab);
    expect(screen.queryByTestId('seller-drawer')).toBeNull();

    fireEvent.press(screen.getByLabelText('Open menu'));
    act(() => jest.advanceTimersByTime(400));

    const drawer = screen.getByTestId('seller-drawer');
    // Collects all selected rows, so a second highlighted entry fails the test just as a missing
    // one does.
    const highlighted = within(drawer)
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.accessibilityLabel);
    expect(highlighted).toEqual([entry]);
    expect(panelWidth(drawer)).toBe(300);
  });

  it('starts the chart afresh in its main view when the seller comes back to the dashboard', async () => {
    await openConsole(0);
    layOutChart();
    fireEvent.press(screen.getByText('avg'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('chart-border')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Categories'));
    expect(await screen.findByText('MY ITEMS')).toBeTruthy();
    expect(screen.queryByText('INSIGHT')).toBeNull();

    fireEvent.press(screen.getByLabelText('Dashboard'));
    expect(await screen.findByText('INSIGHT')).toBeTruthy();
    // The returning chart is sent its size again, as it is expected to have started afresh. The
    // border belongs to the average view, so its absence, with the touch layer present, shows the
    // main view is back.
    layOutChart();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('chart-border')).toBeNull();
    expect(screen.getByTestId('chart-touch')).toBeTruthy();
  });
});
