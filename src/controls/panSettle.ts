import { useMemo } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { cancelAnimation, useAnimatedReaction, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { dragPosition, releaseStep, SETTLE, type DragRange, type PageMove } from './settle';

export type SettlingPanOptions = {
  /** Where the band stands, in steps. */
  position: SharedValue<number>;
  /** How far a finger travels for one step, in pixels. */
  stepSize: number;
  /** 1: a finger moving right raises the position (a drawer opening); -1, the default: lowers it (the next page comes in from the right). */
  direction?: 1 | -1;
  range: DragRange;
  /** The move that settles a released drag. */
  settle?: PageMove;
  enabled?: boolean;
  /** How far a finger moves sideways before the drag takes hold, and up or down before it lets the page have it. */
  takeHold: number;
  letGo: number;
  hitSlop?: Parameters<PanGesture['hitSlop']>[0];
  /** Worklets: as the drag takes hold, and with the step a released drag settles on. */
  onGrab?: () => void;
  onSettle?: (step: number) => void;
  /** On the JS thread: as a finger touches down, and as it lifts or the drag is cancelled. */
  onTouch?: () => void;
  onLift?: () => void;
  testID: string;
};

/**
 * The gesture library's side of the drag-and-settle rule (`settle.ts`): a
 * sideways pan that moves `position` with the finger and, released,
 * settles it on a whole step.
 */
export function useSettlingPan({
  position,
  stepSize,
  direction = -1,
  range,
  settle = SETTLE,
  enabled = true,
  takeHold,
  letGo,
  hitSlop,
  onGrab,
  onSettle,
  onTouch,
  onLift,
  testID,
}: SettlingPanOptions): PanGesture {
  const start = useSharedValue(0);
  return useMemo(() => {
    const pan = Gesture.Pan()
      .enabled(enabled)
      .activeOffsetX([-takeHold, takeHold])
      .failOffsetY([-letGo, letGo])
      .hitSlop(hitSlop)
      .onStart(() => {
        'worklet';
        onGrab?.();
        cancelAnimation(position);
        start.set(position.get());
      })
      .onUpdate((event) => {
        'worklet';
        position.set(dragPosition(start.get(), (direction * event.translationX) / stepSize, range));
      })
      .onEnd((event) => {
        'worklet';
        const step = releaseStep(position.get(), -direction * event.velocityX, start.get(), range);
        position.set(withTiming(step, settle));
        onSettle?.(step);
      })
      .withTestId(testID);
    // The gesture's callbacks run on the UI thread, where only worklets run.
    if (onTouch) {
      pan.onBegin(() => {
        'worklet';
        scheduleOnRN(onTouch);
      });
    }
    if (onLift) {
      pan.onFinalize(() => {
        'worklet';
        scheduleOnRN(onLift);
      });
    }
    return pan;
  }, [enabled, takeHold, letGo, hitSlop, position, start, direction, stepSize, range, settle, onGrab, onSettle, onTouch, onLift, testID]);
}

/**
 * Calls `onStep` on the JS thread whenever the whole step `position` rounds
 * to changes: held to the `count` steps, or wrapped round them for an endless
 * band. A first run that already sees a moved position reports too.
 */
export function useStepChange(
  position: SharedValue<number>,
  fold: 'clamp' | 'wrap',
  count: number,
  onStep: (step: number) => void,
) {
  useAnimatedReaction(
    () => {
      const step = Math.round(position.get());
      if (count <= 0) return 0;
      return fold === 'wrap' ? ((step % count) + count) % count : Math.max(0, Math.min(count - 1, step));
    },
    (current, previous) => {
      if (current !== previous) scheduleOnRN(onStep, current);
    },
    [fold, count],
  );
}
