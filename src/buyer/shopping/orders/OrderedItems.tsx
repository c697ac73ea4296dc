/*
 * Lists an order's items on a pale full-width strip under a fixed heading. Prices and quantities
 * arrive as finished strings and are printed as given; nothing is multiplied or totalled here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { FilledBox } from '@/controls/FilledBox';
import { colors, fontSizes, spacing, withOpacity } from '@/theme';
import type { OrderedItem } from './orderContent';

/** The items of an order: name and price on one line, the quantity under it. */
export function OrderedItems({ items }: { items: readonly OrderedItem[] }) {
  // Item names are the keys, so two entries with the same name in one order would clash. An empty
  // list leaves the heading standing alone.
  return (
    <FilledBox
      width="100%"
      fillColour={withOpacity(colors.mutedGrey, 0.1)}
      innerMargin={spacing.s12}
      content={
        <View style={styles.column}>
          <AppText style={styles.heading}>Ordered item(s)</AppText>
          {items.map((item) => (
            <View key={item.name}>
              <View style={styles.spread}>
                <AppText style={styles.item}>{item.name}</AppText>
                <AppText style={styles.item}>{item.price}</AppText>
              </View>
              <AppText style={styles.quantity}>{item.quantity}</AppText>
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * The column's gap separates the heading and the items from one another; the quantity sits outside
 * that spacing and sets its own smaller distance with `marginTop`.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.s8 },
  heading: { color: colors.mutedGrey, fontSize: fontSizes.sm },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: { color: colors.ink, fontSize: fontSizes.md, fontWeight: '600' },
  quantity: { color: colors.mutedGrey, fontSize: fontSizes.xxs, marginTop: spacing.s2 },
});
