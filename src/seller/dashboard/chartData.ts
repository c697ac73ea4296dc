import { colors, withOpacity } from '@/theme';
import { blendColours, mix, mixColours, type ChartPoint } from './chartMath';

/** The two colours of the line's gradient, first to last. */
export type LineColours = readonly [string, string];

export const LINE_COLOURS: LineColours = [colors.mintGreen, colors.brandBlue];

/** Grid and border colour of the average view. */
export const AVERAGE_LINE_GREY = colors.chartGrey;

const MAIN_POINTS: readonly ChartPoint[] = [
  { x: 0, y: 3 },
  { x: 2.6, y: 2 },
  { x: 4.9, y: 5 },
  { x: 6.8, y: 3.1 },
  { x: 8, y: 4 },
  { x: 9.5, y: 3 },
  { x: 11, y: 4 },
];

const AVERAGE = 3.44;

/** Everything that differs between the chart's two views. */
export type ChartSettings = {
  points: readonly ChartPoint[];
  gridColour: string;
  /** Colour of the frame around the plot; null: no frame. */
  borderColour: string | null;
  /** Start and end of the line's left-to-right gradient. */
  lineStops: readonly [string, string];
  /** Start and end of the area fill's left-to-right gradient. */
  areaStops: readonly [string, string];
  /** Whether touches and the mouse mark points. */
  touchEnabled: boolean;
};

/** The main view: the sales series in the gradient, white grid, no frame. */
export function mainData(lineColours: LineColours = LINE_COLOURS): ChartSettings {
  return {
    points: MAIN_POINTS,
    gridColour: colors.white,
    borderColour: null,
    lineStops: lineColours,
    areaStops: [withOpacity(lineColours[0], 0.3), withOpacity(lineColours[1], 0.3)],
    touchEnabled: true,
  };
}

/** The colour of the average view: a fifth of the way along the gradient. */
export function averageColour(lineColours: LineColours = LINE_COLOURS): string {
  return blendColours(lineColours[0], lineColours[1], 0.2);
}

/** The average view: a flat line at the series' average in one colour, dark grid and frame. */
export function avgData(lineColours: LineColours = LINE_COLOURS): ChartSettings {
  const colour = averageColour(lineColours);
  return {
    points: MAIN_POINTS.map((p) => ({ x: p.x, y: AVERAGE })),
    gridColour: AVERAGE_LINE_GREY,
    borderColour: AVERAGE_LINE_GREY,
    lineStops: [colour, colour],
    areaStops: [withOpacity(colour, 0.1), withOpacity(colour, 0.1)],
    touchEnabled: false,
  };
}

/** The picture `share` of the way from one view to the other, for the change animation. */
export function blendSettings(from: ChartSettings, to: ChartSettings, share: number): ChartSettings {
  if (share <= 0) return from;
  if (share >= 1) return to;
  const fromBorder = from.borderColour ?? (to.borderColour ? withOpacity(to.borderColour, 0) : null);
  const toBorder = to.borderColour ?? (from.borderColour ? withOpacity(from.borderColour, 0) : null);
  return {
    points: to.points.map((p, i) => ({
      x: mix(from.points[i]?.x ?? p.x, p.x, share),
      y: mix(from.points[i]?.y ?? p.y, p.y, share),
    })),
    gridColour: mixColours(from.gridColour, to.gridColour, share),
    borderColour: fromBorder && toBorder ? mixColours(fromBorder, toBorder, share) : null,
    lineStops: [
      mixColours(from.lineStops[0], to.lineStops[0], share),
      mixColours(from.lineStops[1], to.lineStops[1], share),
    ],
    areaStops: [
      mixColours(from.areaStops[0], to.areaStops[0], share),
      mixColours(from.areaStops[1], to.areaStops[1], share),
    ],
    touchEnabled: to.touchEnabled,
  };
}
