/** A radio's place in its group. */
export type RadioSpot = { index: number; count: number; on: boolean; onSelect: (index: number) => void };

/** Phones move between radios with their screen reader's own gestures: nothing to add. */
export function radioKeys(_spot: RadioSpot): object {
  return {};
}
