import type { ChartKeys } from './chartKeys.types';

export type { ChartKeys } from './chartKeys.types';

/** Phones move the mark with the screen reader's adjusting gestures: no keys to add (see the `.web` twin). */
export function useChartKeys(_keys: ChartKeys): object {
  return {};
}
