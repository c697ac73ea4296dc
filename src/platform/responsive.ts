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
