import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Hands the keyboard's focus to `target` before the focused control goes
 * away. On phones the screen reader chooses the next element itself.
 */
export function handFocusTo(_target: RefObject<View | null>): void {}
