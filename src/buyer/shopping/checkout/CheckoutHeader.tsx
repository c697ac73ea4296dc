import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/controls/AppText';
import { CustomIconButton } from '@/controls/buttons';
import { Picture } from '@/controls/Picture';
import { Ionicons } from '@/controls/icons/Ionicons';
import { useStatusBarTone } from '@/controls/statusBar';
import { settings } from '@/platform/settings';
import { centredTitleSlot, colors, HEADER_HEIGHT, spacing } from '@/theme';

export type CheckoutHeaderProps = {
  title: string;
  /** The step dots. */
  dots: ReactNode;
  onBack: () => void;
};

/**
 * The checkout's header: a picture over grey (the grey shows while the
 * picture loads or when it fails), the white back chevron, the step's title
 * and the three step dots.
 */
export function CheckoutHeader({ title, dots, onBack }: CheckoutHeaderProps) {
  const insets = useSafeAreaInsets();
  useStatusBarTone('light');
  return (
    <View
      style={[styles.header, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="checkout-header"
    >
      <Picture source={settings.pictures.checkoutHeader} style={StyleSheet.absoluteFill} />
      <View style={styles.bar}>
        <View pointerEvents="none" style={styles.titleSlot}>
          <AppText accessibilityRole="header" size="xxl" weight="bold" style={styles.title} testID="checkout-title">
            {title}
          </AppText>
        </View>
        <View style={styles.lead}>
          <CustomIconButton
            accessibilityLabel="Back"
            action={onBack}
            content={<Ionicons name="chevron-back" size={26} color={colors.white} />}
          />
        </View>
      </View>
      <View style={styles.dots}>{dots}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.mutedGrey, overflow: 'hidden' },
  bar: { minHeight: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s12 },
  // Centred as in the other headers' title slot, but in the bar's flow: a title that larger text wraps makes the bar taller.
  titleSlot: { flex: 1, alignItems: 'center', paddingHorizontal: centredTitleSlot.paddingHorizontal - spacing.s12 },
  lead: { position: 'absolute', left: spacing.s12, top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: colors.white, textAlign: 'center' },
  dots: { height: 80, justifyContent: 'center' },
});
