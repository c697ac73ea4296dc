import { fireEvent, screen } from '@testing-library/react-native';

import { to, type ScreenSpec } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';

/** Each shell: opened on a tab, its tabs in order, the tab it opens on and the one pressed next. */
const SHELLS: [name: string, shell: ScreenSpec, tabs: string[], opened: number, pressed: number][] = [
  ['the buyer shell', to('NavBar', { tabIndex: '2' }), ['Home', 'Order', 'Wishlist', 'Profile'], 2, 3],
  ['the seller console', to('SellerBottomNavBar', { tabIndex: 1 }), ['Dashboard', 'Categories', 'Brand'], 1, 0],
];

/** The drawn elements (not the components above them) with these props. */
const drawn = (props: Record<string, unknown>) =>
  screen.UNSAFE_getAllByProps(props).filter((node) => typeof node.type === 'string');

/** The tabs in order, each with whether it is selected, and the tab naming the page on show. */
function reading() {
  const tabs = screen.getAllByRole('tab');
  // A container (not itself an element a screen reader stops on) is found by its props.
  const [panel, ...more] = drawn({ role: 'tabpanel' });
  expect(more).toHaveLength(0);
  const naming = tabs.find((tab) => tab.props.nativeID === panel.props['aria-labelledby']);
  return {
    tabs: tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected]),
    panelNamedBy: naming?.props.accessibilityLabel,
  };
}

describe.each(SHELLS)('%s', (_name, shell, tabs, opened, pressed) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its bar as a tab list whose selected tab names the page on show, as it moves', async () => {
    renderApp(shell);
    await screen.findAllByRole('tab');
    expect(drawn({ accessibilityRole: 'tablist' })).toHaveLength(1);
    expect(reading()).toEqual({ tabs: tabs.map((tab, index) => [tab, index === opened]), panelNamedBy: tabs[opened] });

    fireEvent.press(screen.getByRole('tab', { name: tabs[pressed] }));
    expect(reading()).toEqual({ tabs: tabs.map((tab, index) => [tab, index === pressed]), panelNamedBy: tabs[pressed] });
  });
});
