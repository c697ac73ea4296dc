/*
 * Draws one saved address from its `address` prop as a title row with the text beneath, keeping no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { MaterialCommunityIcons } from '@/controls/icons/MaterialCommunityIcons';
import { colors, spacing } from '@/theme';
import type { SavedAddress } from './profileContent';

/** An address with its type and a pencil mark (a picture, not a control). */
export function AddressBlock({ address }: { address: SavedAddress }) {
  // The text goes in unaltered, so a newline inside `address.text` starts a new line on screen.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <AppText preset="itemTitle">{address.type}</AppText>
        <MaterialCommunityIcons name="pencil-outline" size={22} color={colors.ink} accessible={false} />
      </View>
      <AppText size="base" weight="normal" style={styles.text}>{address.text}</AppText>
    </View>
  );
}

/**
 * `space-between` pushes the type to the left edge and the pencil to the right, whatever the
 * type's length.
 */
const styles = StyleSheet.create({
  block: { padding: spacing.s8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { marginTop: spacing.s8, color: colors.ink },
});
