/*
 * Shows the account form and, under it, one block per saved address, in a single scrolling body.
 * The fields keep their own text and report nothing back; the name and e-mail shown in them are
 * hints, not loaded values. The addresses come from fixed content.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/controls/AppText';
import { PageHeader } from '@/controls/PageHeader';
import { Screen } from '@/controls/Screen';
import { colors, spacing } from '@/theme';
import { FormField } from './common/FormField';
import { SquareBottomBar } from './common/SquareBottomBar';
import { AddressBlock } from './profile/AddressBlock';
import { savedAddresses } from './profile/profileContent';

/** Placeholder shown in the empty e-mail field. */
export const EMAIL_HINT = 'lerra.voss@fennory.example';

/**
 * "as const" keeps literal types such as 'email-address', where a plain object would widen them to
 * string and no longer fit the input's props.
 */
const EMAIL_INPUT = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;

/** The buyer's account form: name, e-mail and phone, then the saved addresses. Nothing is kept. */
export function EditProfile() {
  // Address blocks are keyed by type, so two addresses of the same type would clash.
  return (
    <Screen
      preset="scroll"
      header={<PageHeader form="list" title="MY ACCOUNT" titleSize="xl" leading="back" backGlyph="chevron-back" />}
      footer={<SquareBottomBar caption="ADD ADDRESS" />}
      contentStyle={styles.body}
    >
      <AppText level={2} size="xxl" weight="bold" style={styles.heading}>MY PROFILE</AppText>
      <FormField caption="Full Name" hint="Lerra Voss" keyboardKind="name" />
      <FormField caption="Email Address" hint={EMAIL_HINT} inputProps={EMAIL_INPUT} />
      <FormField caption="Phone Number" hint="Enter Phone Number" kind="phone" />
      <AppText level={2} size="xxl" weight="bold" style={styles.heading}>MY ADDRESSES</AppText>
      {savedAddresses.map((address) => (
        <AddressBlock key={address.type} address={address} />
      ))}
    </Screen>
  );
}

/**
 * Headings have no top margin: the space above the second one comes from the phone field's own
 * bottom margin.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.s20 },
  heading: { color: colors.mutedGrey, marginBottom: spacing.s20 },
});
