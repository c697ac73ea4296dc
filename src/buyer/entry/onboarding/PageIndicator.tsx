/*
 * Draws the onboarding's progress as a row of dashes and words the same position for screen
 * readers. The row marks one index as active, and each dash eases its own value between 0 and 1,
 * which drives both its width and its colour.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '@/theme';
import { useEasedValue } from './easedValue';

function Dash({ active }: { active: boolean }) {
  // On a page change the old dash shrinks while the new one grows on the same curve, so their
  // widths keep adding up to 28 and the row doesn't shift.
  const state = useEasedValue(active ? 1 : 0, 300);
  const look = {
    width: state.interpolate({ inputRange: [0, 1], outputRange: [8, 20] }),
    backgroundColor: state.interpolate({ inputRange: [0, 1], outputRange: [colors.lineGrey, colors.primaryGreen] }),
  };
  return <Animated.View style={[styles.dash, look]} testID={active ? 'dash-active' : 'dash'} />;
}

/** How the indicator reads: "Page 2 of 3". */
export function pageLabel(current: number, count: number): string {
  return `Page ${current + 1} of ${count}`;
}

/** One dash per page; the current one long and green. */
export function PageIndicator({ count, current }: { count: number; current: number }) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={pageLabel(current, count)}
    >
      {Array.from({ length: count }, (_, index) => (
        <Dash key={index} active={index === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: spacing.s20 },
  dash: { height: 10, borderRadius: radii.r5, marginRight: spacing.s5 },
});
