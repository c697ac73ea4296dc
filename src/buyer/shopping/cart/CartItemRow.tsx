/*
 * Lays out one cart item as a picture with a column of texts beside it. All that varies comes from
 * the `item` passed in: the stepper is given no props, and the price is printed as the string the
 * item holds.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { CustomIncrementButton } from '@/controls/CustomIncrementButton';
import { Picture } from '@/controls/Picture';
import { radii, spacing } from '@/theme';
import type { CartItem } from './cartContent';

/** A cart line: picture, name, seller, its own quantity stepper and the price. */
export function CartItemRow({ item }: { item: CartItem }) {
  return (
    <View style={styles.row}>
      <Picture source={item.picture} style={styles.picture} description={item.name} />
      <View style={styles.details}>
        <AppText preset="itemTitle">{item.name}</AppText>
        <AppText preset="secondary">{item.seller}</AppText>
        <View style={styles.quantityRow}>
          <CustomIncrementButton />
          <AppText preset="itemTitle">{item.price}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Comes on top of the column's own gap, so the quantity row stands further from the seller than
 * the seller does from the name.
 */
const QUANTITY_TOP = 6;

/**
 * `flex: 1` gives the details the width left beside the 100-wide picture, which lets
 * `space-between` push stepper and price to opposite ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: radii.r12, overflow: 'hidden' },
  details: { flex: 1, marginLeft: spacing.s15, gap: spacing.s4 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: QUANTITY_TOP },
});
