/** One row of the breakpoint table. */
export type Breakpoint = {
  start: number;
  name: string | null;
  behaviour: 'autoScale' | 'resize';
  /** Layout width of auto-scale rows. */
  layoutWidth?: number;
};

export const BREAKPOINTS: readonly Breakpoint[] = [
  { start: 0, name: null, behaviour: 'autoScale', layoutWidth: 450 },
  { start: 450, name: 'MOBILE', behaviour: 'resize' },
  { start: 800, name: 'TABLET', behaviour: 'resize' },
  { start: 1000, name: 'TABLET', behaviour: 'resize' },
  { start: 1900, name: 'DESKTOP', behaviour: 'autoScale', layoutWidth: 1900 },
];

export type PageLayout = {
  name: string | null;
  /** The size every page lays itself out at. */
  width: number;
  height: number;
  /** Factor by which the laid-out page is drawn into the window. */
  scale: number;
};

/**
 * Picks the active breakpoint (the last whose start is at most the window's
 * width) and the page size and scale it gives. Orientation plays no part.
 */
export function pageLayout(windowWidth: number, windowHeight: number): PageLayout {
  let row = BREAKPOINTS[0];
  for (const candidate of BREAKPOINTS) {
    if (candidate.start <= windowWidth) row = candidate;
  }
  if (row.behaviour === 'resize' || !row.layoutWidth || windowWidth <= 0) {
    return { name: row.name, width: windowWidth, height: windowHeight, scale: 1 };
  }
  const width = row.layoutWidth;
  return {
    name: row.name,
    width,
    height: (windowHeight * width) / windowWidth,
    scale: windowWidth / width,
  };
}

/** What the browser tells about its window, its screen and its type, in its own CSS pixels. */
export type BrowserView = {
  window: { width: number; height: number };
  /** The device's screen as `window.screen` gives it. */
  screen: { width: number; height: number };
  /** The root element's computed font size: the user's chosen text size. */
  rootFontSize: number;
};

/** The type size a browser asks for when its text size is left at the standard. */
export const STANDARD_ROOT_FONT_SIZE = 16;

/**
 * How much larger the app draws its type in a browser, as the phones' text
 * size does on phones: the browser's text size (its root font size against
 * the standard 16 px), times the share of its zoom that fitting the page to
 * the window would undo.
 *
 * Zooming shrinks the window's width in CSS pixels, and a window narrower
 * than the smallest layout has its page shrunk to fit: on a phone that would
 * cancel the zoom. A phone's browser spans its screen, and `screen` keeps the
 * device's own size when the page is zoomed, so there the window is narrower
 * than the screen by the zoom: the page keeps the type at the size the
 * screen's width would give it. On a larger screen (a desktop, a tablet) the
 * window's width is the user's own; nothing is guessed there, and zoom
 * enlarges by itself wherever the window is at least the smallest layout.
 */
export function browserTextScale({ window, screen, rootFontSize }: BrowserView): number {
  const textSize = rootFontSize > 0 ? rootFontSize / STANDARD_ROOT_FONT_SIZE : 1;
  const shortSide = Math.min(screen.width, screen.height);
  const longSide = Math.max(screen.width, screen.height);
  const smallest = BREAKPOINTS[0].layoutWidth ?? 0;
  const phone = shortSide > 0 && shortSide < smallest;
  if (!phone || window.width <= 0) return textSize;
  // The screen's width along the window: a phone held sideways is as wide as its long side.
  const screenWidth = window.width >= window.height ? longSide : shortSide;
  const undone = pageLayout(screenWidth, window.height).scale / pageLayout(window.width, window.height).scale;
  return textSize * Math.max(1, undone);
}
