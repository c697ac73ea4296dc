// How a drag moves a band of steps and where it settles: the rule every
// pager, the banner slider and the drawer share. It stands apart from the
// animation and gesture libraries, so that the browser's light pager shares
// it without loading them; each input system has its thin adapter
// (`panSettle.ts` for the gesture library, `responderSettle.ts` for React
// Native's responder). Every function here is a worklet as well.

/** Maps the share of a move's time passed to the share of its way (reanimated's and React Native's easings alike). */
export type EasingFunction = (t: number) => number;

export type PageMove = { duration: number; easing: EasingFunction };

/** A drag released faster than this (px/s) settles by its direction alone. */
export const FLING_VELOCITY = 500;

/** Share of an overscroll that the band follows before it bounces back. */
export const RUBBER = 0.35;

/** Fast at first, slowing down to the end (the cubic ease-out). */
function easeOutCubic(t: number): number {
  'worklet';
  const rest = 1 - t;
  return 1 - rest * rest * rest;
}

/** Settling on a whole step after a drag. */
export const SETTLE: PageMove = { duration: 300, easing: easeOutCubic };

/**
 * The steps a band holds: from `low` to `high`, a drag past either end
 * following by `RUBBER` ('rubber') or stopping there ('stop'); or none,
 * for a band that runs on endlessly.
 */
export type DragRange = { low: number; high: number; ends: 'rubber' | 'stop' } | 'endless';

/** Where a band stands that a drag begun at `start` has moved by `moved` steps. */
export function dragPosition(start: number, moved: number, range: DragRange): number {
  'worklet';
  const raw = start + moved;
  if (range === 'endless') return raw;
  const { low, high, ends } = range;
  if (ends === 'stop') return Math.max(low, Math.min(high, raw));
  return raw < low ? low + (raw - low) * RUBBER : raw > high ? high + (raw - high) * RUBBER : raw;
}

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

/** `settleStep` held to the band's steps. */
export function releaseStep(now: number, velocity: number, from: number, range: DragRange): number {
  'worklet';
  const step = settleStep(now, velocity, from);
  return range === 'endless' ? step : Math.max(range.low, Math.min(range.high, step));
}
