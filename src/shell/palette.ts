import type { TextStyle } from 'react-native';

/** The app's named colours. */
export const colors = {
  primaryGreen: '#39C526',
  /** Lightest shade of the green family. */
  primaryGreenPale: '#E9FAE7',
  ink: '#101010',
  mutedGrey: '#959595',
  lineGrey: '#E0E0E0',
  fieldFill: '#F4F4F4',
  neutralGrey: '#9E9E9E',
  accentOrange: '#FF8500',
  favouriteRed: '#F9113B',
  brandBlue: '#1877F2',
  white: '#FFFFFF',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof colors;

/** `#RRGGBB` with an opacity from 0 to 1, as `rgba(...)`. */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** Recurring text styles. */
export const textStyles = {
  pageTitleStyle: { color: colors.ink, fontSize: 20, fontWeight: 'bold' },
  buttonCaptionStyle: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
  fieldTextStyle: { fontSize: 16, fontWeight: 'normal' },
  itemTitleStyle: { color: colors.ink, fontSize: 18, fontWeight: 'bold' },
  accentTextStyle: { color: colors.primaryGreen, fontSize: 18, fontWeight: 'bold' },
  secondaryTextStyle: { color: colors.mutedGrey, fontSize: 15, fontWeight: 'normal' },
} satisfies Record<string, TextStyle>;

/** Corner radii. */
export const radii = {
  field: 8,
  card: 12,
  primaryButton: 30,
  secondaryButton: 25,
  onboardingButton: 16,
  indicator: 5,
} as const;

/** The section marker's three looks: a rounded triangle and a bold caption. */
export const sectionMarkers = {
  buyerForm: { color: colors.primaryGreen, iconSize: 40, textSize: 26 },
  sellerForm: { color: colors.accentOrange, iconSize: 40, textSize: 18 },
  account: { color: colors.accentOrange, iconSize: 30, textSize: 20 },
} as const;

export type SectionMarkerKind = keyof typeof sectionMarkers;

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

/** Pictures installed with the app. */
export const assets = {
  logo: require('../../assets/images/png/fennory-logo.png'),
  confirmOrder: require('../../assets/images/png/confirm-order.png'),
  onboarding: [
    require('../../assets/images/jpg/onboard-1.jpg'),
    require('../../assets/images/jpg/onboard-2.jpg'),
    require('../../assets/images/jpg/onboard-3.jpg'),
  ],
  categories: [
    require('../../assets/images/jpg/category-1.jpg'),
    require('../../assets/images/jpg/category-2.jpg'),
    require('../../assets/images/jpg/category-3.jpg'),
    require('../../assets/images/jpg/category-4.jpg'),
    require('../../assets/images/jpg/category-5.jpg'),
    require('../../assets/images/jpg/category-6.jpeg'),
    require('../../assets/images/jpg/category-7.jpeg'),
    require('../../assets/images/jpg/category-8.jpeg'),
  ],
} as const;
