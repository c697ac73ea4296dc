import { settings } from '@/platform/settings';
import { MARKETPLACE, type UserPolicyModel } from './policySection';
import { sharedClauses } from './sharedClauses';

/** Shown above the sections of the user policy. */
export const userPolicyIntroduction = `Welcome to ${MARKETPLACE}, your preferred online shopping destination. This user policy sets out the terms for using our platform safely, conveniently and enjoyably.`;

/** The user policy. */
export const userPolicyModel: readonly UserPolicyModel[] = [
  {
    title: '1. USER REGISTRATION',
    paragraphs: [
      `Users must complete the user registration with their accurate name, contact details and any other information requested. ${MARKETPLACE} safeguards the privacy and security of this information.`,
    ],
  },
  { title: '2. USER ACCOUNT', paragraphs: [sharedClauses.vendorRegistration] },
  {
    title: '3. PRODUCT INFORMATION',
    paragraphs: [
      `${MARKETPLACE} strives to show accurate product descriptions, images and prices. Please report any discrepancy to our customer support.`,
    ],
  },
  {
    title: '4. PRODUCT QUALITY AND AUTHENTICITY',
    paragraphs: [
      'When ordering, choose the right products and quantities. Orders are final once confirmed, and cancellations follow our cancellation policy.',
    ],
  },
  {
    title: '5. PAYMENT METHODS',
    paragraphs: [
      'We accept credit and debit cards, online banking, the PocketPay and SwiftWallet mobile wallets, and cash on delivery (COD).',
    ],
  },
  { title: '6. ORDER DELIVERY', paragraphs: [sharedClauses.returnsAndRefunds] },
  {
    title: '7. RETURNS AND EXCHANGES',
    paragraphs: [
      'You may return or exchange products with manufacturing defects, products that do not match their description, products damaged on delivery and items with broken seals. The details are set out in our returns and exchange policy.',
    ],
  },
  {
    title: '8. PRIVACY AND SECURITY',
    paragraphs: [
      'We use advanced security measures to protect your personal information, which is treated in strict confidence.',
    ],
  },
  {
    title: '9. COMMUNICATION',
    paragraphs: [
      `${MARKETPLACE} may contact you by e-mail, notifications or other electronic means. By using the platform you agree to receive these communications.`,
    ],
  },
  {
    title: '10. RESPONSIBLE USE',
    paragraphs: [
      'Use the platform responsibly and ethically. Abusive or harmful behaviour, misuse of the platform included, will not be tolerated.',
    ],
  },
  {
    title: '11. CONTACT US',
    paragraphs: [`For enquiries, help or feedback, write to our customer support at ${settings.support.email}.`],
  },
  {
    title: '12. FEEDBACK AND IMPROVEMENT',
    paragraphs: ['We welcome your feedback and suggestions to help us improve.'],
  },
  {
    title: '13. COMPLIANCE WITH POLICIES',
    paragraphs: [
      `Users must follow all of the policies and guidelines of ${MARKETPLACE}; failing to do so may lead to the suspension or termination of their account.\n\n`,
      `Thank you for choosing ${MARKETPLACE} as your online shopping partner.`,
    ],
  },
];
