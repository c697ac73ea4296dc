import { useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { CustomSimpleRoundedButton } from './buttons';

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
        corners={10}
        accessibilityLabel="Decrease quantity"
        action={decrementcounter}
        content={<Ionicons name="remove" size={18} color={colors.white} />}
      />
      <Text style={styles.count} accessibilityLabel={`Quantity ${counter}`}>
        {String(counter)}
      </Text>
      <CustomSimpleRoundedButton
        height={30}
        width={30}
        fillColour={colors.ink}
        corners={10}
        accessibilityLabel="Increase quantity"
        action={incrementcounter}
        content={<Ionicons name="add" size={18} color={colors.white} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { color: colors.ink, fontSize: 16, marginHorizontal: 12, minWidth: 16, textAlign: 'center' },
});
