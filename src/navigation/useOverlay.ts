import { useContext, useEffect, useRef, type RefObject } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import type { View } from 'react-native';

import { holdFocus } from './overlayFocus';
import { addOverlay } from './overlays';

/**
 * Makes the caller an overlay of its page while `open`: the system back (the
 * browser's Back, Escape, Android's back button) calls `close` instead of
 * popping the page, and in the browser `frame` holds the keyboard's focus
 * until it closes.
 */
export function useOverlay(open: boolean, close: () => void, frame?: RefObject<View | null>): void {
  const owner = useContext(NavigationRouteContext)?.key;
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const frameOf = () => frame?.current ?? null;
    const forget = addOverlay({ owner, close: () => latest.current(), frame: frameOf });
    const release = holdFocus(frameOf);
    return () => {
      forget();
      release();
    };
  }, [open, owner, frame]);
}
