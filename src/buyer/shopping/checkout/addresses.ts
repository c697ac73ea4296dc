/** A delivery address the buyer can pick. */
export type DeliveryAddress = { title: string; lines: readonly [string, string] };

const STREET: DeliveryAddress['lines'] = ['1124 Wall Street, Jackson Tower,', 'Near City Garden, New York USA'];

/** The addresses offered on the first checkout page; the first is chosen at start. */
export const deliveryAddresses: readonly DeliveryAddress[] = [
  { title: 'Home', lines: STREET },
  { title: 'Office', lines: STREET },
  { title: 'Other', lines: STREET },
];
