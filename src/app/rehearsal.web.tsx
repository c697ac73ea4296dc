import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '@/platform/scheduling/idleSlices';
import { afterFirstPress } from '@/platform/scheduling/inputTurn';
import { settings } from '@/platform/settings';
import { loadedLaterScreens } from './screens';

/**
 * In the browser a page's first opening costs about half again what the
 * next one does: its code runs for the first time (without the engine's
 * type feedback) and react-native-web writes its style rules into the page,
 * which restyles the whole document. Rehearsed once, hidden, in an idle
 * moment after the start, the first opening costs what a later one does.
 *
 * The rehearsal is a navigator of its own, in a box that is not displayed:
 * the rehearsed page lies under a blank page of that navigator, so it is
 * never the focused one and claims nothing (status bar, focus, title,
 * history, keys), and the app's own stack never sees it. It waits for the
 * user's first tap or key, so that it never adds to the start itself.
 */
type RehearsalRoutes = { Rehearsed: undefined; Cover: undefined };

const Hidden = createNativeStackNavigator<RehearsalRoutes>();

/** The hidden stack: the rehearsed page with a blank page over it. */
const HIDDEN_STACK = { index: 1, routes: [{ name: 'Rehearsed' as const }, { name: 'Cover' as const }] };
/** The app keeps the addresses and the title; the hidden navigator builds neither. */
const NO_LINKING = { enabled: false, prefixes: [] };
const NO_TITLE = { enabled: false };
const HIDDEN_OPTIONS = { headerShown: false } as const;

function Cover() {
  return null;
}

/**
 * The pages a first visit opens first, in that order: the storefront (the
 * buyer's shell on its home tab), a product from it, and the profile tab the
 * drawer opens.
 */
function rehearsedPages(): ComponentType[] {
  const screens = loadedLaterScreens();
  if (!screens) return [];
  const NavBar = screens.NavBar();
  const ProductDetailScreen = screens.ProductDetailScreen();
  return [
    function RehearsedStorefront() {
      return <NavBar tabIndex="0" />;
    },
    function RehearsedProduct() {
      return <ProductDetailScreen imageUrl={settings.pictures.carrot} productName="Fresh Carrot" />;
    },
    function RehearsedProfile() {
      return <NavBar tabIndex="3" />;
    },
  ];
}

export function Rehearsal() {
  // The page being drawn: -1 before the first, the page count once all are done.
  const [at, setAt] = useState(-1);
  const [pages] = useState(rehearsedPages);
  const [userHasBegun, setUserHasBegun] = useState(false);
  useEffect(() => afterFirstPress(() => setUserHasBegun(true)), []);
  useEffect(() => {
    if (!userHasBegun || at >= pages.length) return undefined;
    // Each page in an idle moment of its own; the step after the last lets go.
    return whenIdle(() => startTransition(() => setAt(at + 1)), 2000);
  }, [pages, userHasBegun, at]);
  const Page = pages[at];
  if (!Page) return null;
  return (
    <View style={styles.hidden} aria-hidden>
      <NavigationIndependentTree>
        <NavigationContainer initialState={HIDDEN_STACK} linking={NO_LINKING} documentTitle={NO_TITLE}>
          <Hidden.Navigator screenOptions={HIDDEN_OPTIONS}>
            <Hidden.Screen name="Rehearsed">{() => <Page key={at} />}</Hidden.Screen>
            <Hidden.Screen name="Cover" component={Cover} />
          </Hidden.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
