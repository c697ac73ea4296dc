import { useCallback, useEffect, useRef, useState } from 'react';
import { cancelAnimation, Easing, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useReducedMotion } from '@/platform/reducedMotion';

import { blendSettings, type ChartSettings } from './chartData';

/** How long the chart takes to move from one view to the other. */
export const CHANGE_DURATION = 150;

/**
 * The settings to draw while the chart changes views: whenever `target`
 * changes, the picture moves from what is on show to `target` over
 * `CHANGE_DURATION` with linear timing. A change during a move starts from
 * the picture of that moment. Under reduced motion the picture switches at once.
 */
export function useChartTransition(target: ChartSettings): ChartSettings {
  const [shown, setShown] = useState(target);
  const from = useRef(target);
  const to = useRef(target);
  const current = useRef(target);
  const progress = useSharedValue(1);
  const reduced = useReducedMotion();

  const show = useCallback((share: number) => {
    const next = blendSettings(from.current, to.current, share);
    current.current = next;
    setShown(next);
  }, []);

  useEffect(() => {
    if (target === to.current) return;
    if (reduced) {
      cancelAnimation(progress);
      from.current = target;
      to.current = target;
      current.current = target;
      progress.set(1);
      return;
    }
    from.current = current.current;
    to.current = target;
    progress.set(0);
    progress.set(withTiming(1, { duration: CHANGE_DURATION, easing: Easing.linear }));
  }, [target, progress, reduced]);

  useAnimatedReaction(
    () => progress.get(),
    (share, previous) => {
      if (share !== previous) scheduleOnRN(show, share);
    },
  );

  // Under reduced motion the picture switches in the same render (React's adjust-while-rendering).
  if (reduced && shown !== target) setShown(target);
  return reduced ? target : shown;
}
