import { StyleSheet } from 'react-native';

import { FilledBox } from '@/controls/FilledBox';
import { colors, radii, softShadow, spacing } from '@/theme';
import { FigureRows } from '../common/FigureRows';
import { keyFigures } from './dashboardContent';

/**
 * Built once at module load, so every render hands the box the same shadow value.
 */
const CARD_SHADOW = softShadow(5, 2);

/** The white card of key figures: light labels above bold values with dividers between them. */
export function KeyFigures() {
  return (
    <FilledBox
      fillColour={colors.white}
      corners={radii.r12}
      shadows={CARD_SHADOW}
      innerMargin={spacing.s20}
      style={styles.card}
      testID="key-figures"
      content={<FigureRows figures={keyFigures} variant="parted" />}
    />
  );
}

const styles = StyleSheet.create({
  card: { margin: spacing.s20 },
});
