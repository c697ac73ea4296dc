import type { TextStyle } from 'react-native';

import { colors } from './colors';

/** Recurring text styles. */
export const textStyles = {
  pageTitleStyle: { color: colors.ink, fontSize: 20, fontWeight: 'bold' },
  buttonCaptionStyle: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
  fieldTextStyle: { fontSize: 16, fontWeight: 'normal' },
  itemTitleStyle: { color: colors.ink, fontSize: 18, fontWeight: 'bold' },
  accentTextStyle: { color: colors.primaryGreen, fontSize: 18, fontWeight: 'bold' },
  secondaryTextStyle: { color: colors.mutedGrey, fontSize: 15, fontWeight: 'normal' },
} satisfies Record<string, TextStyle>;

/** The section marker's three looks: a rounded triangle and a bold caption. */
export const sectionMarkers = {
  buyerForm: { color: colors.primaryGreen, iconSize: 40, textSize: 26 },
  sellerForm: { color: colors.accentOrange, iconSize: 40, textSize: 18 },
  account: { color: colors.accentOrange, iconSize: 30, textSize: 20 },
} as const;

export type SectionMarkerKind = keyof typeof sectionMarkers;
