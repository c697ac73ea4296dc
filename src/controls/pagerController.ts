import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { PageMove } from './settle';
import { useStages } from './stages';

export type { EasingFunction, PageMove } from './settle';

/** What a pager does when the screen that owns it asks for a page. */
export type PagerEngine = { jump(index: number): void; animate(index: number, move: PageMove): void };

/** Where a controller reaches the pager it steers; nothing outside this file can name it. */
const STEERS = Symbol('steers');

type Steering = {
  readonly initialPage: number;
  attach(engine: PagerEngine): void;
  detach(engine: PagerEngine): void;
};

/**
 * Steers a pager: jumps and animated moves. It is made by
 * `usePagerController` and handed to one pager; every call does nothing
 * while that pager is not there.
 */
export type PagerController = {
  /** Shows `index` at once, without a slide. */
  jumpToPage(index: number): void;
  /** Slides to `index` over `move.duration` with `move.easing`; jumps when the system asks for less motion. */
  animateToPage(index: number, move: PageMove): void;
  readonly [STEERS]: Steering;
};

/** One frame at 60 Hz. */
export const FRAME_MS = 1000 / 60;

/**
 * A move timed from the tap that asks for it. An animation starts with the
 * first frame after the tap and draws that frame where the pager already
 * is, so the page seemed to answer a frame late; this one draws its first
 * frame one frame along the same curve, and ends at the same moment after
 * the tap.
 */
export function fromTheTap(move: PageMove): PageMove {
  const { duration, easing } = move;
  if (duration <= FRAME_MS) return move;
  const lead = FRAME_MS / duration;
  return {
    duration: duration - FRAME_MS,
    easing: (x: number) => {
      'worklet';
      return easing(lead + x * (1 - lead));
    },
  };
}

function makeController(initialPage: number): PagerController {
  let engine: PagerEngine | null = null;
  return {
    [STEERS]: {
      initialPage,
      attach(next) {
        engine = next;
      },
      detach(old) {
        if (engine === old) engine = null;
      },
    },
    jumpToPage(index) {
      engine?.jump(index);
    },
    animateToPage(index, move) {
      engine?.animate(index, move);
    },
  };
}

/**
 * Makes a pager controller owned by the calling screen. It is released (every
 * later call does nothing) when the pager it steers goes away.
 */
export function usePagerController(initialPage = 0): PagerController {
  const [controller] = useState(() => makeController(initialPage));
  return controller;
}

/** For a pager: the page its controller starts it on. */
export function initialPageOf(controller: PagerController): number {
  return controller[STEERS].initialPage;
}

/** For a pager: `engine` answers its controller while the pager is there. */
export function useSteering(controller: PagerController, engine: PagerEngine): void {
  const steering = controller[STEERS];
  useEffect(() => {
    steering.attach(engine);
    return () => steering.detach(engine);
  }, [steering, engine]);
}

/** True inside a pager the user can drag between pages: sideways drags belong to it. */
export const SwipeContext = createContext(false);

/** Whether a sideways drag here turns a pager's page (a field must then leave it to the pager). */
export function useInSwipingPager(): boolean {
  return useContext(SwipeContext);
}

/** False inside a pager's page that is not on show; true everywhere else. */
export const PageOnShowContext = createContext(true);

/**
 * For a field: whether it lies on the page on show (it takes no typing
 * otherwise). A field whose page leaves the screen while it has the focus
 * lets go of it, so the keyboard goes down and typing lands nowhere hidden.
 */
export function useFieldOnShow(input: RefObject<TextInput | null>, focused: boolean): boolean {
  const onShow = useContext(PageOnShowContext);
  useEffect(() => {
    if (!onShow && focused) input.current?.blur();
  }, [input, onShow, focused]);
  return onShow;
}

/**
 * The page a pager shows, and the one way to change it: `report` tells the
 * pager and `onPageChanged` of a new page, once per change. `report` stays
 * the same function for the pager's life, for callers made once.
 */
export function usePageReports(
  initialPage: number,
  onPageChanged?: (index: number) => void,
): { page: number; report: (index: number) => void } {
  const [page, setPage] = useState(initialPage);
  const reported = useRef(initialPage);
  const listener = useRef(onPageChanged);
  useLayoutEffect(() => {
    listener.current = onPageChanged;
  }, [onPageChanged]);
  const report = useCallback((index: number) => {
    if (reported.current === index) return;
    reported.current = index;
    setPage(index);
    listener.current?.(index);
  }, []);
  return { page, report };
}

/**
 * Whether a pager builds its pages off to the side yet: the page on show
 * comes first, the others a moment after. A pager as tall as its tallest
 * page may grow then, where another page is taller than the one on show;
 * that happens only in a window shorter than the pages, so the growth lies
 * below the fold.
 */
export function useOffSidePagesBuilt(): boolean {
  return useStages(2) === 2;
}
