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

function noop() {}
