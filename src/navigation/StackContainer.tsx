import { useEffect, useImperativeHandle, useSyncExternalStore, type ComponentProps, type Ref } from 'react';
import {
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type EventMapBase,
  type NavigationContainerRef,
  type ParamListBase,
  type ScreenListeners,
  type NavigationState,
} from '@react-navigation/native';
import { BackHandler, StyleSheet, View } from 'react-native';

import { attachHistory, syncHistory } from './browserHistory';
import { endMove, isShielded, onShieldChange, stackChanged } from './moves';
import { closeTopOverlay, onOverlaysChange, topOverlay } from './overlays';

type Route = { name: string; params?: object };

export type StackContainerProps = Omit<ComponentProps<typeof NavigationContainer>, 'ref' | 'linking'> & {
  navigationRef?: Ref<NavigationContainerRef<ParamListBase> | null>;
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

/** Swallows taps while a forward move is under way. */
function TapShield() {
  const shielded = useSyncExternalStore(onShieldChange, isShielded, isShielded);
  if (!shielded) return null;
  return <View testID="tap-shield" aria-hidden style={StyleSheet.absoluteFill} />;
}

/**
 * The navigation container of the one stack, with the system back made the
 * same everywhere: the browser's Back and Android's back button first close
 * the top overlay of the page on show, then pop one page, and on the bottom
 * page leave the app.
 */
export function StackContainer({
  navigationRef,
  home,
  onStateChange,
  onReady,
  children,
  ...rest
}: StackContainerProps) {
  const ref = useNavigationContainerRef<ParamListBase>();
  useImperativeHandle(navigationRef, () => ref, [ref]);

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
    const stopWatching = onOverlaysChange(syncHistory);
    // Added after the container's own listener, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => closeTopOverlay(focusedKey()));
    return () => {
      subscription.remove();
      stopWatching();
      detach();
    };
  }, [ref, home]);

  return (
    <>
      <NavigationContainer
        {...rest}
        ref={ref}
        onReady={() => {
          syncHistory();
          onReady?.();
        }}
        onStateChange={(state) => {
          stackChanged(state?.routes[state.index]?.key);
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
