import { useEffect } from 'react';
import Animated, { Easing, interpolate, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useReducedMotion } from '@/platform/reducedMotion';
import { elasticOut, REDUCED_FADE_MS, slideStart, type Entrance, type EntranceViewProps } from './entrances';

export { entrances, type Entrance, type EntranceViewProps } from './entrances';

const EASINGS = { easeOut: Easing.out(Easing.ease), elastic: elasticOut };

/**
 * Plays an entrance once, when the calling component mounts. Remount the
 * component (a new `key`) to play it again. Under reduced motion nothing
 * moves: the content is in place from its first frame, at most fading in.
 */
function useEntrance(entrance: Entrance) {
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

  const easing = EASINGS[entrance.easing];
  const from = slideStart(entrance);
  return useAnimatedStyle(() => {
    const t = progress.value;
    if (still) return { opacity: 1, transform: [] };
    if (fading) return { opacity: t, transform: [] };
    const eased = easing(t);
    const opacity = interpolate(t, [0, entrance.fadeShare, 1], [0, 1, 1], 'clamp');
    if (entrance.kind === 'zoom') return { opacity, transform: [{ scale: eased }] };
    return { opacity, transform: [{ translateX: from * (1 - eased) }] };
  });
}

/** A box whose content enters as `entrance` says when it mounts. */
export function EntranceView({ entrance, style, testID, children }: EntranceViewProps) {
  const entering = useEntrance(entrance);
  return (
    <Animated.View style={[style, entering]} testID={testID}>
      {children}
    </Animated.View>
  );
}
