import { startTransition, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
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

type Stage = 'waiting' | 'drawing' | 'done';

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

/** The page a first visit opens most: a product, from the storefront. */
function rehearsedPage(): ComponentType | null {
  const ProductDetailScreen = loadedLaterScreens()?.ProductDetailScreen();
  if (!ProductDetailScreen) return null;
  return function RehearsedProduct() {
    return <ProductDetailScreen imageUrl={settings.pictures.carrot} productName="Fresh Carrot" />;
  };
}

export function Rehearsal() {
  const [stage, setStage] = useState<Stage>('waiting');
  const [Page] = useState(rehearsedPage);
  const userHasBegun = useUsed();
  useEffect(() => {
    if (!Page || !userHasBegun) return undefined;
    if (stage === 'done') return undefined;
    // Each step in an idle moment of its own: drawing, then letting go.
    const next: Stage = stage === 'waiting' ? 'drawing' : 'done';
    const step = () => startTransition(() => setStage(next));
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(step, 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(step, { timeout: 2000 });
    return () => cancelIdleCallback(idle);
  }, [Page, userHasBegun, stage]);
  if (!Page || stage !== 'drawing') return null;
  return (
    <View style={styles.hidden} aria-hidden>
      <NavigationContext.Provider value={hiddenNavigation}>
        <Page />
      </NavigationContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
