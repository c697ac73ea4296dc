/*
 * Builds the registration form from the signupFields table: each entry becomes one text field,
 * matched by key to a text holder and, where it names a hide flag, to a padlock that shows or
 * hides its text. The state lives here, while the table decides order, labels and wiring. "Sign
 * Up" goes straight to NavBar with tab index '0'.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { CustomTextField, fieldStyles } from '@/controls/CustomTextField';
import { DialCodePicker } from '@/controls/DialCodePicker';
import { useTextHolder, type TextHolder } from '@/controls/textHolder';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { SignInButton } from './signin/formParts';
import { PadlockToggle } from './signin/PadlockToggle';
import { SignInPage } from './signin/SignInPage';
import { signupFields, type HideFlag, type SignupHolder } from './signin/signupFields';

/** The buyer's registration form; nothing typed is checked or read. */
export function SignupScreen() {
  const navigation = useNavigation();
  const { width } = useScreenSize();
  // The hooks run here, not inside the map below, because React needs the same hook calls in the
  // same order on each render. The Record type makes a new holder key in the table fail to compile
  // until it gets a hook; 'own' is left out because such a field is passed no holder.
  const holders: Record<Exclude<SignupHolder, 'own'>, TextHolder> = {
    firstName: useTextHolder(),
    lastName: useTextHolder(),
    email: useTextHolder(),
    phone: useTextHolder(),
    password: useTextHolder(),
    confirm: useTextHolder(),
  };
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  // The updater form makes two quick taps before a redraw cancel out: true, false, true.
  const flags: Record<HideFlag, { hidden: boolean; flip: () => void }> = {
    passwordHidden: { hidden: passwordHidden, flip: () => setPasswordHidden((h) => !h) },
    confirmHidden: { hidden: confirmHidden, flip: () => setConfirmHidden((h) => !h) },
  };
  const style = fieldStyles.signInUnderline(width);

  return (
    <SignInPage form="register">
      {signupFields.map((field) => {
        const flag = field.hiddenBy ? flags[field.hiddenBy] : undefined;
        return (
          <CustomTextField
            key={field.label}
            {...style}
            label={field.label}
            hint={field.hint}
            textHolder={field.holder === 'own' ? undefined : holders[field.holder]}
            keyboardKind="text"
            textKind={field.textKind}
            obscured={flag?.hidden ?? false}
            lineLimit={flag ? 1 : undefined}
            leading={field.dialCode ? <DialCodePicker /> : undefined}
            trailingButton={flag ? <PadlockToggle hidden={flag.hidden} onToggle={flag.flip} field={field.label} /> : undefined}
          />
        );
      })}
      <SignInButton caption="Sign Up" action={() => RouteNavigator.route(navigation, to('NavBar', { tabIndex: '0' }))} />
    </SignInPage>
  );
}

