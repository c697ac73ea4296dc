import { useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FADE_DISTANCE, type CollapseMotion } from './collapseFade';

export const MotionScrollView = Animated.ScrollView;
export const MotionView = Animated.View;

/**
 * The browser's collapsing header follows the scroll with React Native's
 * own animations: the page mounts without the animation library's scroll
 * handler and styles, in a fraction of their time, and a scroll event moves
 * the bar's ground as directly.
 */
export function useCollapseMotion(barFill: 'always' | 'whenCollapsed', travel: number): CollapseMotion {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [barWhite, setBarWhite] = useState(barFill === 'always');
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // A repeat of the value on show renders nothing.
          setBarWhite(barFill === 'always' || event.nativeEvent.contentOffset.y >= travel - FADE_DISTANCE / 2);
        },
      }),
    [scrollY, barFill, travel],
  );
  const barPaint = useMemo(
    () => ({
      opacity:
        barFill === 'always'
          ? 1
          : scrollY.interpolate({ inputRange: [travel - FADE_DISTANCE, travel], outputRange: [0, 1], extrapolate: 'clamp' }),
    }),
    [scrollY, barFill, travel],
  );
  return { onScroll, barPaint, barWhite };
}
