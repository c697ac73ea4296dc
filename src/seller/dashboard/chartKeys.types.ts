import type { MarkMove } from './chartMath';

export type ChartKeys = {
  /** Whether a point is marked (its tooltip on show). */
  marked: boolean;
  /** Moves the mark. */
  onMove: (move: MarkMove) => void;
  /** Takes the mark and its tooltip away. */
  onClose: () => void;
};
