import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far before full collapse the bar starts turning white. */
export const FADE_DISTANCE = 60;

export type CollapseMotion = {
  /** For the body's scroll view. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The bar's white ground: its opacity follows the scroll. */
  barPaint: object;
  /** Whether the bar is more white than not (the status bar then turns dark). */
  barWhite: boolean;
};
