import { AccessibilityInfo } from 'react-native';

/** The setting as the animation library read it at start (its native side reads it synchronously). */
export { useReducedMotion as useReducedMotionAtStart } from 'react-native-reanimated';

/**
 * Reads the system's reduce-motion setting, then reports every change; the
 * returned function stops listening.
 */
export function watchReducedMotion(onChange: (reduced: boolean) => void): () => void {
  let changed = false;
  let live = true;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (reduced) => {
      // A change event that came first is newer than this answer.
      if (live && !changed) onChange(reduced);
    },
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduced) => {
    changed = true;
    onChange(reduced);
  });
  return () => {
    live = false;
    subscription.remove();
  };
}
