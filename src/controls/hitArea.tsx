import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type Insets, type LayoutChangeEvent } from 'react-native';

import { isWeb } from '@/platform/detection';
import { usePageScale } from '@/platform/ResponsiveWrapper';
import { limitReach, REACH_PROPS } from './reachLimits';

/**
 * The least width and height a tap target answers on, in window points:
 * Android's 48, which also clears iOS's 44 when the browser rounds edges to pixels.
 */
export const LEAST_HIT_POINTS = 48;

type Size = { width: number; height: number };

/** How far past each edge a control of `size` must answer, in page units. */
export function hitReach(size: Size, scale: number): Insets {
  const least = LEAST_HIT_POINTS / scale;
  const across = Math.max(0, (least - size.width) / 2);
  const down = Math.max(0, (least - size.height) / 2);
  return { left: across, right: across, top: down, bottom: down };
}

export type HitArea = {
  /** For the pressable: measures what it draws. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** For the pressable on phones, where touches past its edges reach it this way. */
  hitSlop: Insets | undefined;
  /** A first child of the pressable in the browser, which knows no hit slop. */
  reach: ReactNode;
};

/**
 * Grows a small control's hit area to at least 48 × 48 points of the window
 * (pages are drawn scaled), centred on what it draws, without moving a pixel;
 * in the browser never over a neighbouring control (`reachLimits.web.ts`).
 */
export function useHitArea(): HitArea {
  const scale = usePageScale();
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const slop = size ? hitReach(size, scale) : undefined;
  const grows = slop !== undefined && (slop.left! > 0 || slop.top! > 0);
  const box = useRef<View>(null);
  const across = grows ? slop.left! : 0;
  const down = grows ? slop.top! : 0;
  // In the browser the box stops short of the controls around it.
  useEffect(() => {
    if (!isWeb || (across === 0 && down === 0)) return;
    return limitReach(box.current, { left: across, right: across, top: down, bottom: down });
  }, [across, down]);
  return {
    onLayout,
    hitSlop: !isWeb && grows ? slop : undefined,
    // An empty box past the edges: a click on it is a click on the control.
    reach:
      isWeb && grows ? (
        <View
          ref={box}
          aria-hidden
          {...REACH_PROPS}
          style={[styles.reach, { top: -slop.top!, bottom: -slop.bottom!, left: -slop.left!, right: -slop.right! }]}
        />
      ) : null,
  };
}

const styles = StyleSheet.create({
  reach: { position: 'absolute' },
});
