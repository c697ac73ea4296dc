import { channelsOf } from '@/theme';

/** A point of the sales series, in axis units. */
export type ChartPoint = { x: number; y: number };

/** A point on screen, in pixels. */
export type PixelPoint = { x: number; y: number };

/** The part of the chart the series is drawn in, in pixels of the chart's own box. */
export type PlotArea = { left: number; top: number; width: number; height: number };

/** The fixed axis ranges of the chart. */
export const AXES = { minX: 0, maxX: 11, minY: 0, maxY: 6 } as const;

/** How far (horizontally) from a point a touch still marks it. */
export const TOUCH_REACH = 10;

/** Share of the neighbour distance that bends the curve at each point. */
export const SMOOTHNESS = 0.35;

function hexByte(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/**
 * The colour `share` of the way from `from` to `to`, channel by channel, each
 * channel cut to a whole number (fractions dropped). Opaque colours only.
 */
export function blendColours(from: string, to: string, share: number): string {
  const a = channelsOf(from);
  const b = channelsOf(to);
  // The tiny nudge keeps values like 16.9999999 (a whole number in decimal) whole.
  const mixed = a.map((start, i) => Math.trunc(start + share * (b[i] - start) + 1e-9));
  return `#${mixed.map(hexByte).join('')}`;
}

/** The titles under the bottom axis and beside the left one, by the whole value they stand at. */
const BOTTOM_TITLES: Readonly<Record<number, string>> = { 2: 'MAR', 5: 'JUN', 8: 'SEP' };
const LEFT_TITLES: Readonly<Record<number, string>> = { 1: '17.0', 3: '17.2', 5: '17.4' };

/** Text under the bottom axis at a whole value; empty where there is none. */
export function bottomTitle(value: number): string {
  return BOTTOM_TITLES[Math.trunc(value)] ?? '';
}

/** Text beside the left axis at a whole value; null where nothing is drawn. */
export function leftTitle(value: number): string | null {
  return LEFT_TITLES[Math.trunc(value)] ?? null;
}

/** Every whole value from `from` to `to`, both included. */
export function wholeValues(from: number, to: number): number[] {
  const values: number[] = [];
  for (let v = Math.ceil(from); v <= to; v += 1) values.push(v);
  return values;
}

/** A value as shown in the tooltip: a decimal number with at least one digit after the point. */
export function formatValue(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Pixel position of a horizontal axis value inside `plot`. */
export function pixelX(plot: PlotArea, x: number): number {
  return plot.left + ((x - AXES.minX) / (AXES.maxX - AXES.minX)) * plot.width;
}

/** Pixel position of a vertical axis value inside `plot` (larger values higher up). */
export function pixelY(plot: PlotArea, y: number): number {
  return plot.top + plot.height - ((y - AXES.minY) / (AXES.maxY - AXES.minY)) * plot.height;
}

/** The series in pixels. */
export function toPixels(plot: PlotArea, points: readonly ChartPoint[]): PixelPoint[] {
  return points.map((p) => ({ x: pixelX(plot, p.x), y: pixelY(plot, p.y) }));
}

/**
 * The index of the point nearest to `touchX`, measured horizontally only, or
 * null when none lies within `reach` pixels. On a tie the earlier point wins.
 */
export function nearestPoint(pointsX: readonly number[], touchX: number, reach: number = TOUCH_REACH): number | null {
  let best: number | null = null;
  let bestDistance = Infinity;
  pointsX.forEach((x, index) => {
    const distance = Math.abs(x - touchX);
    if (distance <= reach && distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** A move of the marked point by key or by the screen reader's adjusting gestures. */
export type MarkMove = 'next' | 'previous' | 'first' | 'last';

/**
 * The point marked after `move` from `marked` among `count` points: from none
 * the next is the first and the previous the last; the ends stay put.
 */
export function stepMark(marked: number | null, count: number, move: MarkMove): number {
  if (move === 'first') return 0;
  if (move === 'last') return count - 1;
  if (marked === null) return move === 'next' ? 0 : count - 1;
  return Math.max(0, Math.min(count - 1, marked + (move === 'next' ? 1 : -1)));
}

/** What the chart's value reads: the marked point with its value, or how many points there are. */
export function markReading(values: readonly number[], marked: number | null): string {
  if (marked === null) return `${values.length} points`;
  return `Point ${marked + 1} of ${values.length}: ${formatValue(values[marked])}`;
}

const f = (n: number) => Number(n.toFixed(2));

/**
 * A smooth line through every point: one cubic per segment, whose control
 * points leave each point along the direction from its previous to its next
 * neighbour, `smoothness` times half that distance away. The ends use
 * themselves as the missing neighbour. Nothing stops the curve from swinging
 * past a point's height between points.
 */
export function curvePath(points: readonly PixelPoint[], smoothness: number = SMOOTHNESS): string {
  if (points.length === 0) return '';
  const at = (i: number) => points[Math.max(0, Math.min(points.length - 1, i))];
  const pull = (i: number) => ({
    x: ((at(i + 1).x - at(i - 1).x) / 2) * smoothness,
    y: ((at(i + 1).y - at(i - 1).y) / 2) * smoothness,
  });
  let path = `M${f(points[0].x)},${f(points[0].y)}`;
  for (let i = 1; i < points.length; i += 1) {
    const start = points[i - 1];
    const end = points[i];
    const out = pull(i - 1);
    const into = pull(i);
    path +=
      ` C${f(start.x + out.x)},${f(start.y + out.y)}` +
      ` ${f(end.x - into.x)},${f(end.y - into.y)}` +
      ` ${f(end.x)},${f(end.y)}`;
  }
  return path;
}

/** The line's path closed down to `bottom`: the area under the line. */
export function areaPath(points: readonly PixelPoint[], bottom: number, smoothness: number = SMOOTHNESS): string {
  if (points.length === 0) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return `${curvePath(points, smoothness)} L${f(last.x)},${f(bottom)} L${f(first.x)},${f(bottom)} Z`;
}

/** Straight blend of two numbers. */
export function mix(from: number, to: number, share: number): number {
  return from + (to - from) * share;
}

function rgba(hex: string): [number, number, number, number] {
  if (hex.startsWith('rgba')) {
    const [r, g, b, a] = hex.slice(5, -1).split(',').map(Number);
    return [r, g, b, a];
  }
  const [r, g, b] = channelsOf(hex);
  return [r, g, b, 1];
}

/**
 * Blend of two colours for animations (`#RRGGBB` or `rgba(...)`), as
 * `rgba(...)`, with rounded channels.
 */
export function mixColours(from: string, to: string, share: number): string {
  const a = rgba(from);
  const b = rgba(to);
  const [r, g, bl] = [0, 1, 2].map((i) => Math.round(mix(a[i], b[i], share)));
  const alpha = Number(mix(a[3], b[3], share).toFixed(3));
  return `rgba(${r}, ${g}, ${bl}, ${alpha})`;
}
