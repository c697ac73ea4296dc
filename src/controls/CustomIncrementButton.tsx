import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '@/theme';
import { AppText } from './AppText';
import { CustomSimpleRoundedButton } from './buttons';
import { Ionicons } from './icons/Ionicons';

/** The quantity stepper: minus, the count, plus. No bounds; starts at 0. */
export function CustomIncrementButton() {
  const [counter, setCounter] = useState(0);
  const incrementcounter = () => setCounter((value) => value + 1);
  const decrementcounter = () => setCounter((value) => value - 1);

  return (
    <View style={styles.row}>
      <CustomSimpleRoundedButton
        height={30}
        width={30}
        fillColour={colors.ink}
        corners={radii.r10}
        accessibilityLabel="Decrease quantity"
        action={decrementcounter}
        content={<Ionicons name="remove" size={18} color={colors.white} />}
      />
      <AppText size="base" style={styles.count} accessibilityLabel={`Quantity ${counter}`}>
        {String(counter)}
      </AppText>
      <CustomSimpleRoundedButton
        height={30}
        width={30}
        fillColour={colors.ink}
        corners={radii.r10}
        accessibilityLabel="Increase quantity"
        action={incrementcounter}
        content={<Ionicons name="add" size={18} color={colors.white} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { color: colors.ink, marginHorizontal: spacing.s12, minWidth: 16, textAlign: 'center' },
});
