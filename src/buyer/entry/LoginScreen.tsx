/*
 * Shows the e-mail and password form, with further ways to sign in below it. The two fields share
 * one look but keep separate text holders, while a single flag decides whether the password is
 * masked. The other pages are reached by pushing routes: password recovery, the tabbed shell and
 * the phone sign-in.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { CustomSimpleRoundedButton, CustomTextButton } from '@/controls/buttons';
import { CustomTextField, fieldStyles } from '@/controls/CustomTextField';
import { Ionicons } from '@/controls/icons/Ionicons';
import { useTextHolder } from '@/controls/textHolder';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { colors, radii, spacing } from '@/theme';
import { OrCaption, SignInButton } from './signin/formParts';
import { PadlockToggle } from './signin/PadlockToggle';
import { SignInPage } from './signin/SignInPage';

/** Dark navy of the Facebook button. */
const FACEBOOK_NAVY = colors.facebookNavy;

/** The buyer's sign-in by e-mail and password; nothing typed is read. */
export function LoginScreen() {
  // Shared by the three actions that leave this page.
  const navigation = useNavigation();
  // Needed only to work out the fields' look below.
  const { width } = useScreenSize();
  // Each field needs a holder of its own; with one between them, both would share the same text.
  const emailHolder = useTextHolder();
  const passwordHolder = useTextHolder();
  // Starts masked. The padlock flips it with an updater function, so quick repeated presses each
  // work from the latest value: two presses give true, false, true.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Worked out once per render and spread into both fields, so their look cannot drift apart.
  const field = fieldStyles.signInUnderline(width);

  // "Login" opens the shell with `tabIndex` '0', the same target as the drawer's Home entry. The
  // tab number travels as a string, not a number.
  return (
    <SignInPage form="login">
      <CustomTextField
        {...field}
        textHolder={emailHolder}
        hint="Enter Email"
        label="Email"
        keyboardKind="text"
        textKind="email"
        obscured={false}
      />
      <CustomTextField
        {...field}
        textHolder={passwordHolder}
        hint="Enter Password"
        label="Password"
        keyboardKind="text"
        lineLimit={1}
        obscured={passwordHidden}
        trailingButton={
          <PadlockToggle hidden={passwordHidden} onToggle={() => setPasswordHidden((h) => !h)} field="Password" />
        }
        textKind="currentPassword"
      />
      <View style={styles.forgotRow}>
        <CustomTextButton
          caption="Forgot Password?"
          captionLook={{ preset: 'itemTitle' }}
          action={() => RouteNavigator.route(navigation, to('UserForgotPasswordScreen'))}
        />
      </View>
      <SignInButton
        caption="Login"
        action={() => RouteNavigator.route(navigation, to('NavBar', { tabIndex: '0' }))}
      />
      <OrCaption />
      <CustomSimpleRoundedButton
        content="Facebook Login"
        height={50}
        fillColour={FACEBOOK_NAVY}
        corners={radii.r25}
        captionLook={{ preset: 'buttonCaption' }}
      />
      <CustomSimpleRoundedButton
        accessibilityLabel="Login with phone number"
        height={50}
        fillColour={colors.white}
        outline={{ color: colors.primaryGreen, width: 1 }}
        corners={radii.r25}
        action={() => RouteNavigator.route(navigation, to('LoginNumber'))}
        content={
          <View style={styles.phoneContent}>
            <Ionicons name="call" size={PHONE_ICON_SIZE} color={colors.primaryGreen} style={styles.phoneIcon} />
            <AppText preset="accent" style={styles.phoneCaption}>Login with phone number</AppText>
          </View>
        }
      />
    </SignInPage>
  );
}

/**
 * Used both for drawing the icon and for the caption's padding, so changing it here keeps the two
 * in step. The component may refer to it although it stands further down, because its body runs
 * only after the module has loaded.
 */
const PHONE_ICON_SIZE = 22;
/**
 * The icon's distance from the button's left edge, also counted in the caption's padding.
 */
const PHONE_ICON_LEFT = 10;

/**
 * The phone icon is positioned absolutely, so it takes no room in the layout and would not push
 * the caption aside; the padding does that instead. It comes to 10 + 22 = 32, plus `spacing.s8` as
 * a gap, on each side. The negative top margin draws the "Forgot Password?" row closer to the
 * password field above it.
 */
const styles = StyleSheet.create({
  forgotRow: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: -spacing.s8 },
  // As far in on both sides as the icon reaches, so a caption that larger text wraps stays centred and clear of it.
  phoneContent: {
    alignSelf: 'stretch',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PHONE_ICON_LEFT + PHONE_ICON_SIZE + spacing.s8,
  },
  phoneIcon: { position: 'absolute', left: PHONE_ICON_LEFT },
  phoneCaption: { textAlign: 'center' },
});
