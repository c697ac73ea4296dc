import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { FilledBox } from '@/controls/FilledBox';
import { Picture } from '@/controls/Picture';
import { assets, colors, radii, spacing, withOpacity } from '@/theme';
import { orderHeader, type SummaryPair } from './orderContent';

/** Three label/value pairs side by side; the last value, the order's state, in green. */
function SummaryStrip({ pairs }: { pairs: readonly SummaryPair[] }) {
  return (
    <FilledBox
      width="100%"
      fillColour={withOpacity(colors.mutedGrey, 0.1)}
      innerMargin={{ top: spacing.s12, bottom: spacing.s12, left: spacing.s12, right: spacing.s12 }}
      testID="order-summary"
      content={
        <View style={styles.pairs}>
          {pairs.map((pair, index) => (
            <View key={pair.label} style={styles.pair}>
              <AppText preset="secondary" size="xs">{pair.label}</AppText>
              <AppText size="sm" weight="semiBold" style={[styles.pairValue, index === pairs.length - 1 ? styles.stateValue : null]}>
                {pair.value}
              </AppText>
            </View>
          ))}
        </View>
      }
    />
  );
}

export type OrderCardProps = {
  seller: string;
  /**
   * Labels are used as keys, so they must differ within one summary, and the order's state has to
   * come last.
   */
  summary: readonly SummaryPair[];
  /** Strips drawn after the summary strip. */
  children?: ReactNode;
  /**
   * Marks the card as a whole. The strip inside has the fixed id "order-summary", so two cards on
   * one screen both contain it.
   */
  testID?: string;
};

/**
 * One order: a white rounded card with a soft shadow, its header (picture,
 * seller, item count, date and number), the summary strip and whatever
 * follows it. Nothing on it reacts to a tap.
 */
export function OrderCard({ seller, summary, children, testID }: OrderCardProps) {
  return (
    <FilledBox
      width="100%"
      fillColour={colors.white}
      corners={radii.r12}
      shadows={[{ color: colors.lineGrey, offset: { x: 0, y: 2 }, blur: 10, spread: 2 }]}
      testID={testID}
      content={
        <View style={styles.clip}>
          <View style={styles.header}>
            <Picture source={assets.categories[0]} style={styles.picture} />
            <View style={styles.headerText}>
              <AppText size="lg" weight="semiBold" style={styles.seller}>{seller}</AppText>
              <AppText preset="secondary" size="xxs">{orderHeader.items}</AppText>
              <View style={styles.spread}>
                <AppText preset="secondary" size="xxs">{orderHeader.orderedOn}</AppText>
                <AppText preset="secondary" size="xxs">{orderHeader.orderId}</AppText>
              </View>
            </View>
          </View>
          <SummaryStrip pairs={summary} />
          {children}
        </View>
      }
    />
  );
}

const HEADER_LINE_GAP = 3;

const styles = StyleSheet.create({
  clip: { borderRadius: radii.r12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.s12 },
  picture: { width: 70, height: 70, borderRadius: radii.r12, overflow: 'hidden' },
  headerText: { flex: 1, marginLeft: spacing.s12, gap: HEADER_LINE_GAP },
  seller: { color: colors.ink },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Larger text moves the pairs that no longer fit onto a line below.
  pairs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: spacing.s12, rowGap: spacing.s8 },
  pair: { gap: spacing.s4 },
  pairValue: { color: colors.ink },
  stateValue: { color: colors.primaryGreen },
});
