/*
 * Builds the confirmation page with a plain function that uses no hooks and takes no arguments, so
 * it can be called directly while another component renders. Its message comes from the same
 * constant that `stepNews` reads out, which keeps the shown and the spoken words alike.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { Picture } from '@/controls/Picture';
import { bouncingScroll } from '@/platform/scrolling';
import { assets, colors, spacing } from '@/theme';
import { ORDER_PLACED_LINES } from './checkoutSteps';

/** Builds the confirmation page: the picture and the order-placed message. */
export function confirmOrder(): ReactElement {
  // Each line is a text of its own, so the break falls where the constant puts it. The line is
  // also the key, so no two may be equal.
  return (
    <ScrollView {...bouncingScroll} contentContainerStyle={styles.page}>
      <Picture source={assets.confirmOrder} style={styles.picture} description="Order confirmed" />
      <View style={styles.message}>
        {ORDER_PLACED_LINES.map((line) => (
          <AppText key={line} preset="pageTitle" size="h1" style={styles.headline}>
            {line}
          </AppText>
        ))}
      </View>
      <AppText size="base" weight="medium" style={styles.note}>You can check your order process in my order section</AppText>
    </ScrollView>
  );
}

/**
 * Only the bottom is padded here: the side padding sits on the texts, which lets the picture run
 * from edge to edge.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: spacing.s20 },
  picture: { width: '100%', height: 250 },
  message: { marginTop: spacing.s20, paddingHorizontal: spacing.s20, alignItems: 'center' },
  headline: { textAlign: 'center' },
  note: {
    color: colors.mutedGrey,
    textAlign: 'center',
    marginTop: spacing.s16,
    paddingHorizontal: spacing.s20,
  },
});
