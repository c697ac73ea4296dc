import { shopFields } from './fields';
import { FieldList, WizardPage } from './WizardPage';

/** Third page: the shop's own details; fixed, it depends on nothing. */
export function ShopPage() {
  return (
    <WizardPage heading="Shop" headingSize={20} testID="seller-signup-shop">
      <FieldList fields={shopFields} />
    </WizardPage>
  );
}
