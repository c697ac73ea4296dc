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
      <StepButton label="Decrease quantity" glyph="remove" action={decrementcounter} />
      <AppText size="base" style={styles.count} accessibilityLabel={spoken} {...COUNT_ROLE}>
        {String(counter)}
      </AppText>
      <StepButton label="Increase quantity" glyph="add" action={incrementcounter} />
    </View>
  );
}

/**
 * In the browser a name is read only on an element with a role: the count is
 * a status (not a live one, the change is announced already).
 */
const COUNT_ROLE = isWeb ? ({ role: 'status', 'aria-live': 'off' } as const) : null;

/** One of the stepper's two dark square buttons. */
function StepButton({ label, glyph, action }: { label: string; glyph: 'add' | 'remove'; action: () => void }) {
  return (
    <CustomSimpleRoundedButton
      height={30}
      width={30}
      fillColour={colors.ink}
      corners={radii.r10}
      accessibilityLabel={label}
      action={action}
      content={<Ionicons name={glyph} size={18} color={colors.white} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { color: colors.ink, marginHorizontal: spacing.s12, minWidth: 16, textAlign: 'center' },
});
