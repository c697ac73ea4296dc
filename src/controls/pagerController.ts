import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { useStages } from './stages';

/** Maps the share of a move's time passed to the share of its way (reanimated's and React Native's easings alike). */
export type EasingFunction = (t: number) => number;

export type PageMove = { duration: number; easing: EasingFunction };

/** Steers a `Pager`: jumps and animated moves; knows the page on show. */
export type PagerController = {
  /** The page on show (the nearest page while a move is under way). */
  readonly page: number;
  /** Shows `index` at once, without a slide. */
  jumpToPage(index: number): void;
  /** Slides to `index` over `move.duration` with `move.easing`; jumps when the system asks for less motion. */
  animateToPage(index: number, move: PageMove): void;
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

export type Engine = { jump(index: number): void; animate(index: number, move: PageMove): void };

export type ControllerBox = PagerController & {
  initialPage: number;
  attach(engine: Engine): void;
  detach(engine: Engine): void;
  setPage(index: number): void;
};

function makeController(initialPage: number): ControllerBox {
  let engine: Engine | null = null;
  let page = initialPage;
  return {
    initialPage,
    get page() {
      return page;
    },
    setPage(index) {
      page = index;
    },
    attach(next) {
      engine = next;
    },
    detach(old) {
      if (engine === old) engine = null;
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

/** True inside a pager the user can drag between pages: sideways drags belong to it. */
export const SwipeContext = createContext(false);

/** Whether a sideways drag here turns a pager's page (a field must then leave it to the pager). */
export function useInSwipingPager(): boolean {
  return useContext(SwipeContext);
}

/**
 * The page a pager shows, and the one way to change it: `report` tells the
 * controller, the pager and `onPageChanged` of a new page, once per change.
 * `reportRef` always holds the newest `report`, for callers made once.
 */
export function usePageReports(
  box: ControllerBox,
  onPageChanged?: (index: number) => void,
): { page: number; reportRef: RefObject<(index: number) => void> } {
  const [page, setPage] = useState(box.initialPage);
  const reported = useRef(box.initialPage);
  const report = useCallback(
    (index: number) => {
      if (reported.current === index) return;
      reported.current = index;
      box.setPage(index);
      setPage(index);
      onPageChanged?.(index);
    },
    [box, onPageChanged],
  );
  const reportRef = useRef(report);
  useLayoutEffect(() => {
    reportRef.current = report;
  }, [report]);
  return { page, reportRef };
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
