/*
 * Tests the side drawer inside the whole app, with real navigation and fake timers. openOn brings
 * up a host page with its drawer open, pan plays a swipe, and colourOf tells which entry is
 * marked. The tests then compare the page stack with the drawer's visibility, because a pushed
 * page must leave the drawer open beneath it while a back step on an open drawer only closes it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { to, type ScreenSpec } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/theme';

/**
 * The order matters: the selected numbers in the table below are positions in this list.
 */
const CAPTIONS = [
  'Home',
  'My Profile',
  'Offers',
  'My Orders',
  'My Whislist',
  'About Us',
  'Help Center',
  'Logout',
] as const;

/** The open drawer; hidden (and so not found) while it is closed. */
const openDrawer = () => screen.queryByTestId('side-drawer');

/**
 * Searches within the drawer because a host page may show the same words. It throws on a closed
 * drawer, so a test that reads a colour also proves the drawer is open.
 */
function colourOf(caption: string): string {
  const drawer = openDrawer();
  if (!drawer) throw new Error('the drawer is closed');
  return StyleSheet.flatten(within(drawer).getByText(caption).props.style).color;
}

/**
 * Pushes the host over a first page, so that a back step has somewhere to go. Fake timers must
 * already be on, since the opening slide is finished by advancing them.
 */
async function openOn(host: ScreenSpec) {
  const app = renderApp(to('WelcomeScreen'));
  act(() => app.navigation.dispatch(StackActions.push(host.name, host.params)));
  fireEvent.press(await screen.findByLabelText('Open menu'));
  act(() => jest.advanceTimersByTime(300));
  expect(openDrawer()).not.toBeNull();
  return app;
}

/**
 * Plays a full gesture with a stop halfway: 200 moves to 100, then 200, then lets go. The velocity
 * stays the same throughout, so the release still carries it.
 */
function pan(translationX: number, velocityX = 0) {
  act(() => {
    fireGestureHandler(getByGestureTestId('drawer-pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]);
  });
  // Lets the slide that follows the release run out before the drawer is looked at.
  act(() => jest.advanceTimersByTime(300));
}

describe('DrawerScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the Home tab', to('NavBar', { tabIndex: '0' }), 0],
    ['the Profile tab', to('NavBar', { tabIndex: '3' }), 1],
    ['the offers page', to('OfferScreen'), 2],
    ['the Order tab', to('NavBar', { tabIndex: '1' }), 3],
    ['the Wishlist tab', to('NavBar', { tabIndex: '2' }), 4],
  ])('opened on %s shows its own entry in green and the other seven in ink', async (_, host, selected) => {
    await openOn(host);
    expect(within(openDrawer()!).getByText('Tovin Rask')).toBeTruthy();
    // Compares all eight colours at once, so a second green entry fails as surely as a missing
    // one.
    expect(CAPTIONS.map(colourOf)).toEqual(
      CAPTIONS.map((_caption, index) => (index === selected ? colors.primaryGreen : colors.ink)),
    );
  });

  it.each([
    ['Home', 'NavBar', { tabIndex: '0' }],
    ['My Profile', 'NavBar', { tabIndex: '3' }],
    ['Offers', 'OfferScreen', undefined],
    ['My Orders', 'NavBar', { tabIndex: '1' }],
    ['My Whislist', 'NavBar', { tabIndex: '2' }],
    ['About Us', 'AboutUs', undefined],
    ['Help Center', 'ContactUs', undefined],
    ['Logout', 'LoginScreen', undefined],
  ])('"%s" pushes %s %j over the host, and back finds the drawer still open', async (caption, name, params) => {
    const app = await openOn(to('NavBar', { tabIndex: '0' }));
    fireEvent.press(within(openDrawer()!).getByText(caption));
    // Lets pending promise work settle before the stack is read.
    await act(async () => {});
    expect(app.stack()).toEqual(['WelcomeScreen', 'NavBar', name]);
    // Pages without parameters are expected to have undefined here, not an empty object.
    expect(app.top()?.params).toEqual(params);

    act(() => app.navigation.goBack());
    expect(app.stack()).toEqual(['WelcomeScreen', 'NavBar']);
    expect(openDrawer()).not.toBeNull();
    // The host's own page lies hidden under the drawer.
    expect(screen.queryByText('Our Categories')).toBeNull();
  });

  it('"Home" on the Home tab stacks a second shell; one back step shows the first with its drawer open', async () => {
    const app = await openOn(to('NavBar', { tabIndex: '0' }));
    fireEvent.press(within(openDrawer()!).getByText('Home'));
    // The same page name twice shows that the press pushed a new shell instead of returning to the
    // one already there.
    expect(app.stack()).toEqual(['WelcomeScreen', 'NavBar', 'NavBar']);
    expect(await screen.findByText('Our Categories')).toBeTruthy();

    act(() => app.navigation.goBack());
    expect(app.stack()).toEqual(['WelcomeScreen', 'NavBar']);
    expect(colourOf('Home')).toBe(colors.primaryGreen);
  });

  it('"My Profile" opens a shell on the Profile tab, whose own drawer marks "My Profile"', async () => {
    await openOn(to('NavBar', { tabIndex: '0' }));
    fireEvent.press(within(openDrawer()!).getByText('My Profile'));
    expect(await screen.findByText('MY PROFILE')).toBeTruthy();
    // getByLabelText throws on more than one match, so only the new shell's menu button may be
    // reachable here.
    fireEvent.press(screen.getByLabelText('Open menu'));
    act(() => jest.advanceTimersByTime(300));
    expect(colourOf('My Profile')).toBe(colors.primaryGreen);
  });

  it.each([
    ['a tap on the dim area', () => fireEvent.press(screen.getByLabelText('Close drawer'))],
    ['a swipe back', () => pan(-200)],
  ])('closes on %s', async (_, close) => {
    await openOn(to('OfferScreen'));
    close();
    act(() => jest.advanceTimersByTime(300));
    expect(openDrawer()).toBeNull();
    expect(screen.getByText('OFFERS')).toBeTruthy();
  });

  it('closes on the system back instead of leaving the page; the next back leaves it', async () => {
    const app = await openOn(to('OfferScreen'));
    // The first back step is used up by the drawer, so the stack stays as it was; only the second
    // one pops the page.
    act(() => app.navigation.goBack());
    expect(openDrawer()).toBeNull();
    expect(app.stack()).toEqual(['WelcomeScreen', 'OfferScreen']);
    act(() => app.navigation.goBack());
    expect(app.stack()).toEqual(['WelcomeScreen']);
  });

  it.each([
    ['a long drag', 200, 0, true],
    ['a short flick', 40, 900, true],
    ['a short, slow drag', 40, 0, false],
  ])('opens from the leading edge on %s (%i px at %i px/s): %s', async (_, distance, velocity, opens) => {
    // Renders the page directly instead of through openOn, because the drawer has to start closed.
    renderApp(to('OfferScreen'));
    await screen.findByText('OFFERS');
    pan(distance, velocity);
    // Distance or speed is enough alone: 200 px at rest opens, and so does 40 px at 900 px/s, but
    // 40 px at rest springs back.
    expect(openDrawer() !== null).toBe(opens);
  });
});
