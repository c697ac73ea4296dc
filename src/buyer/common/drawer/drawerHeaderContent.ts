/** The placeholder buyer shown in the drawer's head. */
export const BUYER_NAME = 'Tovin Rask';

/** The placeholder address shown under the buyer's name. */
export const BUYER_EMAIL = 'tovin.rask@example.com';
