import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useReducedMotion } from '@/platform/reducedMotion';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { web } from '@/platform/webStyle';
import type { PagerProps } from './Pager';
import { FRAME_MS, SwipeContext, useOffSidePagesBuilt, type ControllerBox, type Engine, type PageMove } from './pagerController';
import { settleStep } from './settle';

type LightPagerProps = Pick<PagerProps, 'controller' | 'pageCount' | 'renderPage' | 'onPageChanged' | 'height' | 'testID'>;

/** Share of an overscroll that the page follows before it bounces back. */
const RUBBER = 0.35;
const SETTLE = { duration: 300, easing: Easing.out(Easing.cubic) };

type Settings = { width: number; last: number; reduced: boolean; onPageChanged?: (index: number) => void };

/**
 * The moving parts of one pager, made once: its position, the page reports
 * (halfway through a move), the controller's engine and the drag.
 */
function makeMotion(box: ControllerBox, showPage: (index: number) => void) {
  const position = new Animated.Value(box.initialPage);
  let settings: Settings = { width: 1, last: 0, reduced: false };
  let reported = box.initialPage;
  let at = box.initialPage;
  let dragStart = 0;
  const clamp = (index: number) => Math.max(0, Math.min(settings.last, Math.round(index)));
  // With less motion asked for, every move ends where it would have ended, at once.
  const moveTo = (target: number, move: PageMove) => {
    position.stopAnimation();
    const ahead = settings.reduced ? null : frameAhead(at, target, move);
    if (!ahead) {
      position.setValue(target);
      return;
    }
    position.setValue(ahead.first);
    Animated.timing(position, { toValue: target, ...ahead.rest, useNativeDriver: false }).start();
  };
  const settle = (target: number) => moveTo(target, SETTLE);

  position.addListener(({ value }) => {
    at = value;
    const index = clamp(value);
    if (reported === index) return;
    reported = index;
    box.setPage(index);
    showPage(index);
    settings.onPageChanged?.(index);
  });

  const engine: Engine = {
    jump(index) {
      position.stopAnimation();
      position.setValue(clamp(index));
    },
    animate(index, move) {
      moveTo(clamp(index), move);
    },
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => settings.last > 0 && Math.abs(dx) > 12 && Math.abs(dy) < 12,
    onPanResponderGrant: () => {
      position.stopAnimation();
      dragStart = at;
    },
    onPanResponderMove: (_, { dx }) => {
      // WebKit still selects across the page's header as a mouse drags here;
      // a selection left behind would make the next press drag it instead.
      window.getSelection()?.removeAllRanges();
      const raw = dragStart - dx / settings.width;
      const { last } = settings;
      position.setValue(raw < 0 ? raw * RUBBER : raw > last ? last + (raw - last) * RUBBER : raw);
    },
    // The responder's velocity is in px/ms; the settling rule's in px/s.
    onPanResponderRelease: (_, { vx }) => {
      window.getSelection()?.removeAllRanges();
      settle(Math.max(0, Math.min(settings.last, settleStep(at, vx * 1000, dragStart))));
    },
    onPanResponderTerminate: () => settle(clamp(at)),
  });

  return {
    position,
    engine,
    panHandlers: responder.panHandlers,
    configure(next: Settings) {
      settings = next;
    },
  };
}

/**
 * A move split for a value drawn through React renders, as this pager's is
 * in the browser: a step worked out in an animation frame is rendered after
 * that frame is painted, so it shows a frame later, and an animation's own
 * first step (taken as it starts) stands where the pager already is. So the
 * move's first frame is set at once (rendered with the tap or release that
 * asks for it, it shows in the next frame), and every later step is worked
 * out one frame ahead; the move still ends `move.duration` after the input.
 * Null for a move too short to split, which jumps.
 */
function frameAhead(from: number, to: number, { duration, easing }: PageMove) {
  if (duration <= 2 * FRAME_MS || from === to) return null;
  const lead = FRAME_MS / duration;
  const firstShare = easing(lead);
  if (firstShare >= 1) return null;
  return {
    first: from + (to - from) * firstShare,
    rest: {
      duration: duration - FRAME_MS,
      easing: (x: number) => (easing(lead + x * (1 - lead)) - firstShare) / (1 - firstShare),
    },
  };
}

/**
 * The browser's pager where the first frame counts: the onboarding, shown
 * before the rest of the app is fetched, and the checkout, opened by a tap.
 * It moves with React Native's own animations and responder: it needs
 * neither the animation nor the gesture library, and it mounts in a fraction
 * of their time. It drags, bounces and settles like `Pager`, and builds the
 * pages off to the side a moment after the page on show, as `Pager` does.
 */
export function LightPager({
  controller,
  pageCount,
  renderPage,
  onPageChanged,
  height = 'area',
  testID,
}: LightPagerProps) {
  const box = controller as ControllerBox;
  const screen = useScreenSize();
  const [width, setWidth] = useState(screen.width);
  const [page, setPage] = useState(box.initialPage);
  const [motion] = useState(() => makeMotion(box, setPage));
  const reduced = useReducedMotion();
  const othersBuilt = useOffSidePagesBuilt();

  useEffect(() => {
    motion.configure({ width, last: pageCount - 1, reduced, onPageChanged });
  }, [motion, width, pageCount, reduced, onPageChanged]);

  useEffect(() => {
    box.attach(motion.engine);
    return () => box.detach(motion.engine);
  }, [box, motion]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  const translateX = motion.position.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });

  return (
    <View
      // As the gesture library's pager: a drag over text moves the page and selects nothing.
      style={[styles.frame, height === 'tallestPage' ? styles.grow : null, web({ touchAction: 'pan-y', userSelect: 'none', WebkitUserSelect: 'none' })]}
      onLayout={onLayout}
      testID={testID}
      {...motion.panHandlers}
    >
      <SwipeContext.Provider value={pageCount > 1}>
        <Animated.View
          style={[styles.row, height === 'tallestPage' ? styles.grow : null, { width: width * pageCount, transform: [{ translateX }] }]}
          testID={testID ? `${testID}-row` : undefined}
        >
          {Array.from({ length: pageCount }, (_, index) => (
            <View
              key={index}
              style={{ width }}
              accessibilityElementsHidden={index !== page}
              importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
            >
              {othersBuilt || index === page ? renderPage(index) : null}
            </View>
          ))}
        </Animated.View>
      </SwipeContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  /** Sized by the content (and stretched to the space), not by the space alone. */
  grow: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
});
