/*
 * Builds a static form: brand heading, invitation, then captioned fields, over a bar at the foot.
 * Each field keeps its own text and the bar gets no action, so no data passes between them.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/controls/AppText';
import { PageHeader } from '@/controls/PageHeader';
import { Screen } from '@/controls/Screen';
import { colors, spacing } from '@/theme';
import { BrandHeading } from './common/BrandHeading';
import { FormField } from './common/FormField';
import { SquareBottomBar } from './common/SquareBottomBar';

/** The feedback form; nothing is checked or sent, and "Sumbit" does nothing. */
export function ContactUs() {
  // The last field sets its space below to 0, leaving the body's padding as the only space under
  // it.
  return (
    <Screen
      preset="scroll"
      header={<PageHeader form="info" title="CONTACT US" titleSize="xl" leading="back" />}
      footer={<SquareBottomBar caption="Sumbit" />}
      contentStyle={styles.body}
    >
      <BrandHeading />
      <AppText size="h3" weight="bold" style={styles.invitation}>Let us know your feedback, queries or issue regarding app or feature.</AppText>
      <FormField caption="Full Name" hint="Lerra Voss" keyboardKind="name" />
      <FormField caption="Phone Number" hint="Enter Phone Number" kind="phone" />
      <FormField caption="Your Feedback" hint="Enter you message" spaceBelow={0} />
    </Screen>
  );
}

/**
 * Must stay above the style sheet, which reads it as the module loads.
 */
const INVITATION_TOP = 30;

const styles = StyleSheet.create({
  body: { padding: spacing.s16 },
  invitation: { marginTop: INVITATION_TOP, marginBottom: spacing.s20, color: colors.ink },
});
