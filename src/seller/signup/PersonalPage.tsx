/*
 * Lays out the wizard's opening page, with the city chooser set between two lists of text fields.
 * The city is held by the caller and changes through onCityChoice.
 */
import { CustomDropDown } from '@/controls/CustomDropDown';
import { choiceOptions, personalFields, personalFieldsAfterCity } from './fields';
import { FieldLabel, FieldList, Gap, WizardPage } from './WizardPage';
import { WIZARD_PAGES } from './pageMoves';

export type PersonalPageProps = {
  cityChoice: number;
  onCityChoice: (value: number) => void;
};

/** First page: who the seller is, the city, and the password. */
export function PersonalPage({ cityChoice, onCityChoice }: PersonalPageProps) {
  // FieldList puts space only between its own fields, so the gaps of 20 around the chooser keep
  // the same rhythm where the lists meet it.
  return (
    <WizardPage heading={WIZARD_PAGES[0]} headingSize={18} testID="seller-signup-personal">
      <FieldList fields={personalFields} />
      <Gap size={20} />
      <FieldLabel caption="City" />
      <Gap size={10} />
      <CustomDropDown
        selected={cityChoice}
        hint="City"
        items={choiceOptions}
        onSelect={onCityChoice}
        testID="city-choice"
      />
      <Gap size={20} />
      <FieldList fields={personalFieldsAfterCity} />
    </WizardPage>
  );
}
