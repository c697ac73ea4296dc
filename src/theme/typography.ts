import type { TextStyle } from 'react-native';

import { colors } from './colors';

/** Every type size the app draws with, in logical pixels. */
export const fontSizes = {
  xxs: 12,
  xs: 13,
  sm: 14,
  md: 15,
  base: 16,
  lg: 17,
  xl: 18,
  xxl: 20,
  h3: 22,
  h2: 24,
  h1: 28,
  display: 30,
  /** The buyer forms' section marker. */
  marker: 26,
} as const;

export type FontSize = keyof typeof fontSizes;

/** Every weight the app's text takes. */
export const fontWeights = {
  light: '300',
  normal: 'normal',
  medium: '500',
  semiBold: '600',
  bold: 'bold',
} as const satisfies Record<string, TextStyle['fontWeight']>;

export type FontWeight = keyof typeof fontWeights;

/**
 * Largest share of the system's text size the bottom bars' labels follow: the
 * labels share the bar's width one tab each, and past 150 % the longer ones
 * would be cut (iOS shows bar labels through its large-content viewer instead).
 */
export const TAB_LABEL_SCALE_LIMIT = 1.5;

/** Recurring text styles. */
export const textStyles = {
  pageTitleStyle: { color: colors.ink, fontSize: fontSizes.xxl, fontWeight: 'bold' },
  buttonCaptionStyle: { color: colors.white, fontSize: fontSizes.xl, fontWeight: 'bold' },
  fieldTextStyle: { fontSize: fontSizes.base, fontWeight: 'normal' },
  itemTitleStyle: { color: colors.ink, fontSize: fontSizes.xl, fontWeight: 'bold' },
  accentTextStyle: { color: colors.primaryGreen, fontSize: fontSizes.xl, fontWeight: 'bold' },
  secondaryTextStyle: { color: colors.mutedGrey, fontSize: fontSizes.md, fontWeight: 'normal' },
} satisfies Record<string, TextStyle>;

/** The looks `<AppText preset=…>` offers: the recurring text styles by their short names. */
export const textPresets = {
  pageTitle: textStyles.pageTitleStyle,
  buttonCaption: textStyles.buttonCaptionStyle,
  field: textStyles.fieldTextStyle,
  itemTitle: textStyles.itemTitleStyle,
  accent: textStyles.accentTextStyle,
  secondary: textStyles.secondaryTextStyle,
} satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof textPresets;

/** The section marker's three looks: a rounded triangle and a bold caption. */
export const sectionMarkers = {
  buyerForm: { color: colors.primaryGreen, iconSize: 40, textSize: 'marker' },
  sellerForm: { color: colors.accentOrange, iconSize: 40, textSize: 'xl' },
  account: { color: colors.accentOrange, iconSize: 30, textSize: 'xxl' },
} as const satisfies Record<string, { color: string; iconSize: number; textSize: FontSize }>;

export type SectionMarkerKind = keyof typeof sectionMarkers;

/** The filled buttons' recurring looks. */
export const buttonPresets = {
  /** Green with the white bold caption: the main action of a form or page. */
  primary: { fillColour: colors.primaryGreen, caption: 'buttonCaption' },
} as const;

export type ButtonPreset = keyof typeof buttonPresets;
