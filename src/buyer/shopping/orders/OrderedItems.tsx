/*
 * Draws the items of one order as a captioned column in a tinted full-width box, printing the
 * name, price and quantity strings exactly as the caller formatted them.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { FilledBox } from '@/controls/FilledBox';
import { colors, spacing, withOpacity } from '@/theme';
import type { OrderedItem } from './orderContent';

/** The items of an order: name and price on one line, the quantity under it. */
export function OrderedItems({ items }: { items: readonly OrderedItem[] }) {
  // The item's name is also its React key, so names must differ within one order. An empty list
  // leaves just the caption in the box.
  return (
    <FilledBox
      width="100%"
      fillColour={withOpacity(colors.mutedGrey, 0.1)}
      innerMargin={spacing.s12}
      content={
        <View style={styles.column}>
          <AppText preset="secondary" size="sm">Ordered item(s)</AppText>
          {items.map((item) => (
            <View key={item.name}>
              <View style={styles.spread}>
                <AppText size="md" weight="semiBold" style={styles.item}>{item.name}</AppText>
                <AppText size="md" weight="semiBold" style={styles.item}>{item.price}</AppText>
              </View>
              <AppText preset="secondary" size="xxs" style={styles.quantity}>{item.quantity}</AppText>
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * Declared above the sheet because `StyleSheet.create` reads it while the module loads.
 */
const QUANTITY_DROP = 2;

const styles = StyleSheet.create({
  column: { gap: spacing.s8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: { color: colors.ink },
  quantity: { marginTop: QUANTITY_DROP },
});
