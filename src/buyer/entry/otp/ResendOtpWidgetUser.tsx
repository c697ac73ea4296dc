import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { web } from '@/platform/webStyle';
import { colors, spacing } from '@/theme';

/** Where each countdown starts, in seconds. */
export const COUNTDOWN_START = 59;
/** The countdown ends when it reaches this, so "00: 02" is the last value shown. */
const COUNTDOWN_END = 1;
const TICK_MS = 1000;

/** "00: " and the seconds, with at least two digits. */
export function countdownText(seconds: number): string {
  return `00: ${String(seconds).padStart(2, '0')}`;
}

/**
 * The wait before a new code may be asked for: counts down from 59 once a
 * second while "Resend" is grey; at the end "Resend" turns green, and a tap
 * on it starts over. Only one ticker ever runs, and it stops with the block.
 */
export function useResendCountdown() {
  const [canResend, setCanResend] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_START);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(COUNTDOWN_START);

  const stop = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const start = useCallback(() => {
    if (ticker.current !== null) return;
    left.current = COUNTDOWN_START;
    setCanResend(false);
    setSecondsLeft(COUNTDOWN_START);
    ticker.current = setInterval(() => {
      left.current -= 1;
      setSecondsLeft(left.current);
      if (left.current <= COUNTDOWN_END) {
        stop();
        setCanResend(true);
      }
    }, TICK_MS);
  }, [stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  /** A tap on "Resend": starts over only once the countdown has ended. */
  const resend = useCallback(() => {
    if (ticker.current === null && left.current <= COUNTDOWN_END) start();
  }, [start]);

  return { canResend, secondsLeft, resend };
}

/** "Didn’t receive the code? Resend" with the countdown below it. */
export function ResendOtpWidgetUser() {
  const { canResend, secondsLeft, resend } = useResendCountdown();
  return (
    <View style={styles.block}>
      <AppText style={styles.line}>
        <AppText size="lg" weight="light" style={styles.question}>Didn’t receive the code? </AppText>
        <AppText
          accessibilityRole="button"
          accessibilityState={{ disabled: !canResend }}
          onPress={resend}
          suppressHighlighting
          size="xl"
          weight="bold"
          style={[styles.resend, { color: canResend ? colors.primaryGreen : colors.mutedGrey }]}
        >
          Resend
        </AppText>
      </AppText>
      {canResend ? null : <AppText style={styles.countdown}>{countdownText(secondsLeft)}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', gap: spacing.s12 },
  line: { textAlign: 'center' },
  question: { color: colors.ink },
  resend: {
    ...web({ cursor: 'pointer' }),
  },
  countdown: { textAlign: 'center' },
});
