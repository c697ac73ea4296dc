import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppText } from '@/controls/AppText';
import type { Figure } from './FigureRows';

export function groupProps(_figures: readonly Figure[]): ViewProps {
  return {};
}

/** The drawn rows stay out of what a screen reader reads; the pairs below stand for them. */
export const rowsProps: ViewProps = { 'aria-hidden': true };

/** Each label with its value, for screen readers only: not drawn, takes no room and no clicks. */
export function SpokenPairs({ figures }: { figures: readonly Figure[] }) {
  return (
    <View style={styles.unseen} pointerEvents="none">
      {figures.map((figure) => (
        <AppText key={figure.label}>{`${figure.label} ${figure.value}`}</AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
