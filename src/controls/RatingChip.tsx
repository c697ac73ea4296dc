import { StyleSheet, View } from 'react-native';

import { colors, type FontWeight } from '@/theme';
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
  weight?: FontWeight;
};

const FIGURE_GAP = 3;

/** The green rating badge of product cards and pages: "5.0" and a white star; larger text widens it. */
export function RatingChip({ width, height, radius, starSize = 14, gap = FIGURE_GAP, weight = 'normal' }: RatingChipProps) {
  return (
    <View style={[styles.chip, { minWidth: width, minHeight: height, borderRadius: radius }]}>
      <AppText size="sm" weight={weight} style={[styles.figure, { marginRight: gap }]}>5.0</AppText>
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
  figure: { color: colors.white },
});
