/*
 * Shows the sign-in form in one centred column and leads on to two other routes. The two fields
 * keep their text in holders owned by the screen, and a single flag decides how the password and
 * its padlock look. Both ways out go through RouteNavigator and put the new page above this one,
 * so the form is still mounted when the user comes back.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { CustomButton, CustomIconButton } from '@/controls/buttons';
import { Picture } from '@/controls/Picture';
import { Screen } from '@/controls/Screen';
import { SectionMarker } from '@/controls/SectionMarker';
import { Ionicons } from '@/controls/icons/Ionicons';
import { MaterialIcons } from '@/controls/icons/MaterialIcons';
import { useTextHolder } from '@/controls/textHolder';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { assets, colors, radii, spacing } from '@/theme';
import { PromptLink } from './signup/PromptLink';
import { SellerField } from './signup/SellerField';

/** Flags an empty entry; this page never runs it, so no error ever shows. */
const required = (text: string) => (text.length === 0 ? '' : null);

/**
 * The seller's sign-in: e-mail and password (the typed texts are kept while
 * the page lives, but nothing reads them), "Login" into the seller console and
 * the way to the registration.
 */
export function SellerLoginScreen() {
  const navigation = useNavigation();
  // Each field has its own holder, created here and not inside the field, so the text belongs to
  // the screen and lasts as long as it stays mounted, also while another page lies on top.
  const emailHolder = useTextHolder();
  const passwordHolder = useTextHolder();
  // Starts hidden. The field's obscuring, the padlock's glyph and its spoken label are all derived
  // from this one flag, so they can't disagree: true gives the filled lock and "Show password",
  // false the outlined lock and "Hide password".
  const [passwordHidden, setPasswordHidden] = useState(true);

  // The padlock flips the flag through an updater function, so two quick taps each work from the
  // latest value and end where they began. Its label names what a tap will do, not the present
  // state. "Login" asks for tab 0 of the console, the dashboard.
  return (
    <Screen testID="seller-login">
      <View style={styles.column}>
        <View style={styles.brand}>
          <Picture source={assets.logo} style={styles.logo} description="Fennory logo" />
          <AppText preset="pageTitle" style={styles.brandName}>FENNORY</AppText>
        </View>
        <View style={styles.marker}>
          <SectionMarker kind="sellerForm" caption="Seller Login" />
        </View>
        <SellerField
          textHolder={emailHolder}
          hint="Email"
          keyboardKind="text"
          textKind="email"
          leading={<Ionicons name="mail" size={22} color={colors.mutedGrey} />}
        />
        <View style={styles.gap} />
        <SellerField
          textHolder={passwordHolder}
          lineLimit={1}
          hint="Password"
          keyboardKind="text"
          textKind="currentPassword"
          obscured={passwordHidden}
          checkRule={required}
          leading={<MaterialIcons name="password" size={22} color={colors.mutedGrey} />}
          trailingButton={
            <CustomIconButton
              accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
              action={() => setPasswordHidden((hidden) => !hidden)}
              content={
                <Ionicons
                  name={passwordHidden ? 'lock-closed' : 'lock-closed-outline'}
                  size={22}
                  color={colors.primaryGreen}
                  testID="seller-login-padlock"
                />
              }
            />
          }
        />
        <CustomButton
          content="Login"
          action={() => RouteNavigator.route(navigation, to('SellerBottomNavBar', { tabIndex: 0 }))}
          height={50}
          corners={radii.r30}
          preset="primary"
          style={styles.login}
        />
        <PromptLink
          prompt="Don't have an account? "
          link="Sign up"
          action={() => RouteNavigator.route(navigation, to('SellerSignupScreen'))}
        />
      </View>
    </Screen>
  );
}

/**
 * Space above the section marker and above the login button, shared so that the form is set off
 * equally from the brand and from the button.
 */
const BLOCK_TOP = 30;

/**
 * The column grows into the height its parent has to spare and centres its content there, so the
 * form sits in the middle of a tall page.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, margin: spacing.s20, justifyContent: 'center' },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  brandName: { marginLeft: spacing.s15 },
  marker: { alignItems: 'flex-start', marginTop: BLOCK_TOP, marginBottom: spacing.s20 },
  gap: { height: spacing.s20 },
  login: { marginTop: BLOCK_TOP, marginBottom: spacing.s20 },
});
