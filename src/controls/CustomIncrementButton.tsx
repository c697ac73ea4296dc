import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnnouncedChange } from '@/platform/announceChange';
import { isWeb } from '@/platform/detection';
import { colors, radii, spacing } from '@/theme';
import { AppText } from './AppText';
import { CustomSimpleRoundedButton } from './buttons';
import { Ionicons } from './icons/Ionicons';

/** The quantity stepper: minus, the count, plus. No bounds; starts at 0. */
export function CustomIncrementButton() {
  const [counter, setCounter] = useState(0);
  const incrementcounter = () => setCounter((value) => value + 1);
  const decrementcounter = () => setCounter((value) => value - 1);
  const spoken = `Quantity ${counter}`;
  // The count changes under a button that keeps the focus: the new one is said.
  useAnnouncedChange(spoken);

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
      <AppText size="base" style={styles.count} accessibilityLabel={spoken} {...COUNT_ROLE}>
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

/**
 * In the browser a name is read only on an element with a role: the count is
 * a status (not a live one, the change is announced already).
 */
const COUNT_ROLE = isWeb ? ({ role: 'status', 'aria-live': 'off' } as const) : null;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { color: colors.ink, marginHorizontal: spacing.s12, minWidth: 16, textAlign: 'center' },
});
