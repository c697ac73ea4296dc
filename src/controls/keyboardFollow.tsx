import { useCallback, useMemo, useRef, useState } from 'react';
import {
  TextInput,
  type HostInstance,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useKeyboardHandler, type NativeEvent } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { usePageScale } from '@/platform/ResponsiveWrapper';
import type { KeyboardCover, KeyboardFitProps } from './keyboardFollow.types';
import { revealOffset } from './revealOffset';

export type { KeyboardCover, KeyboardFitProps } from './keyboardFollow.types';

/**
 * The keyboard as the keyboard library reports it, frame by frame while it
 * moves and again whenever it changes height (a digit pad giving way to a
 * text keyboard).
 */
export function useKeyboardCover(): KeyboardCover {
  const height = useSharedValue(0);
  const [up, setUp] = useState(false);
  // One set of handlers for the page's life: they read nothing from a render.
  const handlers = useMemo(() => {
    const follow = (event: NativeEvent) => {
      'worklet';
      height.set(event.height);
    };
    return {
      onStart: (event: NativeEvent) => {
        'worklet';
        if (event.height > 0) scheduleOnRN(setUp, true);
      },
      onMove: follow,
      onInteractive: follow,
      onEnd: (event: NativeEvent) => {
        'worklet';
        follow(event);
        scheduleOnRN(setUp, event.height > 0);
      },
    };
  }, [height]);
  useKeyboardHandler(handlers, [handlers]);
  return { up, height };
}

/**
 * The room the page's bottom takes: the bottom system margin (`resting`, in
 * page units), or while the keyboard covers more than that, the keyboard's
 * cover. Pages are laid out at their own width and scaled into the window,
 * the keyboard is not: its cover is converted to page units.
 */
function bottomRoom(keyboard: number, scale: number, resting: number): number {
  'worklet';
  return Math.max(keyboard / scale, resting);
}

/** The page's bottom space: the bottom system margin, or the keyboard's cover while that is more. */
export function KeyboardSpace({ cover, resting, testID }: { cover: KeyboardCover; resting: number; testID?: string }) {
  const scale = usePageScale();
  const { height } = cover;
  const style = useAnimatedStyle(() => ({ height: bottomRoom(height?.get() ?? 0, scale, resting) }), [height, scale, resting]);
  return <Animated.View style={style} testID={testID} />;
}

/**
 * A box of `height` that gives up what it must of it to stay clear of the
 * keyboard, frame by frame: for a dialog whose list must still scroll to its
 * end above the keyboard.
 */
export function KeyboardFit({ cover, height, room, resting, style, children, ...props }: KeyboardFitProps) {
  const scale = usePageScale();
  const keyboard = cover.height;
  const fitted = useAnimatedStyle(
    () => ({ height: Math.min(height, room - (bottomRoom(keyboard?.get() ?? 0, scale, resting) - resting)) }),
    [keyboard, scale, height, room, resting],
  );
  return (
    <Animated.View {...props} style={[style, fitted]}>
      {children}
    </Animated.View>
  );
}

/**
 * Props for a ScrollView that keeps the focused field in view: as the area
 * shrinks (following the keyboard's space as it grows), and when another
 * field takes the focus with the keyboard up. A field outside this
 * ScrollView is left to its own.
 */
export function useFieldInView() {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewport = useRef(0);

  const reveal = useCallback((animated: boolean) => {
    const area = ref.current;
    // Not in the typings, but the host view of the content is what measureLayout needs.
    const content = (area as { getInnerViewRef?: () => HostInstance | null } | null)?.getInnerViewRef?.();
    const field = TextInput.State.currentlyFocusedInput();
    if (!area || !content || !field) return;
    field.measureLayout(
      content,
      (_left, top, _width, height) => {
        const to = revealOffset(top, top + height, offset.current, viewport.current);
        if (to === null) return;
        offset.current = to;
        area.scrollTo({ y: to, animated });
      },
      () => undefined,
    );
  }, []);

  // A field that takes the focus with the keyboard already up: the keyboard
  // settles again (perhaps at another height) and the area may not change.
  const settled = useMemo(
    () => ({
      onEnd: (event: NativeEvent) => {
        'worklet';
        if (event.height > 0) scheduleOnRN(reveal, true);
      },
    }),
    [reveal],
  );
  useKeyboardHandler(settled, [settled]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      const shrank = height < viewport.current;
      viewport.current = height;
      // Frame by frame while the keyboard rises: the field moves with it.
      if (shrank) reveal(false);
    },
    [reveal],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return { ref, onLayout, onScroll, scrollEventThrottle: 16 } as const;
}
