/** Which glyph a payment row shows. */
export type PaymentGlyph = 'wallet' | 'money';

/** A group of payment methods under one heading. */
export type PaymentSection = { heading: string; methods: readonly { name: string; glyph: PaymentGlyph }[] };

/** The payment methods shown on the second checkout page. */
export const paymentSections: readonly PaymentSection[] = [
  {
    heading: 'CARDS',
    methods: [
      { name: 'Credit Card', glyph: 'wallet' },
      { name: 'Debit Card', glyph: 'wallet' },
    ],
  },
  { heading: 'CASH', methods: [{ name: 'Cash on Delivery', glyph: 'money' }] },
  {
    heading: 'OTHER METHODS',
    methods: [
      { name: 'Paypal', glyph: 'wallet' },
      { name: 'Stripe', glyph: 'wallet' },
      { name: 'PayU Money', glyph: 'wallet' },
    ],
  },
];
