/** The offer, in three lines; the first two end with a space before the break. */
export const OFFER_TEXT = 'Flat 50% Off \non first household \nitems.';

/** The code on every coupon's badge. */
export const OFFER_CODE = 'GET50';

/** The six coupons; fixed content. */
export const COUPONS = [0, 1, 2, 3, 4, 5] as const;
