import { StyleSheet, Text, View } from 'react-native';

import { FilledBox } from '@/controls/boxes';
import { colors, withOpacity } from '@/theme';
import type { OrderedItem } from './orderContent';

/** The items of an order: name and price on one line, the quantity under it. */
export function OrderedItems({ items }: { items: readonly OrderedItem[] }) {
  return (
    <FilledBox
      width="100%"
      fillColour={withOpacity(colors.mutedGrey, 0.1)}
      innerMargin={12}
      content={
        <View style={styles.column}>
          <Text style={styles.heading}>Ordered item(s)</Text>
          {items.map((item) => (
            <View key={item.name}>
              <View style={styles.spread}>
                <Text style={styles.item}>{item.name}</Text>
                <Text style={styles.item}>{item.price}</Text>
              </View>
              <Text style={styles.quantity}>{item.quantity}</Text>
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  heading: { color: colors.mutedGrey, fontSize: 14 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: { color: colors.ink, fontSize: 15, fontWeight: '600' },
  quantity: { color: colors.mutedGrey, fontSize: 12, marginTop: 2 },
});
