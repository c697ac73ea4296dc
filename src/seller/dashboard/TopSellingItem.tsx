/*
 * Draws one card with a picture on the left and a column of texts beside it. Only the picture and
 * the name come from the entry; the other texts are the same on every card. The name also serves
 * as the picture's description.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { FilledBox } from '@/controls/FilledBox';
import { Picture } from '@/controls/Picture';
import { colors, fontSizes, radii, softShadow, spacing } from '@/theme';
import type { TopSellingEntry } from './dashboardContent';

/**
 * Shared by all cards, as it is created once when the module loads.
 */
const CARD_SHADOW = softShadow(5, 5);

/** A card of the top-selling list: picture, name, seller, sales and revenue. Taps do nothing. */
export function TopSellingItem({ entry }: { entry: TopSellingEntry }) {
  // The amount is nested inside the label's text so both run on as one line of text in two styles.
  // The braces around the label keep its trailing space, which JSX would otherwise trim at the
  // line end.
  return (
    <FilledBox
      fillColour={colors.white}
      corners={radii.r8}
      shadows={CARD_SHADOW}
      innerMargin={{ left: spacing.s20, top: spacing.s20, right: spacing.s20, bottom: 0 }}
      testID="top-selling-item"
      content={
        <View style={styles.row}>
          <Picture source={entry.picture} style={styles.picture} description={entry.name} />
          <View style={styles.details}>
            <AppText style={styles.name}>{entry.name}</AppText>
            <AppText style={styles.seller}>Opreum Market</AppText>
            <View style={styles.figures}>
              <AppText style={styles.sold}>124 sold</AppText>
              <AppText style={styles.revenueLabel}>
                {'Revenue '}
                <AppText style={styles.revenue}>$128.0</AppText>
              </AppText>
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The details column takes the width left beside the 100-wide picture and aligns its children to
 * the start. The figures row therefore has to stretch itself, or it would shrink to its content
 * and have no room to spread between.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: 100, height: 100, borderRadius: radii.card },
  details: { flex: 1, alignItems: 'flex-start' },
  name: { color: colors.ink, fontSize: fontSizes.xl, fontWeight: 'bold' },
  seller: { color: colors.mutedGrey, fontSize: fontSizes.base, marginTop: spacing.s6 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: spacing.s8 },
  sold: { color: colors.ink, fontSize: fontSizes.lg, fontWeight: '600' },
  revenueLabel: { color: colors.mutedGrey, fontSize: fontSizes.base },
  revenue: { color: colors.ink, fontSize: fontSizes.xl, fontWeight: 'bold' },
});
