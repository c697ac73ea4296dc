import { Easing, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** A drag released faster than this (px/s) settles by its direction alone. */
export const FLING_VELOCITY = 500;

/** Settling on a whole step after a drag. */
export const SETTLE = { duration: 300, easing: Easing.out(Easing.cubic) };

/**
 * The whole step a released drag settles on: the nearest one, or after a
 * fling the next one in the fling's direction from `from` (where the drag
 * started, or where it stands). `velocity` is negative towards higher steps.
 */
export function settleStep(now: number, velocity: number, from: number = now): number {
  'worklet';
  if (Math.abs(velocity) <= FLING_VELOCITY) return Math.round(now);
  return velocity < 0 ? Math.floor(from) + 1 : Math.ceil(from) - 1;
}

/**
 * Calls `onStep` on the JS thread whenever the whole step `position` rounds
 * to changes: held to the `count` steps, or wrapped round them for an endless
 * band. A first run that already sees a moved position reports too.
 */
export function useStepChange(
  position: SharedValue<number>,
  fold: 'clamp' | 'wrap',
  count: number,
  onStep: (step: number) => void,
) {
  useAnimatedReaction(
    () => {
      const step = Math.round(position.get());
      if (count <= 0) return 0;
      return fold === 'wrap' ? ((step % count) + count) % count : Math.max(0, Math.min(count - 1, step));
    },
    (current, previous) => {
      if (current !== previous) scheduleOnRN(onStep, current);
    },
    [fold, count],
  );
}
