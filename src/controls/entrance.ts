import { useEffect } from 'react';
import {
  Easing,
  interpolate,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/platform/reducedMotion';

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
  easing: EasingFunction;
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
  zoomIn: { duration: 500, easing: Easing.out(Easing.ease), fadeShare: 0.65, kind: 'zoom', whenReduced: 'none' },
  elasticIn: { duration: 700, easing: elasticOut, fadeShare: 0.45, kind: 'zoom', whenReduced: 'none' },
  fadeInLeft: {
    duration: 800, easing: Easing.out(Easing.ease), fadeShare: 0.65, kind: 'slideLeft', distance: 100, whenReduced: 'fade',
  },
  fadeInRight: {
    duration: 800, easing: Easing.out(Easing.ease), fadeShare: 0.65, kind: 'slideRight', distance: 100, whenReduced: 'fade',
  },
} satisfies Record<string, Entrance>;

/**
 * Plays an entrance once, when the calling component mounts. Remount the
 * component (a new `key`) to play it again. Under reduced motion nothing
 * moves: the content is in place from its first frame, at most fading in.
 */
export function useEntrance(entrance: Entrance) {
  const reduced = useReducedMotion();
  const still = reduced && entrance.whenReduced === 'none';
  const fading = reduced && entrance.whenReduced === 'fade';
  const progress = useSharedValue(still ? 1 : 0);
  useEffect(() => {
    if (still) progress.value = 1;
    else if (fading) {
      // A fade is no motion, so it plays even where reanimated would skip timings.
      progress.value = withTiming(1, { duration: REDUCED_FADE_MS, easing: Easing.linear, reduceMotion: ReduceMotion.Never });
    } else progress.value = withTiming(1, { duration: entrance.duration, easing: Easing.linear });
  }, [entrance, progress, still, fading]);

  return useAnimatedStyle(() => {
    const t = progress.value;
    if (still) return { opacity: 1, transform: [] };
    if (fading) return { opacity: t, transform: [] };
    const eased = entrance.easing(t);
    const opacity = interpolate(t, [0, entrance.fadeShare, 1], [0, 1, 1], 'clamp');
    if (entrance.kind === 'zoom') return { opacity, transform: [{ scale: eased }] };
    const from = (entrance.distance ?? 100) * (entrance.kind === 'slideLeft' ? -1 : 1);
    return { opacity, transform: [{ translateX: from * (1 - eased) }] };
  });
}
