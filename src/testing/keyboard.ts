import { act } from '@testing-library/react-native';
import { useKeyboardHandler, type NativeEvent } from 'react-native-keyboard-controller';

type Phase = 'onStart' | 'onMove' | 'onEnd';
type Handlers = Partial<Record<Phase, (event: NativeEvent) => void>>;

/** Every set of handlers the pages gave the keyboard library's stand-in, once each. */
function registered(): Handlers[] {
  return [...new Set(jest.mocked(useKeyboardHandler).mock.calls.map(([handlers]) => handlers as Handlers))];
}

/** Tells every page of one phase; what the handlers hand back to React lands before it returns. */
async function tell(phase: Phase, height: number, target: number) {
  const event: NativeEvent = { height, progress: height > 0 ? 1 : 0, duration: 250, target };
  await act(async () => registered().forEach((handlers) => handlers[phase]?.(event)));
}

/**
 * The keyboard as the library reports it: it starts moving towards `to`
 * points of cover, passes each height of `frames`, and settles. `layout` runs
 * after each frame, as the platform lays the page out again.
 */
export async function moveKeyboard(
  to: number,
  frames: readonly number[],
  layout: (height: number) => void = () => undefined,
  target = 1,
) {
  await tell('onStart', to, target);
  for (const height of frames) {
    await tell('onMove', height, target);
    layout(height);
  }
  await tell('onEnd', to, target);
  layout(to);
}

/** Forgets the handlers of the pages of earlier tests. */
export function forgetKeyboardHandlers() {
  jest.mocked(useKeyboardHandler).mockClear();
}
