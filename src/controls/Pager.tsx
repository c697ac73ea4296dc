import { useLayoutEffect, useMemo, useRef } from 'react';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useReducedMotion } from '@/platform/reducedMotion';
import { useSettlingPan, useStepChange } from './panSettle';
import { fromTheTap, initialPageOf, usePageReports, useSteering, type PagerController, type PagerEngine } from './pagerController';
import { PageRow, useFrameWidth, type PagesProps, type RowProps } from './PageRow';
import type { DragRange } from './settle';

export { useInSwipingPager, usePagerController, type PageMove, type PagerController } from './pagerController';

export type PagerProps = PagesProps & {
  controller: PagerController;
  /** Called with the new page whenever the page on show changes (halfway through a move). */
  onPageChanged?: (index: number) => void;
  /** Whether the user can drag between pages. */
  swipeEnabled?: boolean;
};

/**
 * The app's pager that follows a finger: the seller wizard and, on phones,
 * the onboarding and the checkout (the browser's are lighter, `LightPager`).
 * Pages are as wide as the pager; a drag past either end bounces back.
 */
export function Pager(props: PagerProps) {
  const { controller, pageCount, onPageChanged, swipeEnabled = true, testID } = props;
  const { width, onLayout } = useFrameWidth();
  const last = pageCount - 1;
  const { page, report } = usePageReports(initialPageOf(controller), onPageChanged);
  const position = useSharedValue(initialPageOf(controller));

  const reduced = useReducedMotion();
  const reducedRef = useRef(reduced);
  useLayoutEffect(() => {
    reducedRef.current = reduced;
  }, [reduced]);

  const engine = useMemo<PagerEngine>(() => {
    const clamp = (index: number) => Math.max(0, Math.min(last, Math.round(index)));
    const jump = (index: number) => {
      const target = clamp(index);
      cancelAnimation(position);
      position.set(target);
      report(target);
    };
    return {
      jump,
      animate(index, move) {
        if (reducedRef.current) {
          jump(index);
          return;
        }
        position.set(withTiming(clamp(index), fromTheTap(move)));
      },
    };
  }, [last, position, report]);
  useSteering(controller, engine);

  // report() ignores repeats of the page already reported.
  useStepChange(position, 'clamp', pageCount, report);

  const range = useMemo<DragRange>(() => ({ low: 0, high: last, ends: 'rubber' }), [last]);
  const swipes = swipeEnabled && pageCount > 1;
  const pan = useSettlingPan({
    position,
    stepSize: width,
    range,
    enabled: swipes,
    takeHold: 12,
    letGo: 12,
    testID: testID ? `${testID}-pan` : 'pager-pan',
  });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -position.get() * width }] }));

  return (
    <PageRow
      pager={props}
      page={page}
      width={width}
      swipes={swipes}
      frame={{ onLayout }}
      around={(frame) => (
        <GestureDetector gesture={pan} touchAction="pan-y">
          {frame}
        </GestureDetector>
      )}
      row={(row: RowProps) => <Animated.View {...row} style={[...row.style, rowStyle]} />}
    />
  );
}
