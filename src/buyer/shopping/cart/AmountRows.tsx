import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { colors, spacing } from '@/theme';

/** One line of a price summary; `bold` marks the line that sums it up. */
export type AmountRow = { label: string; amount: string; bold?: boolean };

export type AmountRowsProps = {
  rows: readonly AmountRow[];
  testID?: string;
};

/** Price lines: the label at the leading side, the amount at the trailing side, in ink. */
export function AmountRows({ rows, testID }: AmountRowsProps) {
  return (
    <View style={styles.column} testID={testID}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <AppText size="base" weight={row.bold ? 'bold' : 'normal'} style={styles.text}>{row.label}</AppText>
          <AppText size="base" weight={row.bold ? 'bold' : 'normal'} style={styles.text}>{row.amount}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.s8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { color: colors.ink },
});
