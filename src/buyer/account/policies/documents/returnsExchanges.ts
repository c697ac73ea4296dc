/*
 * Builds the returns policy as an ordered list of titled sections, which the sectioned policy page
 * draws from top to bottom. Line breaks in the strings control the layout: those at the end of a
 * paragraph are cut off and drawn as space below it, 25 per break, while those inside it stay as
 * line breaks. The four damage cases are therefore one paragraph of four lines followed by a
 * single gap, and a section's last paragraph has no break and adds no space. Titles serve as list
 * keys on that page, so they must differ from one another.
 */
import { settings } from '@/platform/settings';
import { MARKETPLACE, type ReturnsExchangesModel } from './policySection';

/**
 * Read once, when the module loads, and then fixed into the strings below; a later change to the
 * settings would not reach this text. The helpline is a separate setting from the phone number
 * that the delivery policy prints, so changing one leaves the other as it was.
 */
const { email, helpline } = settings.support;

/** The returns and exchanges policy. */
export const returnsExchangesModel: readonly ReturnsExchangesModel[] = [
  {
    title: 'RETURNS AND EXCHANGES POLICY',
    paragraphs: [
      `This policy sets out the stance of ${MARKETPLACE} on refunds, returns and exchanges. An exchange or a replacement is granted only in the circumstances listed below.\n`,
      'Manufacturing Defect: the product has a fault that comes from its making.\n' +
        'Damaged Upon Receipt: the product arrives broken or damaged.\n' +
        'Unsealed Package: the seal of the package was opened before you received it.\n' +
        'Pre-Delivery Damage: the product suffered damage, such as scratches, before it was delivered.\n',
      `To start a return or an exchange, call our helpline at ${helpline} or write to us at ${email}. Our quality-assurance team will investigate your claim and answer responsibly.\n`,
      'Note: claims must be raised within 24 hours of receiving the delivery.',
    ],
  },
  {
    title: 'NOT ELIGIBILITY CRITERIA',
    paragraphs: [
      'No exchange, return or refund is offered when you simply do not like a product that was accurately presented and described.\n',
      "Please order accurately: check a product's pictures, description and quantity before you confirm your order.\n",
      `Even so, ${MARKETPLACE} will still help you exchange or replace your orders as you prefer.`,
    ],
  },
  {
    title: 'ELIGIBILITY CRITERIA',
    paragraphs: [
      'Refunds are considered in the following cases:\n',
      'Delayed Delivery: the order was not delivered within 3 to 5 working days, not counting curfew hours, government shutdowns or unexpected "Acts of God."\n',
      'Product Mismatch: the product differs from its picture or its description.\n',
      'Non-Compliance with Specifications: the product does not meet the specifications stated in its listing.\n',
      'Received Replica: the product you received is a copy and not the original you ordered.\n',
      'In these cases you need not keep the product, and you may ask for an exchange, a replacement or a refund by mutual agreement.',
    ],
  },
  {
    title: 'ORDER CANCELLATION',
    paragraphs: [
      'An order can be cancelled at any time before it is dispatched.\n',
      `Once an order has been dispatched, you pay for its shipment back to the vendor or to ${MARKETPLACE}, and only then is the order cancelled.\n`,
      'Products that do not match your order may be returned; our quality-assurance team will answer within 5 to 10 working days.',
    ],
  },
  {
    title: `CONDITIONS FOR RETURNS AT ${MARKETPLACE}`,
    paragraphs: [
      `${MARKETPLACE} arranges replacements or exchanges for items bought from its vendors through the platform.\n`,
      'An item with a manufacturing defect may be replaced or exchanged within 7 days from the date of delivery.\n',
      'So may an item whose packaging seal was broken or tampered with during delivery.\n',
      'An item that suffered damage, such as scratches, before it was delivered may be exchanged or returned.',
    ],
  },
];
