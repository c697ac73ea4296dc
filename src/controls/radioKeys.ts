import type { RadioSpot } from './radioKeys.types';

export type { RadioSpot } from './radioKeys.types';

/** Phones move between radios with their screen reader's own gestures: nothing to add. */
export function radioKeys(_spot: RadioSpot): object {
  return {};
}
