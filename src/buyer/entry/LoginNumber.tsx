/*
 * Shows the phone sign-in form and leads on from it to one of two pages. "Send Code" opens the
 * one-time-code page, and the link at the bottom opens the e-mail sign-in. The typed number stays
 * in a text holder shared with the field, and neither route carries it along.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/controls/AppText';
import { CustomTextButton } from '@/controls/buttons';
import { CustomTextField, fieldStyles } from '@/controls/CustomTextField';
import { DialCodePicker } from '@/controls/DialCodePicker';
import { PageHeader } from '@/controls/PageHeader';
import { Screen } from '@/controls/Screen';
import { useTextHolder } from '@/controls/textHolder';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { colors, spacing } from '@/theme';
import { OrCaption, SignInButton } from './signin/formParts';

/** Sign-in by phone number: a dial code, a number, and a request for a one-time code. */
export function LoginNumber() {
  // Both buttons navigate through this one object, handed to `RouteNavigator.route` with the
  // target page.
  const navigation = useNavigation();
  // The field's look is worked out from the current screen width on each render.
  const { width } = useScreenSize();
  // Created here and handed to the field, which makes this component the owner of the typed text.
  const phoneHolder = useTextHolder();

  // The field's shared look is spread first, so a prop written after it wins if both set the same
  // one.
  return (
    <Screen header={<PageHeader form="signIn" />} contentStyle={styles.body}>
      <AppText accessibilityRole="header" preset="accent" size="h2" style={styles.title}>
        Login With Number
      </AppText>
      <CustomTextField
        {...fieldStyles.signInUnderline(width)}
        textHolder={phoneHolder}
        hint="Enter Phone Number"
        label="Phone Number"
        keyboardKind="text"
        obscured={false}
        leading={<DialCodePicker />}
        textKind="phone"
      />
      <SignInButton
        caption="Send Code"
        action={() => RouteNavigator.route(navigation, to('EnterUserOtpScreen'))}
      />
      <OrCaption />
      <CustomTextButton
        caption="Login with E-mail"
        captionLook={{ size: 'xxl', weight: 'bold', style: styles.emailLink }}
        action={() => RouteNavigator.route(navigation, to('LoginScreen'))}
      />
    </Screen>
  );
}

/**
 * Spaces the title, field, buttons and caption evenly, which is why none of them needs a margin of
 * its own here.
 */
const BODY_GAP = 24;

/**
 * The body centres its children; the title opts out with `alignSelf` to keep to the left edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.s20, paddingVertical: spacing.s15, alignItems: 'center', gap: BODY_GAP },
  title: { alignSelf: 'flex-start' },
  emailLink: { color: colors.brandBlue },
});
