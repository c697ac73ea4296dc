/** A radio's place in its group. */
export type RadioSpot = { index: number; count: number; on: boolean; onSelect: (index: number) => void };
