import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/platform/reducedMotion';
import { colors, radii, spacing } from '@/theme';

// React Native's own animations: the onboarding comes before the animation library is fetched.
function Dash({ active }: { active: boolean }) {
  const reduced = useReducedMotion();
  const [state] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    Animated.timing(state, { toValue: active ? 1 : 0, duration: reduced ? 0 : 300, easing: Easing.inOut(Easing.quad), useNativeDriver: false }).start();
  }, [active, state, reduced]);
  const look = {
    width: state.interpolate({ inputRange: [0, 1], outputRange: [8, 20] }),
    backgroundColor: state.interpolate({ inputRange: [0, 1], outputRange: [colors.lineGrey, colors.primaryGreen] }),
  };
  return <Animated.View style={[styles.dash, look]} testID={active ? 'dash-active' : 'dash'} />;
}

/** One dash per page; the current one long and green. */
export function PageIndicator({ count, current }: { count: number; current: number }) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Page ${current + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <Dash key={index} active={index === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: spacing.s20 },
  dash: { height: 10, borderRadius: radii.indicator, marginRight: spacing.s5 },
});
