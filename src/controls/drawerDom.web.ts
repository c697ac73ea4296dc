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

/** How far a finger moves before its direction is known. */
const DIRECTION_SLOP = 4;

/**
 * In the browser a sideways row that reaches the leading edge would scroll
 * under a swipe from the edge (the browser pans it, and the gesture library
 * loses the touch), so a swipe that starts in the drawer's strip keeps the
 * browser from panning while it goes sideways: the drawer takes it, as it
 * does elsewhere. Up or down, the page scrolls as usual. `reach` is how far
 * the strip reaches into the page, in page units; `closed` tells when the
 * strip answers.
 */
export function useEdgeSwipeKept(ref: RefObject<View | null>, closed: boolean, reach: number) {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!closed || !node?.addEventListener) return undefined;
    let swipe: { id: number; x: number; y: number; sideways: boolean | null } | null = null;

    const start = (event: TouchEvent) => {
      swipe = null;
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (!touch) return;
      const box = node.getBoundingClientRect();
      // The page is drawn scaled: the strip is measured in its units.
      const ratio = box.width / node.offsetWidth || 1;
      if (touch.clientX - box.left > reach * ratio) return;
      swipe = { id: touch.identifier, x: touch.clientX, y: touch.clientY, sideways: null };
    };
    const move = (event: TouchEvent) => {
      const touch = swipe && [...event.changedTouches].find((each) => each.identifier === swipe?.id);
      if (!swipe || !touch) return;
      if (swipe.sideways === null) {
        const dx = Math.abs(touch.clientX - swipe.x);
        const dy = Math.abs(touch.clientY - swipe.y);
        if (Math.max(dx, dy) >= DIRECTION_SLOP) swipe.sideways = dx > dy;
      }
      if (swipe.sideways === false) {
        swipe = null;
        return;
      }
      if (event.cancelable) event.preventDefault();
    };
    const end = () => {
      swipe = null;
    };

    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: false });
    node.addEventListener('touchend', end, { passive: true });
    node.addEventListener('touchcancel', end, { passive: true });
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, [ref, closed, reach]);
}
