/*
 * Turns chart settings and a box size into one still picture, keeping no state between renders.
 * plotArea first takes the titles' room off the box, and the chartMath helpers then map chart
 * values to pixels inside what remains, so grid, curve, titles and marks share one scale. Lines
 * and fills are drawn as SVG, while titles and the tooltip are ordinary text views laid over it at
 * the same pixel positions. Which point is marked is decided by the caller and arrives as an
 * index.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AppText } from '@/controls/AppText';
import { useFontScale } from '@/platform/fontScale';
import { colors, radii, spacing } from '@/theme';
import type { ChartSettings } from './chartData';
import {
  areaPath,
  AXES,
  bottomTitle,
  curvePath,
  formatValue,
  leftTitle,
  pixelX,
  pixelY,
  toPixels,
  wholeValues,
  type PlotArea,
} from './chartMath';

/** Room kept for the titles at the standard text size: below the plot and left of it. */
export const TITLE_SPACE = { bottom: 30, left: 42 } as const;
/** A left title's line, and how far a bottom title reaches to either side of its point, at the standard text size. */
const LEFT_TITLE_LINE = 20;
const BOTTOM_TITLE_REACH = 30;

/**
 * Pixels between the plot's foot and a bottom title. Unlike the title sizes above, it does not
 * grow with the text scale; at scale 1 it leaves 22 of the 30 pixels below the plot for the title.
 */
const BOTTOM_TITLE_GAP = 8;
const TOOLTIP_GREY = colors.slateGrey;

/** Where the plot lies in a chart component of the given size; larger text (`textScale`) widens the titles' room. */
export function plotArea(width: number, height: number, textScale = 1): PlotArea {
  // A box of 340 by 181 at scale 1 gives left 42, width 298 and height 151; at scale 1.5 the left
  // edge moves to 63 and the width drops to 277. The clamps below keep a box smaller than its
  // titles' room from getting a negative size.
  const left = TITLE_SPACE.left * textScale;
  return {
    left,
    top: 0,
    width: Math.max(0, width - left),
    height: Math.max(0, height - TITLE_SPACE.bottom * textScale),
  };
}

export type ChartCanvasProps = {
  settings: ChartSettings;
  /**
   * The whole box in pixels, titles' room included; the plot itself is smaller.
   */
  width: number;
  height: number;
  /** Index of the point marked by a touch or the mouse; null: none. */
  marked: number | null;
  /** Colour of the touch marks and the tooltip's text. */
  markColour: string;
};

/** Draws one picture of the chart: grid, frame, area, line, titles and the touch marks. */
export function ChartCanvas({ settings, width, height, marked, markColour }: ChartCanvasProps) {
  // Gradient ids are shared by a whole browser page, so each chart needs its own prefix or one
  // could paint with another's colours. Stripping everything but letters and digits keeps the id
  // usable inside url(#...).
  const id = useId().replace(/[^A-Za-z0-9]/g, '');
  const textScale = useFontScale();
  const plot = plotArea(width, height, textScale);
  // Half the width of a bottom title's box: the box starts this far left of its point and is twice
  // as wide, so the centred text sits right under the grid line.
  const reach = BOTTOM_TITLE_REACH * textScale;
  const line = LEFT_TITLE_LINE * textScale;
  // Pixel y grows downwards, so this larger value is the plot's foot: the grid lines, the filled
  // area and the mark's upright line all end on it.
  const bottom = plot.top + plot.height;
  const right = plot.left + plot.width;
  const pixels = toPixels(plot, settings.points);
  // The same index picks the pixel here and the value below, so it must be a valid index of
  // settings.points; a missing point would throw when its y is read. Comparing with null instead
  // of testing for truth lets point 0 be marked.
  const mark = marked === null ? null : pixels[marked];
  const markValue = marked === null ? null : settings.points[marked].y;

  // Later children paint over earlier ones: the grid lies under the area, the curve over both,
  // then the mark, and the titles and tooltip on top. With pointerEvents off, touches pass through
  // to what lies beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {/* A list of styles: the svg library's browser typings take no single one. */}
      <Svg width={width} height={height} style={[styles.svg]} testID="chart-svg">
        <Defs>
          <LinearGradient id={`${id}line`} x1={plot.left} y1={0} x2={right} y2={0} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={settings.lineStops[0]} />
            <Stop offset="1" stopColor={settings.lineStops[1]} />
          </LinearGradient>
          <LinearGradient id={`${id}area`} x1={plot.left} y1={0} x2={right} y2={0} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={settings.areaStops[0]} />
            <Stop offset="1" stopColor={settings.areaStops[1]} />
          </LinearGradient>
        </Defs>
        {wholeValues(AXES.minX, AXES.maxX).map((x) => (
          <Line
            key={`v${x}`}
            x1={pixelX(plot, x)}
            x2={pixelX(plot, x)}
            y1={plot.top}
            y2={bottom}
            stroke={settings.gridColour}
            strokeWidth={1}
          />
        ))}
        {wholeValues(AXES.minY, AXES.maxY).map((y) => (
          <Line
            key={`h${y}`}
            x1={plot.left}
            x2={right}
            y1={pixelY(plot, y)}
            y2={pixelY(plot, y)}
            stroke={settings.gridColour}
            strokeWidth={1}
          />
        ))}
        {settings.borderColour ? (
          <Rect
            testID="chart-border"
            x={plot.left}
            y={plot.top}
            width={plot.width}
            height={plot.height}
            fill="none"
            stroke={settings.borderColour}
            strokeWidth={1}
          />
        ) : null}
        <Path testID="chart-area" d={areaPath(pixels, bottom)} fill={`url(#${id}area)`} />
        <Path
          testID="chart-line"
          d={curvePath(pixels)}
          fill="none"
          stroke={`url(#${id}line)`}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        {mark ? (
          <>
            <Line x1={mark.x} x2={mark.x} y1={bottom} y2={mark.y} stroke={markColour} strokeWidth={4} />
            <Circle cx={mark.x} cy={mark.y} r={6} fill={markColour} stroke={colors.white} strokeWidth={2} />
          </>
        ) : null}
      </Svg>

      {wholeValues(AXES.minX, AXES.maxX).map((x) => (
        <View key={`b${x}`} style={[styles.bottomTitle, { left: pixelX(plot, x) - reach, width: 2 * reach, top: bottom + BOTTOM_TITLE_GAP }]}>
          <AppText size="base" weight="bold">{bottomTitle(x)}</AppText>
        </View>
      ))}
      {wholeValues(AXES.minY, AXES.maxY).map((y) => {
        // A null title skips only the text; the grid line for that value is still drawn above.
        const text = leftTitle(y);
        return text === null ? null : (
          <View key={`l${y}`} style={[styles.leftTitle, { top: pixelY(plot, y) - line / 2, width: plot.left, height: line }]}>
            <AppText size="md" weight="bold" style={styles.leftText}>{text}</AppText>
          </View>
        );
      })}

      {mark && markValue !== null ? (
        <View testID="chart-tooltip" style={[styles.tooltipSlot, { left: mark.x - 100, bottom: height - mark.y + 12 }]}>
          <View style={styles.tooltip}>
            <AppText size="sm" weight="bold" style={[styles.tooltipText, { color: markColour }]}>{formatValue(markValue)}</AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The visible overflow lets thick strokes and the mark's circle reach past the svg's edge uncut.
 * The tooltip slot is 200 wide and starts 100 left of the mark, which centres it; its lower edge
 * sits 12 pixels above the point, clear of the circle, and longer text grows upwards.
 */
const styles = StyleSheet.create({
  svg: { overflow: 'visible' },
  bottomTitle: { position: 'absolute', alignItems: 'center' },
  leftTitle: { position: 'absolute', left: 0, justifyContent: 'center' },
  leftText: { textAlign: 'left' },
  tooltipSlot: { position: 'absolute', width: 200, alignItems: 'center' },
  tooltip: { backgroundColor: TOOLTIP_GREY, borderRadius: radii.r4, paddingHorizontal: spacing.s16, paddingVertical: spacing.s8 },
  tooltipText: { textAlign: 'center' },
});
