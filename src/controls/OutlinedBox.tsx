/*
 * Wraps the given content in a bordered, rounded Pressable whose size comes from the caller and
 * whose touch feedback combines a ripple with a dimmed opacity.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { colors, radii, withOpacity } from '@/theme';

export type OutlinedBoxProps = {
  height?: number;
  /**
   * Left out, it sets no width, so the parent's layout decides, while the height falls back to
   * 250.
   */
  width?: DimensionValue;
  content: ReactNode;
  action?: () => void;
  accessibilityLabel: string;
  testID?: string;
};

/** A tall outlined slot with touch feedback, e.g. for a photo. */
export function OutlinedBox({ height = 250, width, content, action, accessibilityLabel, testID }: OutlinedBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={action}
      android_ripple={{ color: withOpacity(colors.black, 0.12), foreground: true }}
      style={({ pressed }) => [styles.outlined, { height, width }, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Hidden overflow cuts the content to the rounded corners.
 */
const styles = StyleSheet.create({
  outlined: { borderWidth: 1, borderColor: colors.neutralGrey, borderRadius: radii.r8, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
