import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useReducedMotion } from '@/platform/reducedMotion';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { settleStep, SETTLE, useStepChange } from './panSettle';
import {
  fromTheTap,
  SwipeContext,
  useOffSidePagesBuilt,
  usePageReports,
  type ControllerBox,
  type Engine,
  type PagerController,
} from './pagerController';

export { useInSwipingPager, usePagerController, type PageMove, type PagerController } from './pagerController';

export type PagerProps = {
  controller: PagerController;
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** Called with the new page whenever the page on show changes (halfway through a move). */
  onPageChanged?: (index: number) => void;
  /** Whether the user can drag between pages. */
  swipeEnabled?: boolean;
  /**
   * 'area': as tall as the space it is given; 'tallestPage': at least that,
   * and as tall as its tallest page (inside a body that scrolls when taller).
   */
  height?: 'area' | 'tallestPage';
  testID?: string;
};

/** Share of an overscroll that the page follows before it bounces back. */
const RUBBER = 0.35;

/**
 * The app's pager that follows a finger: the seller wizard and, on phones,
 * the onboarding and the checkout (the browser's are lighter, `LightPager`).
 * Pages are as wide as the pager; a drag past either end bounces back.
 */
export function Pager({
  controller,
  pageCount,
  renderPage,
  onPageChanged,
  swipeEnabled = true,
  height = 'area',
  testID,
}: PagerProps) {
  const box = controller as ControllerBox;
  const screen = useScreenSize();
  const [width, setWidth] = useState(screen.width);
  const { page, reportRef } = usePageReports(box, onPageChanged);
  const position = useSharedValue(box.initialPage);
  const dragStart = useSharedValue(0);
  const last = pageCount - 1;
  const othersBuilt = useOffSidePagesBuilt();

  const reportFromUi = useCallback((index: number) => reportRef.current(index), [reportRef]);

  const reduced = useReducedMotion();
  const reducedRef = useRef(reduced);
  useLayoutEffect(() => {
    reducedRef.current = reduced;
  }, [reduced]);

  useEffect(() => {
    const clamp = (index: number) => Math.max(0, Math.min(last, Math.round(index)));
    const jump = (index: number) => {
      const target = clamp(index);
      cancelAnimation(position);
      position.set(target);
      reportRef.current(target);
    };
    const engine: Engine = {
      jump,
      animate(index, move) {
        if (reducedRef.current) {
          jump(index);
          return;
        }
        position.set(withTiming(clamp(index), fromTheTap(move)));
      },
    };
    box.attach(engine);
    return () => box.detach(engine);
  }, [box, last, position, reportRef]);

  // report() ignores repeats of the page already reported.
  useStepChange(position, 'clamp', pageCount, reportFromUi);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(swipeEnabled && pageCount > 1)
        .activeOffsetX([-12, 12])
        .failOffsetY([-12, 12])
        .onStart(() => {
          cancelAnimation(position);
          dragStart.set(position.get());
        })
        .onUpdate((event) => {
          const raw = dragStart.get() - event.translationX / width;
          position.set(raw < 0 ? raw * RUBBER : raw > last ? last + (raw - last) * RUBBER : raw);
        })
        .onEnd((event) => {
          const target = Math.max(0, Math.min(last, settleStep(position.get(), event.velocityX, dragStart.get())));
          position.set(withTiming(target, SETTLE));
        })
        .withTestId(testID ? `${testID}-pan` : 'pager-pan'),
    [swipeEnabled, pageCount, width, last, position, dragStart, testID],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -position.get() * width }] }));

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={[styles.frame, height === 'tallestPage' ? styles.grow : null]} onLayout={onLayout} testID={testID}>
        <SwipeContext.Provider value={swipeEnabled && pageCount > 1}>
          <Animated.View
            style={[styles.row, height === 'tallestPage' ? styles.grow : null, { width: width * pageCount }, rowStyle]}
            testID={testID ? `${testID}-row` : undefined}
          >
            {Array.from({ length: pageCount }, (_, index) => (
              <View key={index} style={{ width }} accessibilityElementsHidden={index !== page}
                importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}>
                {othersBuilt || index === page ? renderPage(index) : null}
              </View>
            ))}
          </Animated.View>
        </SwipeContext.Provider>
      </View>
    </GestureDetector>
  );
}


const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  /** Sized by the content (and stretched to the space), not by the space alone. */
  grow: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
});
