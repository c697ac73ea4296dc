import { StyleSheet, View, type TextStyle } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';
import { AppText } from './AppText';
import { Ionicons } from './icons/Ionicons';

export type RatingChipProps = {
  width: number;
  height: number;
  /** Corner radius; half the height gives fully rounded ends. */
  radius: number;
  starSize?: number;
  /** Space between the figure and the star. */
  gap?: number;
  fontWeight?: TextStyle['fontWeight'];
};

/** The green rating badge of product cards and pages: "5.0" and a white star. */
export function RatingChip({ width, height, radius, starSize = 14, gap = spacing.s3, fontWeight = 'normal' }: RatingChipProps) {
  return (
    <View style={[styles.chip, { width, height, borderRadius: radius }]}>
      <AppText style={[styles.figure, { fontWeight, marginRight: gap }]}>5.0</AppText>
      <Ionicons name="star" size={starSize} color={colors.white} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: colors.primaryGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { color: colors.white, fontSize: fontSizes.sm },
});
