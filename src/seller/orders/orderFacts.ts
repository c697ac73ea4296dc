import type { Figure } from '../common/FigureRows';

/** The fixed facts of the one pending order the console shows. */
export const orderFacts = {
  customer: 'Lerra Voss',
  place: 'New York, USA',
  orderedOn: 'Ordered on 24 Jun, 11:40',
  orderId: 'Order:ID 241474',
  itemId: 'Item ID TST11414',
  price: '$45.00',
  quantity: 'Qnt. 1',
  addressLines: ['1124, Wall Street, Jackson Tower, ', 'Near City Garden, New York USA'],
  telephone: '+1 987 654 3210',
} as const;

/** The label and value rows of an order card, in order; the status stands out. */
export const orderFields: readonly Figure[] = [
  { label: 'Payment', value: '$30.50' },
  { label: 'Product ID', value: 'TST11414' },
  { label: 'Qty.', value: '1' },
  { label: 'Order Status', value: 'Pending', highlighted: true },
];
