import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones have no tab order to hide from and no click after a drag: nothing to do.

export function useInert(_ref: RefObject<View | null>, _inert: boolean, _mounted?: boolean): void {}

/** Returns the mark a drag sets; without DOM clicks there is nothing to swallow. */
export function useDragSwallowsClick(_ref: RefObject<View | null>, _mounted: boolean): () => void {
  return noop;
}

/** Phones attach the edge swipe with the page: it costs the page's first frame nothing there. */
export function useSwipeAttached(): boolean {
  return true;
}

/** Phones give a touch to one gesture at a time: a row under the edge strip cannot take the drawer's swipe. */
export function useEdgeSwipeKept(_ref: RefObject<View | null>, _closed: boolean, _reach: number): void {}

function noop() {}
