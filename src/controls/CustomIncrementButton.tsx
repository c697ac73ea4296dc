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
      <StepButton label="Decrease quantity" glyph="remove" action={decrementcounter} />
      <AppText size="base" style={styles.count} accessibilityLabel={`Quantity ${counter}`}>
        {String(counter)}
      </AppText>
      <StepButton label="Increase quantity" glyph="add" action={incrementcounter} />
    </View>
  );
}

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
