import { useEffect } from 'react';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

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
};

export const entrances = {
  zoomIn: { duration: 500, easing: Easing.out(Easing.ease), fadeShare: 0.65, kind: 'zoom' },
  elasticIn: { duration: 700, easing: elasticOut, fadeShare: 0.45, kind: 'zoom' },
  fadeInLeft: { duration: 800, easing: Easing.out(Easing.ease), fadeShare: 0.65, kind: 'slideLeft', distance: 100 },
  fadeInRight: { duration: 800, easing: Easing.out(Easing.ease), fadeShare: 0.65, kind: 'slideRight', distance: 100 },
} satisfies Record<string, Entrance>;

/**
 * Plays an entrance once, when the calling component mounts. Remount the
 * component (a new `key`) to play it again.
 */
export function useEntrance(entrance: Entrance) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: entrance.duration, easing: Easing.linear });
  }, [entrance, progress]);

  return useAnimatedStyle(() => {
    const t = progress.value;
    const eased = entrance.easing(t);
    const opacity = interpolate(t, [0, entrance.fadeShare, 1], [0, 1, 1], 'clamp');
    if (entrance.kind === 'zoom') return { opacity, transform: [{ scale: eased }] };
    const from = (entrance.distance ?? 100) * (entrance.kind === 'slideLeft' ? -1 : 1);
    return { opacity, transform: [{ translateX: from * (1 - eased) }] };
  });
}
