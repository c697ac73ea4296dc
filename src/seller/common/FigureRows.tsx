import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { colors, fontSizes, spacing } from '@/theme';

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

/** A row of labels spread across the width, and under it the row of their values. */
export function FigureRows({ figures, variant }: FigureRowsProps) {
  const look = looks[variant];
  return (
    <>
      <View style={[styles.row, look.row]}>
        {figures.map((figure) => (
          <AppText key={figure.label} style={[styles.label, look.label]}>
            {figure.label}
          </AppText>
        ))}
      </View>
      <View style={[styles.row, look.row]}>
        {figures.map((figure, index) => (
          <Fragment key={figure.label}>
            {variant === 'parted' && index > 0 ? <View style={styles.divider} /> : null}
            <AppText style={[styles.value, figure.highlighted ? styles.highlighted : null]}>{figure.value}</AppText>
          </Fragment>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: colors.mutedGrey, fontSize: fontSizes.base },
  value: { color: colors.ink, fontSize: fontSizes.xl, fontWeight: 'bold' },
  highlighted: { color: colors.primaryGreen },
  divider: { width: 2, height: 20, backgroundColor: colors.mutedGrey },
});

const looks = {
  parted: StyleSheet.create({ row: {}, label: { fontWeight: '300' } }),
  spaced: StyleSheet.create({ row: { margin: spacing.s8 }, label: { fontWeight: 'normal' } }),
};
