import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Elastic-out curve: overshoots and settles (period 0.4). */
export function elasticOut(t: number): number {
  'worklet';
  const period = 0.4;
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

export type Entrance = {
  duration: number;
  /** The move's curve: the standard ease-out, or the elastic one above. */
  easing: 'easeOut' | 'elastic';
  /** Share of the duration over which opacity rises from 0 to 1. */
  fadeShare: number;
  kind: 'zoom' | 'slideLeft' | 'slideRight';
  /** Distance of the slides, in logical pixels. */
  distance?: number;
  /** What is left of it when the system asks for less motion: a short fade, or nothing at all. */
  whenReduced: 'fade' | 'none';
};

/** The fade that stands in for an entrance under reduced motion. */
export const REDUCED_FADE_MS = 150;

export const entrances = {
  // The favourite's badge: under reduced motion only its colour changes.
  zoomIn: { duration: 500, easing: 'easeOut', fadeShare: 0.65, kind: 'zoom', whenReduced: 'none' },
  elasticIn: { duration: 700, easing: 'elastic', fadeShare: 0.45, kind: 'zoom', whenReduced: 'none' },
  fadeInLeft: { duration: 800, easing: 'easeOut', fadeShare: 0.65, kind: 'slideLeft', distance: 100, whenReduced: 'fade' },
  fadeInRight: { duration: 800, easing: 'easeOut', fadeShare: 0.65, kind: 'slideRight', distance: 100, whenReduced: 'fade' },
} satisfies Record<string, Entrance>;

/** Where a slide starts, in logical pixels along x. */
export function slideStart(entrance: Entrance): number {
  return (entrance.distance ?? 100) * (entrance.kind === 'slideLeft' ? -1 : 1);
}

export type EntranceViewProps = {
  entrance: Entrance;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};
