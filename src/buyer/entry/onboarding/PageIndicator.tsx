import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors, radii } from '@/theme';

function Dash({ active }: { active: boolean }) {
  const state = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    state.value = withTiming(active ? 1 : 0, { duration: 300 });
  }, [active, state]);
  const look = useAnimatedStyle(() => ({
    width: 8 + 12 * state.value,
    backgroundColor: interpolateColor(state.value, [0, 1], [colors.lineGrey, colors.primaryGreen]),
  }));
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
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  dash: { height: 10, borderRadius: radii.indicator, marginRight: 5 },
});
