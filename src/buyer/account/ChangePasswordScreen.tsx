/*
 * Lays out password fields from a fixed list inside a scrolling screen, between a header with a
 * back arrow and a footer button. The screen holds no state: each field keeps its own text, and no
 * value or callback links the two.
 */
import { StyleSheet, View } from 'react-native';

import { FooterButton } from '@/controls/FooterButton';
import { PageHeader } from '@/controls/PageHeader';
import { Screen } from '@/controls/Screen';
import { radii, spacing } from '@/theme';
import { FloatingLabelField, type FloatingLabelFieldProps } from './password/FloatingLabelField';

/** The three fields, top to bottom. */
const passwordFields: readonly FloatingLabelFieldProps[] = [
  { label: 'Old Password', hint: 'Old Password', autoComplete: 'current-password' },
  { label: 'New Password', autoComplete: 'new-password' },
  { label: 'Confirm New Password', autoComplete: 'new-password' },
];

/** The new-password form; nothing is compared or kept, and "Update" does nothing. */
export function ChangePasswordScreen() {
  // The label doubles as the React key, so labels must differ. The wrapping View carries the
  // spacing because the field takes no style of its own.
  return (
    <Screen
      preset="scroll"
      header={<PageHeader form="info" title="Change Password" leading="back" backGlyph="arrow-back" />}
      footer={<FooterButton caption="Update" height={55} corners={radii.r30} feedback="none" style={styles.footer} />}
      contentStyle={styles.body}
    >
      {passwordFields.map((field) => (
        <View key={field.label} style={styles.gap}>
          <FloatingLabelField {...field} />
        </View>
      ))}
    </Screen>
  );
}

/**
 * Bottom padding is zero because the last field's own margin already leaves 20 there.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.s20, paddingBottom: 0 },
  gap: { marginBottom: spacing.s20 },
  footer: { padding: spacing.s8 },
});
