/*
 * Lays out the account recovery page: a header with a close glyph, a title, an explanation, one
 * e-mail field and a button in the footer. The component has no effects, and the text holder is
 * its only state, handed to the field and not used elsewhere on the page.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/controls/AppText';
import { CustomTextField, fieldStyles } from '@/controls/CustomTextField';
import { FooterButton } from '@/controls/FooterButton';
import { PageHeader } from '@/controls/PageHeader';
import { Screen } from '@/controls/Screen';
import { Ionicons } from '@/controls/icons/Ionicons';
import { useTextHolder } from '@/controls/textHolder';
import { colors, radii, spacing } from '@/theme';

/** Asks for the address of an account to recover; "Continue" sends nothing. */
export function UserForgotPasswordScreen() {
  const emailHolder = useTextHolder();
  return (
    <Screen
      header={<PageHeader form="signIn" backGlyph="close" />}
      contentStyle={styles.body}
      footer={<FooterButton caption="Continue" height={50} corners={radii.r12} feedback="none" style={styles.bottomBar} />}
    >
      <AppText accessibilityRole="header" preset="pageTitle" size="h2" style={styles.title}>
        Forgot Password?
      </AppText>
      <AppText size="xl" weight="light" style={styles.explanation}>
        Please enter your email address below then we will have you to recover your account
      </AppText>
      <CustomTextField
        {...fieldStyles.greyBox}
        textHolder={emailHolder}
        hint="Email"
        keyboardKind="text"
        textKind="email"
        obscured={false}
        leading={<Ionicons name="mail" size={22} color={colors.mutedGrey} />}
      />
    </Screen>
  );
}

/**
 * The body's gap spaces the title, explanation and field evenly, so none of them needs a margin of
 * its own. The bar's height is a minimum: taller content can stretch it, and spare height is split
 * above and below the button.
 */
const styles = StyleSheet.create({
  body: { margin: spacing.s20, gap: spacing.s20 },
  title: { textAlign: 'center' },
  explanation: { textAlign: 'center', color: colors.ink },
  bottomBar: { minHeight: 80, paddingHorizontal: spacing.s20, paddingVertical: spacing.s10, justifyContent: 'center' },
});
