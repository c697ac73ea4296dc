import { shopFields } from './fields';
import { FieldList, WizardPage } from './WizardPage';
import { WIZARD_PAGES } from './pageMoves';

/** Third page: the shop's own details; fixed, it depends on nothing. */
export function ShopPage() {
  return (
    <WizardPage heading={WIZARD_PAGES[2]} headingSize={20} testID="seller-signup-shop">
      <FieldList fields={shopFields} />
    </WizardPage>
  );
}
