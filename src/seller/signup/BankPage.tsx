/*
 * Lays out the wizard's bank page, a country chooser above the account fields. The choice is held
 * by the caller, which passes it in and hears of a new one through onCountryChoice, while the text
 * fields are drawn from bankFields alone.
 */
import { CustomDropDown } from '@/controls/CustomDropDown';
import { bankFields, choiceOptions } from './fields';
import { FieldLabel, FieldList, Gap, WizardPage } from './WizardPage';
import { WIZARD_PAGES } from './pageMoves';

export type BankPageProps = {
  /**
   * A value from choiceOptions, so 1 means "Option 2".
   */
  countryChoice: number;
  onCountryChoice: (value: number) => void;
};

/** Second page: the bank account that takes the seller's payouts. */
export function BankPage({ countryChoice, onCountryChoice }: BankPageProps) {
  return (
    <WizardPage heading={WIZARD_PAGES[1]} headingSize={20} testID="seller-signup-bank">
      <FieldLabel caption="Country" />
      <Gap size={10} />
      <CustomDropDown
        selected={countryChoice}
        hint="Bank"
        items={choiceOptions}
        onSelect={onCountryChoice}
        testID="country-choice"
      />
      <Gap size={20} />
      <FieldList fields={bankFields} />
    </WizardPage>
  );
}
