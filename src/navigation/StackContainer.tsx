import { useEffect, useImperativeHandle, useRef, useSyncExternalStore, type ComponentProps, type Ref } from 'react';
import {
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type EventMapBase,
  type NavigationContainerRef,
  type ScreenListeners,
  type NavigationState,
} from '@react-navigation/native';
import { BackHandler, StyleSheet, View } from 'react-native';

import { showFocusRings } from '@/platform/focusRing';
import { attachHistory, syncHistory } from './browserHistory';
import { nameDocument, type DocumentName } from './documentTitle';
import { endMove, isShielded, onShieldChange, stackChanged } from './moves';
import { watchOverlayKeys } from './overlayFocus';
import { closeTopOverlay, onOverlaysChange, topOverlay } from './overlays';
import { pageMoved, type PageMove } from './pageFocus';
import { keepHoverUnderShield } from './shieldHover';

type Route = { name: string; params?: object };

/**
 * The addresses are kept by `browserHistory`, so the container's own linking
 * stays off: left on, every navigator render would also build an address for
 * each page on the stack, and nothing reads them.
 */
const NO_LINKING = { enabled: false, prefixes: [] };
const NO_DOCUMENT_TITLE = { enabled: false };

export type StackContainerProps = Omit<ComponentProps<typeof NavigationContainer>, 'ref' | 'linking' | 'documentTitle'> & {
  navigationRef?: Ref<NavigationContainerRef<ReactNavigation.RootParamList> | null>;
  /** The app's name: in the browser the document is named after the page on show, then this. */
  appName: string;
  /** The page whose address is "/"; every other page shows its name and arguments. */
  home?: string;
};

function addressOf(route: Route, home: string | undefined): string {
  if (route.name === home) return '/';
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(route.params ?? {})) {
    if (value !== undefined) query.set(key, String(value));
  }
  const search = query.toString();
  return `/${route.name}${search ? `?${search}` : ''}`;
}

/**
 * Listeners for the stack's pages: a forward move ends when the new page's
 * transition has ended.
 */
export const moveListeners: ScreenListeners<NavigationState, EventMapBase> = {
  transitionEnd: (event) => {
    if (!(event.data as { closing?: boolean } | undefined)?.closing) endMove();
  },
};

/** The move from the stack `before` to `after`, if another page has come on show. */
function moveBetween(before: NavigationState | undefined, after: NavigationState | undefined): PageMove | undefined {
  const to = after?.routes[after.index]?.key;
  const from = before?.routes[before.index]?.key;
  if (!before || !after || to === undefined || to === from) return undefined;
  return {
    from,
    to,
    back: before.routes.some((route) => route.key === to),
    pages: after.routes.map((route) => route.key),
  };
}

/** Swallows taps while a forward move is under way; the hover stays where it was. */
function TapShield() {
  const shielded = useSyncExternalStore(onShieldChange, isShielded, isShielded);
  if (!shielded) return null;
  return <View testID="tap-shield" aria-hidden ref={keepHoverUnderShield} style={StyleSheet.absoluteFill} />;
}

/**
 * The navigation container of the one stack, with the system back made the
 * same everywhere: the browser's Back and Android's back button first close
 * the top overlay of the page on show, then pop one page, and on the bottom
 * page leave the app. Escape closes the top overlay too. After each page move
 * the focus follows the page (see `pageFocus`).
 */
export function StackContainer({
  navigationRef,
  appName,
  home,
  onStateChange,
  onReady,
  children,
  ...rest
}: StackContainerProps) {
  const ref = useNavigationContainerRef();
  useImperativeHandle(navigationRef, () => ref, [ref]);
  const shown = useRef<NavigationState | undefined>(undefined);
  const documentName = useRef<DocumentName | null>(null);

  useEffect(() => {
    const focusedKey = () => {
      const state = ref.isReady() ? ref.getRootState() : undefined;
      return state?.routes[state.index]?.key;
    };
    const detach = attachHistory({
      back() {
        if (closeTopOverlay(focusedKey())) return true;
        if (!ref.isReady() || !ref.canGoBack()) return false;
        ref.dispatch(StackActions.pop());
        return true;
      },
      depth() {
        return ref.isReady() ? (ref.getRootState()?.routes.length ?? 1) : 1;
      },
      canGoBack() {
        return topOverlay(focusedKey()) !== undefined || (ref.isReady() && ref.canGoBack());
      },
      address() {
        const state = ref.isReady() ? ref.getRootState() : undefined;
        if (!state) return '/';
        return addressOf(state.routes[state.index], home);
      },
    });
    const naming = nameDocument(appName, focusedKey);
    documentName.current = naming;
    const stopWatching = onOverlaysChange(syncHistory);
    const stopKeys = watchOverlayKeys(
      () => topOverlay(focusedKey()),
      () => closeTopOverlay(focusedKey()),
    );
    showFocusRings();
    // Added after the container's own listener, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => closeTopOverlay(focusedKey()));
    return () => {
      subscription.remove();
      stopKeys();
      stopWatching();
      naming.stop();
      detach();
    };
  }, [ref, home, appName]);

  return (
    <>
      <NavigationContainer
        {...rest}
        ref={ref}
        linking={NO_LINKING}
        // The document is named from the page's own title (see `nameDocument`).
        documentTitle={NO_DOCUMENT_TITLE}
        onReady={() => {
          shown.current = ref.getRootState();
          documentName.current?.refresh();
          syncHistory();
          onReady?.();
        }}
        onStateChange={(state) => {
          stackChanged(state?.routes[state.index]?.key);
          const move = moveBetween(shown.current, state);
          shown.current = state;
          if (move) pageMoved(move);
          documentName.current?.refresh();
          syncHistory();
          onStateChange?.(state);
        }}
      >
        {children}
      </NavigationContainer>
      <TapShield />
    </>
  );
}
