import type { MaterialCommunityIconName } from '@/controls/icons/MaterialCommunityIcons';

import type { AmountRow } from '../cart/AmountRows';

type GlyphName = MaterialCommunityIconName;

/** A label over its value, one of the three of a summary strip. */
export type SummaryPair = { label: string; value: string };

/** One stage of the tracking line. */
export type TrackingStage = { label: string; glyph: GlyphName; reached: boolean };

/** One ordered item. */
export type OrderedItem = { name: string; price: string; quantity: string };

/** The header both order cards share, apart from the seller. */
export const orderHeader = {
  items: '2 items',
  orderedOn: 'Ordered on 24 Jun, 11:40',
  orderId: 'Order:ID 224154',
} as const;

/** How both orders were paid: the first two pairs of their summaries. */
const paidInCash: readonly SummaryPair[] = [
  { label: 'Payment', value: '$30.00' },
  { label: 'Payment mode', value: 'Cash on Delivery' },
];

/** The order still on its way. */
export const dispatchedOrder = {
  seller: 'Operum Market',
  summary: [...paidInCash, { label: 'Order status', value: 'Dispatched' }] satisfies readonly SummaryPair[],
  stages: [
    { label: 'Placed', glyph: 'format-list-checks', reached: true },
    { label: 'Packing', glyph: 'shopping-outline', reached: true },
    { label: 'Dispatched', glyph: 'moped-outline', reached: true },
    { label: 'Track', glyph: 'send', reached: true },
    { label: 'Delivered', glyph: 'home-outline', reached: false },
  ] satisfies readonly TrackingStage[],
  items: [
    { name: 'Fresh Red Onion', price: '$14.00', quantity: 'Qnt. 1' },
    { name: 'Fresh Lady Finger', price: '$14.00', quantity: 'Qnt. 1' },
  ] satisfies readonly OrderedItem[],
  amounts: [
    { label: 'Delivery Fee', amount: '$4.50' },
    { label: 'Promo Code', amount: '-$2.00' },
    { label: 'Amount to Pay', amount: '$30.50', bold: true },
  ] satisfies readonly AmountRow[],
};

/** The order already delivered. */
export const receivedOrder = {
  seller: 'Calvenor Farmss',
  summary: [...paidInCash, { label: 'Order Delivered', value: 'Received Now' }] satisfies readonly SummaryPair[],
};
