import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * The keyboard's cover of the window's bottom: `height` in window points,
 * following every frame while it moves (none in the browser, whose keyboard
 * is its own); `up` from the moment it starts to show until it has gone.
 */
export type KeyboardCover = { up: boolean; height: SharedValue<number> | null };

export type KeyboardFitProps = ViewProps & {
  cover: KeyboardCover;
  /** The box's own height, in page units. */
  height: number;
  /** The room it has with the keyboard down, down to the bottom system margin `resting`. */
  room: number;
  resting: number;
  children?: ReactNode;
};
