// Where a released drag settles, apart from the animation libraries so that
// pagers without them share it.

/** A drag released faster than this (px/s) settles by its direction alone. */
export const FLING_VELOCITY = 500;

/**
 * The whole step a released drag settles on. A slow release settles on the
 * nearest step. A fling goes one step on, in its direction, from the step
 * that was on show (the nearest) where the drag began (`from`, by default
 * where it stands), and never past the steps on either side of `now`: a
 * drag caught as a move is finishing goes on from the step it was reaching,
 * and a drag that goes one way and flings the other settles where it began.
 * `velocity` is negative towards higher steps.
 */
export function settleStep(now: number, velocity: number, from: number = now): number {
  'worklet';
  if (Math.abs(velocity) <= FLING_VELOCITY) return Math.round(now);
  const target = Math.round(from) + (velocity < 0 ? 1 : -1);
  return Math.min(Math.ceil(now), Math.max(Math.floor(now), target));
}
