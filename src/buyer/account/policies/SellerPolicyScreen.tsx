import { sellerPolicyModel } from './documents/sellerPolicy';
import { SectionedPolicy } from './PolicyPage';

/** The terms for the marketplace's vendors. */
export function SellerPolicyScreen() {
  return <SectionedPolicy title="Seller Policy" sections={sellerPolicyModel} />;
}
