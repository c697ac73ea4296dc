import { ReduceMotion, ReducedMotionConfig } from 'react-native-reanimated';

import { useReducedMotionAtStart } from './motionSetting';
import { useReducedMotion } from './reducedMotion';

/**
 * Keeps reanimated's own reduced-motion switch (which every timing without an
 * explicit `reduceMotion` obeys) in step with the setting when it changes
 * while the app runs; reanimated reads it only at start.
 */
export function FollowReducedMotion() {
  const reduced = useReducedMotion();
  const atStart = useReducedMotionAtStart();
  if (reduced === atStart) return null;
  return <ReducedMotionConfig mode={reduced ? ReduceMotion.Always : ReduceMotion.Never} />;
}
