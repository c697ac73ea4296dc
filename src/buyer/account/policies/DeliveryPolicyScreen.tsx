import { deliveryPolicyText } from './documents/deliveryPolicy';
import { PolicyPage, PolicyText } from './PolicyPage';

/** How and when orders are delivered; a single block of text. */
export function DeliveryPolicyScreen() {
  return (
    <PolicyPage title="Delivery Policy">
      <PolicyText text={deliveryPolicyText} />
    </PolicyPage>
  );
}
