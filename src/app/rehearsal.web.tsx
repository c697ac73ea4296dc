import { startTransition, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import {
  NavigationContext,
  NavigationRouteContext,
  PreventRemoveContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/platform/settings';
import { loadedLaterScreens } from './screens';

/**
 * In the browser a page's first opening costs about half again what the
 * next one does: its code runs for the first time (without the engine's
 * type feedback) and react-native-web writes its style rules into the page,
 * which restyles the whole document. Rehearsed once, hidden, in an idle
 * moment after the start, the first opening costs what a later one does.
 * The rehearsal is drawn in a box that is not displayed, under a navigation
 * handle that is never focused, so it claims nothing and moves nothing. It
 * waits for the user's first tap or key, so that it never adds to the start
 * itself.
 */
const ignore = () => undefined;
const hiddenNavigation = {
  isFocused: () => false,
  addListener: () => ignore,
  removeListener: ignore,
  dispatch: ignore,
  navigate: ignore,
  goBack: ignore,
  canGoBack: () => false,
  getParent: () => undefined,
  getState: () => undefined,
  getId: () => undefined,
  setOptions: ignore,
  setParams: ignore,
  reset: ignore,
} as unknown as NavigationProp<ParamListBase>;

let used = false;
const usedListeners = new Set<() => void>();
if (typeof window !== 'undefined') {
  const mark = () => {
    used = true;
    for (const listener of [...usedListeners]) listener();
    window.removeEventListener('pointerdown', mark, true);
    window.removeEventListener('keydown', mark, true);
  };
  window.addEventListener('pointerdown', mark, true);
  window.addEventListener('keydown', mark, true);
}

const onUsed = (listener: () => void) => {
  usedListeners.add(listener);
  return () => {
    usedListeners.delete(listener);
  };
};

/** Whether the user has tapped or pressed a key yet. */
function useUsed(): boolean {
  return useSyncExternalStore(onUsed, () => used);
}

/** The hidden pages' place in the stack: their own, which no navigator knows. */
const hiddenRoute = { key: 'rehearsal', name: 'rehearsal' };
/** Pages rehearsed hidden hold nothing back from leaving. */
const hiddenPreventRemove = { preventedRoutes: {}, setPreventRemove: ignore, notifyPreventRemove: ignore };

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
  const userHasBegun = useUsed();
  useEffect(() => {
    if (!userHasBegun || at >= pages.length) return undefined;
    // Each page in an idle moment of its own; the step after the last lets go.
    const step = () => startTransition(() => setAt(at + 1));
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(step, 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(step, { timeout: 2000 });
    return () => cancelIdleCallback(idle);
  }, [pages, userHasBegun, at]);
  const Page = pages[at];
  if (!Page) return null;
  return (
    <View style={styles.hidden} aria-hidden>
      <NavigationContext.Provider value={hiddenNavigation}>
        <NavigationRouteContext.Provider value={hiddenRoute}>
          <PreventRemoveContext.Provider value={hiddenPreventRemove}>
            <Page key={at} />
          </PreventRemoveContext.Provider>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
