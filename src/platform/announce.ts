import { AccessibilityInfo } from 'react-native';

/**
 * Tells the screen reader `message` once, without moving its focus: a change
 * on the screen that nothing focused would voice (see the `.web` twin).
 */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
