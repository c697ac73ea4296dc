import type { ViewProps } from 'react-native';

import type { Figure } from './FigureRows';

/** Each label read with its value ("Order 698"), not the row of labels and then the row of values. */
export function pairsSpoken(figures: readonly Figure[]): string {
  return figures.map((figure) => `${figure.label} ${figure.value}`).join(', ');
}

/**
 * On phones the figures are one element for the screen reader, named by their pairs;
 * the rows it groups are not read on their own.
 */
export function groupProps(figures: readonly Figure[]): ViewProps {
  return { accessible: true, accessibilityLabel: pairsSpoken(figures) };
}

export const rowsProps: ViewProps = {};

/** The browser's reading of the pairs; phones read the group's name. */
export function SpokenPairs(_props: { figures: readonly Figure[] }) {
  return null;
}
