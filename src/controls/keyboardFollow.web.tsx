import { View } from 'react-native';

import type { KeyboardCover, KeyboardFitProps } from './keyboardFollow.types';

export type { KeyboardCover, KeyboardFitProps } from './keyboardFollow.types';

/**
 * In the browser the on-screen keyboard belongs to the browser, which brings
 * a focused field into view itself: the page keeps its bottom margin.
 */
const CLOSED: KeyboardCover = { up: false, height: null };

export function useKeyboardCover(): KeyboardCover {
  return CLOSED;
}

/** The page's bottom: the bottom system margin. */
export function KeyboardSpace({ resting, testID }: { cover: KeyboardCover; resting: number; testID?: string }) {
  return <View style={{ height: resting }} testID={testID} />;
}

/** A box of `height`, within its room. */
export function KeyboardFit({ cover: _cover, resting: _resting, height, room, style, children, ...props }: KeyboardFitProps) {
  return (
    <View {...props} style={[style, { height: Math.min(height, room) }]}>
      {children}
    </View>
  );
}

const NO_PROPS = {} as const;

export function useFieldInView(): Record<string, never> {
  return NO_PROPS;
}
