import type { RovingKind, RovingSpot } from './rovingKeys.types';

export type { RovingKind, RovingSpot } from './rovingKeys.types';

/** Phones move between radios and tabs with their screen reader's own gestures: nothing to add. */
export function rovingKeys(_spot: RovingSpot, _kind: RovingKind): object {
  return {};
}
