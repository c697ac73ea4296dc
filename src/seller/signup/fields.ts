/*
 * Describes the registration's text fields and drop-down entries as plain data. The pages hand
 * these arrays to FieldList, which draws one input per entry in array order, so moving an entry
 * moves its field on screen. No typed text is kept here.
 */
import type { DropDownItem } from '@/controls/CustomDropDown';
import type { KeyboardKind, TextKind } from '@/controls/CustomTextField';

/** One field of the registration pages. */
export type WizardFieldSpec = {
  /**
   * Shown in the field and also used by FieldList as the React key, so it must be unique within
   * its array; two equal hints would give two fields the same key.
   */
  hint: string;
  keyboardKind: KeyboardKind;
  /**
   * When left out, SellerField receives undefined for it.
   */
  textKind?: TextKind;
  /** A password: hidden and kept to one line. */
  obscured?: boolean;
};

/** Personal page, above the city chooser. */
export const personalFields: readonly WizardFieldSpec[] = [
  { hint: 'First Name', keyboardKind: 'text', textKind: 'givenName' },
  { hint: 'Last Name', keyboardKind: 'text', textKind: 'familyName' },
  { hint: 'Email', keyboardKind: 'text', textKind: 'email' },
  { hint: 'Phone', keyboardKind: 'number', textKind: 'phone' },
  { hint: 'Whatsapp Number', keyboardKind: 'number', textKind: 'phone' },
];

/** Personal page, below the city chooser. */
export const personalFieldsAfterCity: readonly WizardFieldSpec[] = [
  { hint: 'Address', keyboardKind: 'text', textKind: 'streetAddress' },
  { hint: 'National Identification Number', keyboardKind: 'text' },
  { hint: 'Password', keyboardKind: 'text', textKind: 'newPassword', obscured: true },
  { hint: 'Confirm Password', keyboardKind: 'text', textKind: 'newPassword', obscured: true },
];

/**
 * Bank page, below the country chooser.
 */
export const bankFields: readonly WizardFieldSpec[] = [
  { hint: 'Account IBAN Number (24 Characters)', keyboardKind: 'text' },
  { hint: 'Account Title', keyboardKind: 'text' },
];

/**
 * Shop page, top to bottom; these are the whole content of that page under its heading.
 */
export const shopFields: readonly WizardFieldSpec[] = [
  { hint: 'Shop Name', keyboardKind: 'text' },
  { hint: 'Bussiness Email', keyboardKind: 'text', textKind: 'email' },
  { hint: 'Bussiness Phone', keyboardKind: 'number' },
  { hint: 'Bussiness Address', keyboardKind: 'text' },
  { hint: 'National Tax Number', keyboardKind: 'number' },
  { hint: 'Sales Tax Number', keyboardKind: 'number' },
];

/** The entries of both drop-downs (city and country). */
export const choiceOptions: readonly DropDownItem[] = [
  { caption: 'Option 1', value: 0 },
  { caption: 'Option 2', value: 1 },
  { caption: 'Option 3', value: 2 },
];
