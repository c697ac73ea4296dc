import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones scroll sideways rows by touch themselves: nothing to add. */
export function useMouseScrolling(_row: RefObject<ScrollView | null>): void {}
