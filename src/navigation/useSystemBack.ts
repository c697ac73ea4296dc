import { useContext, useEffect, useRef } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';

import { addOverlay } from './overlays';

/**
 * While `open`, the system back (the browser's Back, Android's back button)
 * calls `close` instead of popping the page the caller lies on.
 */
export function useSystemBack(open: boolean, close: () => void): void {
  const owner = useContext(NavigationRouteContext)?.key;
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    return addOverlay({ owner, close: () => latest.current() });
  }, [open, owner]);
}
