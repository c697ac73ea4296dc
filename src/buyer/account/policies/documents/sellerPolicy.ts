import { settings } from '@/platform/settings';
import { MARKETPLACE, type SellerPolicyModel } from './policySection';
import { sharedClauses } from './sharedClauses';

/** The vendor and seller policy. */
export const sellerPolicyModel: readonly SellerPolicyModel[] = [
  {
    title: '1. INTRODUCTION',
    paragraphs: [
      `${MARKETPLACE} welcomes vendors and sellers as partners in its marketplace. This vendor/seller policy sets out the terms of a fair and productive partnership.`,
    ],
  },
  { title: '2. SELLER REGISTRATION', paragraphs: [sharedClauses.vendorRegistration] },
  {
    title: '3. PRODUCT LISTINGS',
    paragraphs: [
      'Vendors must provide accurate product descriptions, images, prices and stock levels, and every product listed must meet our quality standards. Misleading information will not be tolerated.',
    ],
  },
  {
    title: '4. PRODUCT QUALITY AND AUTHENTICITY',
    paragraphs: [
      'Vendors must ensure the quality and authenticity of their products. Counterfeit or substandard products are strictly prohibited.',
    ],
  },
  {
    title: '5. ORDER FULFILLMENT',
    paragraphs: [
      "Vendors must fulfil orders promptly. Missing the shipping and delivery timelines may lead to penalties or to the suspension of the vendor's account.",
    ],
  },
  { title: '6. RETURNS AND REFUNDS', paragraphs: [sharedClauses.returnsAndRefunds] },
  {
    title: '7. PRICING AND DISCOUNTS',
    paragraphs: [
      'Vendors set their own prices, and competitive pricing is encouraged. Discounts and promotions are allowed.',
    ],
  },
  {
    title: '8. CUSTOMER COMMUNICATION',
    paragraphs: ['Vendors must answer customer enquiries promptly and professionally.'],
  },
  {
    title: '9. PAYMENT AND COMMISSIONS',
    paragraphs: [
      `Vendors are paid on the agreed payment terms. ${MARKETPLACE} takes a commission on each sale, whose structure is set out in the vendor agreement.`,
    ],
  },
  {
    title: '10. COMPLIANCE WITH LAWS AND REGULATIONS',
    paragraphs: [
      'Vendors must comply with all local, national and international laws and regulations, tax and consumer-protection laws included.',
    ],
  },
  {
    title: '11. ACCOUNT SUSPENSION OR TERMINATION',
    paragraphs: [
      `${MARKETPLACE} may, at its discretion, suspend or terminate the account of any vendor who breaks its policies.`,
    ],
  },
  {
    title: '12. FEEDBACK AND IMPROVEMENT',
    paragraphs: ['We welcome feedback and suggestions from our vendors to help us improve.'],
  },
  {
    title: '13. CONTACT US',
    paragraphs: [
      `For enquiries, or to become a vendor on ${MARKETPLACE}, write to ${settings.support.sellerEmail}. We look forward to working with you.\n\n`,
      `This "About Us" section gives a brief overview of ${MARKETPLACE} and its commitment to quality, variety, security and customer satisfaction. It may be expanded or customised to fit your brand.`,
    ],
  },
];
