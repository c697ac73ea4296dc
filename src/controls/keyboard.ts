import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  TextInput,
  type HostInstance,
  type KeyboardEvent,
  type KeyboardMetrics,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { isIOS } from '@/platform/detection';
import { useScreenSize } from '@/platform/ResponsiveWrapper';

/**
 * How much of the window's bottom the keyboard covers, in window points.
 * Measured from the keyboard's top edge: edge-to-edge Android reports a
 * height without the navigation bar that the keyboard covers as well, and a
 * window that did shrink for the keyboard is covered by nothing.
 */
export function keyboardOverlap(keyboard: KeyboardMetrics | null | undefined, windowHeight: number): number {
  if (!keyboard) return 0;
  const fromTop = windowHeight - keyboard.screenY;
  const overlap = Number.isFinite(fromTop) ? fromTop : keyboard.height;
  return Math.min(Math.max(overlap, 0), windowHeight);
}

/**
 * iOS tells of a frame change before the keyboard moves (so the page can move
 * with it); Android only once it has settled, and only when it shows or hides.
 */
const EVENTS =
  isIOS
    ? ({ change: 'keyboardWillChangeFrame', hide: 'keyboardWillHide' } as const)
    : ({ change: 'keyboardDidShow', hide: 'keyboardDidHide' } as const);

/**
 * The keyboard's cover of the page's bottom in page units: pages are laid out
 * at their own width and scaled into the window, the keyboard is not.
 */
export function useKeyboardInset(): number {
  const { windowHeight, scale } = useScreenSize();
  // Starts closed: a page that mounts while the keyboard leaves would never hear it go.
  const [keyboard, setKeyboard] = useState<KeyboardMetrics | null>(null);

  useEffect(() => {
    const moved = (event: KeyboardEvent) => {
      if (isIOS) Keyboard.scheduleLayoutAnimation(event);
      setKeyboard(event.endCoordinates);
    };
    const subscriptions = [
      Keyboard.addListener(EVENTS.change, moved),
      Keyboard.addListener(EVENTS.hide, (event) => {
        if (isIOS) Keyboard.scheduleLayoutAnimation(event);
        setKeyboard(null);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return keyboardOverlap(keyboard, windowHeight) / scale;
}

/** Room kept between a revealed field and the edge of its scrolling area. */
const REVEAL_MARGIN = 16;

/**
 * Where a scrolling area should go so that the field spanning `top`..`bottom`
 * of its content is in view, or null when it already is. A field taller than
 * the area shows its top.
 */
export function revealOffset(top: number, bottom: number, offset: number, viewport: number, margin = REVEAL_MARGIN): number | null {
  if (viewport <= 0) return null;
  if (bottom + margin > offset + viewport) return Math.max(0, Math.min(top - margin, bottom + margin - viewport));
  if (top - margin < offset) return Math.max(0, top - margin);
  return null;
}

/**
 * Props for a ScrollView that scrolls the focused field back into view when
 * the keyboard shrinks the area or another field takes the focus under it.
 * A field outside this ScrollView is left to its own.
 */
export function useFocusedFieldInView(keyboardInset: number) {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const keyboardUp = useRef(false);
  useEffect(() => {
    keyboardUp.current = keyboardInset > 0;
  }, [keyboardInset]);

  const reveal = useCallback(() => {
    const area = ref.current;
    // Not in the typings, but the host view of the content is what measureLayout needs.
    const content = (area as { getInnerViewRef?: () => HostInstance | null } | null)?.getInnerViewRef?.();
    const field = TextInput.State.currentlyFocusedInput();
    if (!area || !content || !field) return;
    field.measureLayout(
      content,
      (_left, top, _width, height) => {
        const to = revealOffset(top, top + height, offset.current, viewport.current);
        if (to !== null) area.scrollTo({ y: to, animated: true });
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    // iOS tells of every field that takes the focus with the keyboard up;
    // Android scrolls a newly focused field into view itself.
    const subscription = Keyboard.addListener('keyboardDidShow', () => requestAnimationFrame(reveal));
    return () => subscription.remove();
  }, [reveal]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      const shrank = height < viewport.current;
      viewport.current = height;
      if (shrank && keyboardUp.current) reveal();
    },
    [reveal],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return { ref, onLayout, onScroll, scrollEventThrottle: 16 } as const;
}
