import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { useStages } from './stages';

/**
 * In the browser a hidden part must also leave the keyboard's tab order, or
 * focus could land on controls nobody can see. `mounted` tells when the
 * element behind `ref` comes or goes.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean, mounted = true) {
  useEffect(() => {
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = inert;
  }, [ref, inert, mounted]);
}

/**
 * In the browser a drag that ends over a drawer row would also click it (a
 * click follows any press and release on one element); a row must not take a
 * drag for a tap, so the click that ends a drag is dropped. `mounted` tells
 * when the element behind `ref` comes or goes.
 */
export function useDragSwallowsClick(ref: RefObject<View | null>, mounted: boolean) {
  const dragged = useRef(false);
  const markDragged = useCallback(() => {
    dragged.current = true;
  }, []);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const reset = () => {
      dragged.current = false;
    };
    const swallow = (event: Event) => {
      if (dragged.current) {
        event.stopPropagation();
        event.preventDefault();
      }
      dragged.current = false;
    };
    node.addEventListener('pointerdown', reset, true);
    node.addEventListener('click', swallow, true);
    return () => {
      node.removeEventListener('pointerdown', reset, true);
      node.removeEventListener('click', swallow, true);
    };
  }, [ref, mounted]);
  return markDragged;
}

/**
 * In the browser the gesture library's listeners for the edge swipe are
 * attached once the page is on screen: attached with the page, they would
 * hold up the tap that opens it.
 */
export function useSwipeAttached(): boolean {
  return useStages(2) >= 2;
}
