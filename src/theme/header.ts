/**
 * The page header's three forms: sign-in pages (back arrow only), list and
 * account pages (centred capitals title with a menu or back control) and
 * information pages (left-aligned bold title with the back arrow).
 */
export const headerForms = {
  signIn: { titleAlign: 'none' },
  list: { titleAlign: 'center' },
  info: { titleAlign: 'left' },
} as const;

export type HeaderForm = keyof typeof headerForms;

export const HEADER_HEIGHT = 56;
