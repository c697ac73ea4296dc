import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Hands the keyboard's focus to `target` before the focused control goes
 * away: a removed control drops it to the page's body, and the next Tab
 * starts again from the top of the page.
 */
export function handFocusTo(target: RefObject<View | null>): void {
  target.current?.focus();
}
