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

/**
 * The slot of a centred header title: the whole bar, so the title centres on
 * the page whatever stands left and right of it, kept clear of the bar's
 * leading and trailing controls.
 */
export const centredTitleSlot = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 64,
} as const;
