/*
 * Checks the profile tab through the whole app, opened on the shell's tab '3'. One table of rows
 * drives both the order check and a navigation case per row, so a change to either menu has to be
 * matched there. Further cases look at the icons and the drawer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { to, type ScreenName } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';

/** The rows of both menus in order: caption, the page it pushes, and that page's title (none: a page without one). */
const ROWS: { caption: string; target: ScreenName; title: string | null }[] = [
  { caption: 'Edit Profile', target: 'EditProfile', title: 'MY ACCOUNT' },
  { caption: 'Change Password', target: 'ChangePasswordScreen', title: 'Change Password' },
  { caption: 'About Us', target: 'AboutUs', title: 'ABOUT US' },
  { caption: 'Seller Dashboard', target: 'SellerSignupScreen', title: null },
  { caption: 'Logout', target: 'LoginScreen', title: null },
  { caption: 'Delivery Policy', target: 'DeliveryPolicyScreen', title: 'Delivery Policy' },
  { caption: 'Returns & Exchanges', target: 'ReturnsExchangesScreen', title: 'Return & Exchange' },
  { caption: 'About Us', target: 'AboutUs', title: 'ABOUT US' },
  { caption: 'Seller Policy', target: 'SellerPolicyScreen', title: 'Seller Policy' },
  { caption: 'User Policy', target: 'UserPolicyScreen', title: 'User Policy' },
  { caption: 'Privacy & Policy', target: 'PrivacyPolicyScreen', title: 'Privacy Policy' },
  { caption: 'Help Center', target: 'ContactUs', title: 'CONTACT US' },
];
/**
 * Used to pick the menu rows out of all the buttons on the page, such as 'Open menu'. The set
 * holds 'About Us' once, yet the filter still keeps both of its rows.
 */
const MENU_CAPTIONS = new Set(ROWS.map((row) => row.caption));
/** Each row with its place among the rows of the same caption. */
const ROW_CASES = ROWS.map(({ caption, target, title }, index) => {
  // Counts earlier rows with the same caption. 'About Us' sits at indexes 2 and 7, so it gets 0
  // the first time and 1 the second; the other captions get 0.
  const nth = ROWS.slice(0, index).filter((earlier) => earlier.caption === caption).length;
  return [caption, nth, target, title] as const;
});

/**
 * Waits for the page header before returning, so that callers can query at once.
 */
async function openProfile() {
  const app = renderApp(to('NavBar', { tabIndex: '3' }));
  expect(await screen.findByRole('header', { name: 'MY PROFILE' })).toBeTruthy();
  return app;
}

describe('ProfileScreen', () => {
  it('shows the placeholder buyer and both menus in order', async () => {
    await openProfile();
    expect(screen.getByText('Dummy User')).toBeTruthy();
    expect(screen.getByText('Standard User')).toBeTruthy();
    const rows = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel)
      .filter((label) => MENU_CAPTIONS.has(label));
    // Compares the whole list, so a missing, extra or moved row fails, including the repeated
    // caption.
    expect(rows).toEqual(ROWS.map((row) => row.caption));
  });

  it.each(ROW_CASES)('"%s" (row %i of that caption) pushes %s over the shell, and a back step returns', async (caption, nth, target, title) => {
    const app = await openProfile();
    // The caption alone is ambiguous for 'About Us', so the row's count selects which match to
    // press.
    fireEvent.press(screen.getAllByRole('button', { name: caption })[nth]);
    expect(app.stack()).toEqual(['NavBar', target]);
    // Menu rows open their page by name alone, with no params.
    expect(app.top()?.params).toBeUndefined();

    if (title) {
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    } else {
      // These pages list no title to find, so the step back goes through navigation itself; act
      // applies the resulting updates before the checks.
      act(() => app.navigation.goBack());
    }
    expect(app.stack()).toEqual(['NavBar']);
    // The tab param must survive the round trip, which shows that the same shell entry is back.
    expect(app.top()?.params).toEqual({ tabIndex: '3' });
    expect(screen.getByRole('header', { name: 'MY PROFILE' })).toBeTruthy();
  });

  it.each([
    ['Delivery Policy', 'magnify'],
    ['Seller Policy', 'magnify'],
    ['Privacy & Policy', 'information-variant'],
  ])('"%s" draws an outlined shield with its mark (%s) inside', async (caption, mark) => {
    await openProfile();
    const row = screen.getByRole('button', { name: caption });
    // One icon can match several times, as component and as rendered node, each with the same
    // name. The set merges these and keeps first-seen order, so the shield must come before its
    // mark.
    const glyphs = new Set(row.findAll((node) => typeof node.props.name === 'string').map((node) => node.props.name));
    expect([...glyphs]).toEqual(['shield-outline', mark]);
  });

  it('opens its drawer from the menu button', async () => {
    await openProfile();
    // Closed, no drawer is on show (hidden, or not built yet).
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByTestId('side-drawer').props['aria-hidden']).toBe(false);
  });
});
