import type { TextKind } from '@/controls/CustomTextField';

/** Which of the sign-up form's two hide flags a password-like field follows. */
export type HideFlag = 'passwordHidden' | 'confirmHidden';

/** Which text holder of the sign-up page keeps a field's text; 'own' keeps it in the field. */
export type SignupHolder = 'firstName' | 'lastName' | 'email' | 'phone' | 'password' | 'confirm' | 'own';

/** One field of the sign-up form. */
export type SignupField = {
  label: string;
  hint: string;
  holder: SignupHolder;
  /** The flag that hides the text and that its padlock flips; none: always shown, grows as it wraps. */
  hiddenBy?: HideFlag;
  textKind?: TextKind;
  /** The dial-code picker goes before the number. */
  dialCode?: boolean;
};

/** The sign-up form's fields, top to bottom. */
export const signupFields: readonly SignupField[] = [
  { label: 'First Name', hint: 'Enter First Name', holder: 'firstName', textKind: 'givenName' },
  { label: 'Last Name', hint: 'Enter Last Name', holder: 'lastName', textKind: 'familyName' },
  { label: 'Email', hint: 'Enter Email', holder: 'email', textKind: 'email' },
  { label: 'Phone Number', hint: 'Enter Phone Number', holder: 'phone', textKind: 'phone', dialCode: true },
  { label: 'Password', hint: 'Enter Password', holder: 'password', hiddenBy: 'passwordHidden', textKind: 'newPassword' },
  { label: 'Confirm Password', hint: 'Enter Confirm Password', holder: 'confirm', hiddenBy: 'confirmHidden', textKind: 'newPassword' },
  { label: 'Referal Code', hint: 'Referal Code (Optional)', holder: 'own', hiddenBy: 'confirmHidden', textKind: 'hiddenCode' },
];
