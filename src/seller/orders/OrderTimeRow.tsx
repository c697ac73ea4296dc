import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import type { FontSize } from '@/theme';
import { orderFacts } from './orderFacts';

/** The order's time at the leading end and its number at the trailing end, in grey. */
export function OrderTimeRow({ size }: { size: FontSize }) {
  return (
    <View style={styles.row}>
      <AppText preset="secondary" size={size} style={styles.leading}>
        {orderFacts.orderedOn}
      </AppText>
      <AppText preset="secondary" size={size}>
        {orderFacts.orderId}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // One line: the number never drops below the time (a page is at least 450 units wide, room for both).
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  // Narrower than both, the time wraps within its own share, leaving the number whole at the end.
  leading: { flexShrink: 1 },
});
