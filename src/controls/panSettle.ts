import { Easing, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export { FLING_VELOCITY, settleStep } from './settle';

/** Settling on a whole step after a drag. */
export const SETTLE = { duration: 300, easing: Easing.out(Easing.cubic) };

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
