import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { colors } from '@/theme';
import { orderFacts } from './orderFacts';

/** The order's time at the leading end and its number at the trailing end, in grey. */
export function OrderTimeRow({ fontSize }: { fontSize: number }) {
  const text = [styles.text, { fontSize }];
  return (
    <View style={styles.row}>
      <AppText style={text}>{orderFacts.orderedOn}</AppText>
      <AppText style={[text, styles.trailing]}>{orderFacts.orderId}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', flexWrap: 'wrap', columnGap: 8 },
  text: { color: colors.mutedGrey },
  // Stays at the trailing end even when a narrow row puts it on a line of its own.
  trailing: { marginLeft: 'auto' },
});
