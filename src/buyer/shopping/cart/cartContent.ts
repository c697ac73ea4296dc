import { settings } from '@/platform/settings';
import type { AmountRow } from './AmountRows';

/** One line of the cart. */
export type CartItem = { name: string; picture: string; seller: string; price: string };

/** The cart's items, in order. */
export const cartItems: readonly CartItem[] = [
  { name: 'Fresh Onion', picture: settings.pictures.onion, seller: 'Opreum Market', price: '$32.00' },
  { name: 'Fresh Carrot', picture: settings.pictures.carrot, seller: 'Opreum Market', price: '$32.00' },
  { name: 'Fresh Carrot', picture: settings.pictures.carrot, seller: 'Opreum Market', price: '$32.00' },
];

/** The price summary under the items. */
export const cartSummary: readonly AmountRow[] = [
  { label: 'Delivery Fee', amount: '$4.50' },
  { label: 'Promo Code', amount: '-$2.00' },
  { label: 'Cart Total', amount: '$30.50', bold: true },
];

/** What the checkout button shows as the order's total. */
export const checkoutTotal = '$88.00';
