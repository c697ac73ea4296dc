import { useState } from 'react';
import Animated, {
  interpolate,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FADE_DISTANCE, type CollapseMotion } from './collapseFade';

export const MotionScrollView = Animated.ScrollView;
export const MotionView = Animated.View;

/**
 * How a collapsing header follows its body's scroll, on the UI thread: the
 * bar's white ground fades in over the last stretch of the header's travel,
 * and `barWhite` turns true once the bar is more white than not.
 */
export function useCollapseMotion(barFill: 'always' | 'whenCollapsed', travel: number): CollapseMotion {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const barPaint = useAnimatedStyle(() => ({
    opacity:
      barFill === 'always' ? 1 : interpolate(scrollY.get(), [travel - FADE_DISTANCE, travel], [0, 1], 'clamp'),
  }));
  const [barWhite, setBarWhite] = useState(barFill === 'always');
  useAnimatedReaction(
    () => barFill === 'always' || scrollY.get() >= travel - FADE_DISTANCE / 2,
    (white, before) => {
      if (white !== before) scheduleOnRN(setBarWhite, white);
    },
  );
  return { onScroll, barPaint, barWhite };
}
