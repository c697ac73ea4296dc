import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { FilledBox } from '@/controls/FilledBox';
import { colors, radii, softShadow, spacing } from '@/theme';
import { keyFigures } from './dashboardContent';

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
      content={
        <>
          <View style={styles.row}>
            {keyFigures.map((figure) => (
              <AppText key={figure.label} size="base" weight="light" style={styles.label}>
                {figure.label}
              </AppText>
            ))}
          </View>
          <View style={styles.row}>
            {keyFigures.map((figure, index) => (
              <Fragment key={figure.label}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <AppText preset="itemTitle">{figure.value}</AppText>
              </Fragment>
            ))}
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { margin: spacing.s20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: colors.mutedGrey },
  divider: { width: 2, height: 20, backgroundColor: colors.mutedGrey },
});
