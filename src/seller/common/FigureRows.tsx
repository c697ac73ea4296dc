import { Fragment } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/controls/AppText';
import { useFontScale } from '@/platform/fontScale';
import { colors, spacing, type FontWeight } from '@/theme';
import { groupProps, rowsProps, SpokenPairs } from './readAsPairs';

/** One column: a label over its value; a highlighted value stands out in green. */
export type Figure = { label: string; value: string; highlighted?: boolean };

export type FigureRowsProps = {
  figures: readonly Figure[];
  /**
   * 'parted': light labels, the values parted by short upright lines (the
   * dashboard's key figures). 'spaced': plain labels, each row with room
   * around it (an order card's band).
   */
  variant: 'parted' | 'spaced';
};

/**
 * A row of labels spread across the width, and under it the row of their
 * values, read as label–value pairs. Under larger text, where the rows would
 * run past the width, each label stands over its value and the pairs that no
 * longer fit go on a line below.
 */
export function FigureRows({ figures, variant }: FigureRowsProps) {
  const look = looks[variant];
  const label = (figure: Figure) => (
    <AppText key={figure.label} preset="secondary" size="base" weight={look.labelWeight}>
      {figure.label}
    </AppText>
  );
  const value = (figure: Figure) => (
    <AppText key={figure.label} preset={figure.highlighted ? 'accent' : 'itemTitle'}>
      {figure.value}
    </AppText>
  );
  const drawn =
    useFontScale() > 1 ? (
      <View style={[styles.row, styles.pairs, look.row]}>
        {figures.map((figure) => (
          <View key={figure.label}>
            {label(figure)}
            {value(figure)}
          </View>
        ))}
      </View>
    ) : (
      <>
        <View style={[styles.row, look.row]}>{figures.map(label)}</View>
        <View style={[styles.row, look.row]}>
          {figures.map((figure, index) => (
            <Fragment key={figure.label}>
              {variant === 'parted' && index > 0 ? <View style={styles.divider} /> : null}
              {value(figure)}
            </Fragment>
          ))}
        </View>
      </>
    );
  return (
    <View {...groupProps(figures)}>
      <View {...rowsProps}>{drawn}</View>
      <SpokenPairs figures={figures} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pairs: { flexWrap: 'wrap', alignItems: 'flex-start', columnGap: spacing.s12, rowGap: spacing.s8 },
  divider: { width: 2, height: 20, backgroundColor: colors.mutedGrey },
  spacedRow: { margin: spacing.s8 },
});

const looks: Record<FigureRowsProps['variant'], { row?: ViewStyle; labelWeight: FontWeight }> = {
  parted: { labelWeight: 'light' },
  spaced: { row: styles.spacedRow, labelWeight: 'normal' },
};
