// Where a released drag settles, apart from the animation libraries so that
// pagers without them share it.

/** A drag released faster than this (px/s) settles by its direction alone. */
export const FLING_VELOCITY = 500;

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
