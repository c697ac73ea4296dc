import type { Insets, View } from 'react-native';

/** Phones draw no reach box. */
export const REACH_PROPS: object = {};

/**
 * Phones take a control's enlarged hit area as hit slop, and their pages are
 * drawn at no less than about 70 % of the layout, where the slop stays a few
 * points wide: nothing to limit (see the `.web` twin).
 */
export function limitReach(_reach: View | null, _wanted: Insets): () => void {
  return () => undefined;
}
