import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useReducedMotion } from '@/platform/reducedMotion';
import { web } from '@/platform/webStyle';
import type { PagerProps } from './Pager';
import {
  FRAME_MS,
  initialPageOf,
  usePageReports,
  useSteering,
  type PageMove,
  type PagerEngine,
} from './pagerController';
import { PageRow, useFrameWidth, type RowProps } from './PageRow';
import { settlingResponder } from './responderSettle';
import { SETTLE } from './settle';

type LightPagerProps = Omit<PagerProps, 'swipeEnabled'>;

type Settings = { width: number; last: number; reduced: boolean };

/**
 * The moving parts of one pager, made once: its position, its reports of
 * the page on show (halfway through a move), the controller's engine and
 * the drag.
 */
function makeMotion(initialPage: number, report: (index: number) => void) {
  const position = new Animated.Value(initialPage);
  let settings: Settings = { width: 1, last: 0, reduced: false };
  let at = initialPage;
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

  position.addListener(({ value }) => {
    at = value;
    report(clamp(value));
  });

  const engine: PagerEngine = {
    jump(index) {
      position.stopAnimation();
      position.setValue(clamp(index));
    },
    animate(index, move) {
      moveTo(clamp(index), move);
    },
  };

  // WebKit still selects across the page's header as a mouse drags the row; a
  // selection left behind would make the next press drag it instead.
  const unselect = () => window.getSelection()?.removeAllRanges();
  const panHandlers = settlingResponder(
    {
      at: () => at,
      place: (value) => {
        unselect();
        position.setValue(value);
      },
      stop: () => position.stopAnimation(),
      settleOn: (step) => {
        unselect();
        moveTo(step, SETTLE);
      },
    },
    () => ({
      stepSize: settings.width,
      range: { low: 0, high: settings.last, ends: 'rubber' },
      enabled: settings.last > 0,
    }),
  );

  return {
    position,
    engine,
    panHandlers,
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
export function LightPager(props: LightPagerProps) {
  const { controller, pageCount, onPageChanged } = props;
  const { width, onLayout } = useFrameWidth();
  const { page, report } = usePageReports(initialPageOf(controller), onPageChanged);
  const [motion] = useState(() => makeMotion(initialPageOf(controller), report));
  const reduced = useReducedMotion();
  useSteering(controller, motion.engine);

  useEffect(() => {
    motion.configure({ width, last: pageCount - 1, reduced });
  }, [motion, width, pageCount, reduced]);

  const translateX = motion.position.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });

  return (
    <PageRow
      pager={props}
      page={page}
      width={width}
      swipes={pageCount > 1}
      frame={{
        onLayout,
        // As the gesture library's pager: a drag over text moves the page and selects nothing.
        style: web({ touchAction: 'pan-y', userSelect: 'none', WebkitUserSelect: 'none' }),
        ...motion.panHandlers,
      }}
      row={(row: RowProps) => <Animated.View {...row} style={[...row.style, { transform: [{ translateX }] }]} />}
    />
  );
}
