import { useEffect } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors, fontSizes, radii, withOpacity } from '@/theme';

/** How long a cell takes to change its look, and a new digit to scale in. */
export const CELL_CHANGE_MS = 180;
/** One fade-in of the blinking cursor. */
export const CURSOR_FADE_MS = 450;

const cellChange = { duration: CELL_CHANGE_MS, easing: Easing.in(Easing.ease) };
const FILLED = withOpacity(colors.primaryGreen, 0.7);

export type OtpCellProps = {
  /** The digit in the cell, or '' while empty. */
  digit: string;
  /** The cell takes the next digit and the field has focus: outline and cursor. */
  active: boolean;
  /** Widest the cell may be. */
  maxWidth: DimensionValue;
  testID?: string;
};

/** One cell of the code field: grey and empty, outlined with a cursor, or green with its digit. */
export function OtpCell({ digit, active, maxWidth, testID }: OtpCellProps) {
  const filled = useSharedValue(digit ? 1 : 0);
  const outlined = useSharedValue(active ? 1 : 0);

  useEffect(() => {
    filled.value = withTiming(digit ? 1 : 0, cellChange);
  }, [digit, filled]);
  useEffect(() => {
    outlined.value = withTiming(active ? 1 : 0, cellChange);
  }, [active, outlined]);

  const look = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(filled.value, [0, 1], [colors.fieldFill, FILLED]),
    borderColor: interpolateColor(outlined.value, [0, 1], [withOpacity(colors.primaryGreen, 0), colors.primaryGreen]),
  }));

  return (
    <Animated.View style={[styles.cell, { maxWidth }, look]} testID={testID}>
      {digit ? <Digit key={digit} digit={digit} /> : active ? <Cursor /> : null}
    </Animated.View>
  );
}

/** A newly typed digit, scaling in. */
function Digit({ digit }: { digit: string }) {
  const grown = useSharedValue(0);
  useEffect(() => {
    grown.value = withTiming(1, cellChange);
  }, [grown]);
  const scale = useAnimatedStyle(() => ({ transform: [{ scale: grown.value }] }));
  return <Animated.Text style={[styles.digit, scale]}>{digit}</Animated.Text>;
}

/** The "|" of the cell taking the next digit, fading in again and again. */
function Cursor() {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withRepeat(withTiming(1, { duration: CURSOR_FADE_MS }), -1, false);
    return () => cancelAnimation(shown);
  }, [shown]);
  const fade = useAnimatedStyle(() => ({ opacity: shown.value }));
  return (
    <View testID="otp-cursor">
      <Animated.Text style={[styles.cursor, fade]}>|</Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    minHeight: 100,
    borderRadius: radii.r20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: colors.white, fontSize: fontSizes.xxl, fontWeight: '600' },
  cursor: { color: colors.primaryGreen, fontSize: fontSizes.xl, fontWeight: '500' },
});
