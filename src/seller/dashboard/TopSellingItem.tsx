/*
 * Lays out one product card: a fixed-size picture on the left, and beside it a column with the
 * name, the seller and a row of sales figures. Only the name and the picture come from `entry`;
 * the remaining texts are the same on every card.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { FilledBox } from '@/controls/FilledBox';
import { Picture } from '@/controls/Picture';
import { colors, radii, softShadow, spacing } from '@/theme';
import type { TopSellingEntry } from './dashboardContent';

/**
 * Built once when the module loads, so all cards share one shadow array.
 */
const CARD_SHADOW = softShadow(5, 5);

/** A card of the top-selling list: picture, name, seller, sales and revenue. Taps do nothing. */
export function TopSellingItem({ entry }: { entry: TopSellingEntry }) {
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
            <AppText preset="itemTitle">{entry.name}</AppText>
            <AppText preset="secondary" size="base" style={styles.seller}>Opreum Market</AppText>
            <View style={styles.figures}>
              <AppText size="lg" weight="semiBold" style={styles.sold}>124 sold</AppText>
              <AppText preset="secondary" size="base">
                {'Revenue '}
                <AppText preset="itemTitle">$128.0</AppText>
              </AppText>
            </View>
          </View>
        </View>
      }
    />
  );
}

const SELLER_TOP = 6;

/**
 * `details` takes the width the picture leaves and aligns its children to the left at their own
 * width. `figures` therefore has to stretch itself; otherwise the row would shrink to its texts
 * and `space-between` would have no room to push them apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: 100, height: 100, borderRadius: radii.r12 },
  details: { flex: 1, alignItems: 'flex-start' },
  seller: { marginTop: SELLER_TOP },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: spacing.s8 },
  sold: { color: colors.ink },
});
