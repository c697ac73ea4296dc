/*
 * Draws one saved address from its props alone: the type on a title row, the address text below
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { MaterialCommunityIcons } from '@/controls/icons/MaterialCommunityIcons';
import { colors, fontSizes, spacing } from '@/theme';
import type { SavedAddress } from './profileContent';

/** An address with its type and a pencil mark (a picture, not a control). */
export function AddressBlock({ address }: { address: SavedAddress }) {
  // The pencil has no press handler, so accessible is false to keep it from being offered as an
  // element of its own.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <AppText style={styles.type}>{address.type}</AppText>
        <MaterialCommunityIcons name="pencil-outline" size={22} color={colors.ink} accessible={false} />
      </View>
      <AppText style={styles.text}>{address.text}</AppText>
    </View>
  );
}

/**
 * space-between pushes the type and the pencil to opposite edges of the row.
 */
const styles = StyleSheet.create({
  block: { padding: spacing.s8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  type: { color: colors.ink, fontSize: fontSizes.xl, fontWeight: 'bold' },
  text: { marginTop: spacing.s8, color: colors.ink, fontSize: fontSizes.base, fontWeight: '400' },
});
