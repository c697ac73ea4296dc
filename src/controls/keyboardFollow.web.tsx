import { View } from 'react-native';

/**
 * In the browser the on-screen keyboard belongs to the browser, which brings
 * a focused field into view itself: the page keeps its bottom margin.
 */
export type KeyboardCover = { up: boolean; height: null };

const CLOSED: KeyboardCover = { up: false, height: null };

export function useKeyboardCover(): KeyboardCover {
  return CLOSED;
}

/** The page's bottom: the bottom system margin. */
export function KeyboardSpace({ resting, testID }: { cover: KeyboardCover; resting: number; testID?: string }) {
  return <View style={{ height: resting }} testID={testID} />;
}

const NO_PROPS = {} as const;

export function useFieldInView(): Record<string, never> {
  return NO_PROPS;
}
