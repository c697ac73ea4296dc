/*
 * Keeps three pieces of state: which view is chosen, the measured size of the chart box and the
 * index of the marked point. The chosen view gives `target`, the settings the chart is heading
 * for; `useChartTransition` turns it into `shown`, which is what gets drawn. Touches, keys and
 * screen reader actions work on `target` and meet in `marked`, so each input shows the same
 * tooltip and the same spoken value. Nothing is drawn until the first layout reports a size,
 * because pixel positions depend on it.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { CustomSimpleRoundedButton } from '@/controls/buttons';
import { useFontScale } from '@/platform/fontScale';
import { colors, spacing } from '@/theme';
import { ChartCanvas, plotArea } from './ChartCanvas';
import { avgData, LINE_COLOURS, mainData, type ChartSettings, type LineColours } from './chartData';
import { useChartKeys } from './chartKeys';
import { formatValue, markReading, nearestPoint, stepMark, toPixels, type MarkMove } from './chartMath';
import { TouchLayer } from './TouchLayer';
import { useChartTransition } from './useChartTransition';

type Size = { width: number; height: number };

/** The screen reader's adjusting gestures move the mark; its escape gesture takes it away. */
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }, { name: 'escape' }] as const;
/**
 * 'escape' has no entry on purpose: its lookup gives undefined, which sends the action handler on
 * to its closing branch.
 */
const ACTION_MOVES: Record<string, MarkMove> = { increment: 'next', decrement: 'previous' };

/**
 * What the chart is to a screen reader and the keyboard: in the main view an
 * adjustable whose value is the marked point, in the average view a picture
 * of the average.
 */
function chartReading(target: ChartSettings, marked: number | null, onMove: (move: MarkMove) => void, onClose: () => void): ViewProps {
  if (!target.touchEnabled) {
    // The average view gives every point the same height, so the first one speaks for all: "3.44".
    return { accessible: true, accessibilityRole: 'image', accessibilityLabel: `Sales chart: the average, ${formatValue(target.points[0].y)}` };
  }
  // The spoken value counts from 1 and keeps 0 for "nothing marked". With seven points, index 2
  // reads as 3 in a range of 0 to 7.
  const count = target.points.length;
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: 'Sales chart',
    'aria-valuemin': 0,
    'aria-valuemax': count,
    'aria-valuenow': marked === null ? 0 : marked + 1,
    'aria-valuetext': markReading(
      target.points.map((point) => point.y),
      marked,
    ),
    accessibilityActions: ACTIONS,
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      const move = ACTION_MOVES[nativeEvent.actionName];
      if (move) onMove(move);
      else if (nativeEvent.actionName === 'escape') onClose();
    },
  };
}

/**
 * The dashboard's sales chart: a smooth line over the month series, and an
 * "avg" button that flips to a flat line at the series' average and back.
 * In the main view a touch (or the mouse) near a point marks it with its value.
 */
export function LineChartSample2() {
  const [lineColours] = useState<LineColours>(LINE_COLOURS);
  const [showAverage, setShowAverage] = useState(false);
  const [size, setSize] = useState<Size | null>(null);
  const [marked, setMarked] = useState<number | null>(null);

  // `useChartTransition` compares targets by identity. Without the memo each render would hand it
  // a new object, restarting the move every time, and under reduced motion its update during
  // render would never settle.
  const target = useMemo(
    () => (showAverage ? avgData(lineColours) : mainData(lineColours)),
    [showAverage, lineColours],
  );
  const shown = useChartTransition(target);
  const textScale = useFontScale();

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render that an equal but
    // new object would cause.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  const markAt = (x: number) => {
    if (!size) return;
    // Hits are measured against `target`, not `shown`, so a touch during the change of view
    // already uses the final positions. The plot area must come from the same size and text scale
    // as the drawing, or marks would drift from the points.
    const pixels = toPixels(plotArea(size.width, size.height, textScale), target.points);
    const index = nearestPoint(
      pixels.map((p) => p.x),
      x,
    );
    // `index` is null when no point is within reach, so sliding into a gap between points clears
    // the mark.
    setMarked((old) => (old === index ? old : index));
  };

  const toggleAverage = () => {
    // The index would otherwise outlive the average view and its tooltip would reappear on the way
    // back.
    setMarked(null);
    setShowAverage((on) => !on);
  };

  const count = target.points.length;
  // Stepping from the state's latest value lets several quick key presses add up, even before a
  // render happens between them.
  const moveMark = useCallback((move: MarkMove) => setMarked((old) => stepMark(old, count, move)), [count]);
  // Kept stable because the browser version of `useChartKeys` lists it as an effect dependency; a
  // new function each render would detach and reattach the Escape listener.
  const closeMark = useCallback(() => setMarked(null), []);
  const keys = useChartKeys({ marked: target.touchEnabled && marked !== null, onMove: moveMark, onClose: closeMark });
  const reading = chartReading(target, marked, moveMark, closeMark);

  return (
    <View style={styles.box} testID="sales-chart">
      <View
        {...reading}
        {...(target.touchEnabled ? keys : {})}
        style={styles.chart}
        onLayout={onLayout}
        testID="chart-canvas"
      >
        {size ? (
          <>
            <ChartCanvas
              settings={shown}
              width={size.width}
              height={size.height}
              marked={target.touchEnabled ? marked : null}
              markColour={lineColours[0]}
            />
            {target.touchEnabled ? (
              <TouchLayer layoutWidth={size.width} onPoint={markAt} onLift={() => setMarked(null)} />
            ) : null}
          </>
        ) : null}
      </View>
      <View style={styles.toggleSlot}>
        <CustomSimpleRoundedButton
          content="avg"
          action={toggleAverage}
          height={34}
          width={60}
          fillColour={colors.transparent}
          captionLook={{ size: 'xxs', style: [styles.toggleCaption, showAverage ? styles.toggleDimmed : null] }}
          toggled={showAverage}
          testID="chart-avg"
        />
      </View>
    </View>
  );
}

const CHART_TOP = 24;
const CHART_RIGHT = 18;

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.7 },
  chart: { flex: 1, marginLeft: spacing.s12, marginTop: CHART_TOP, marginRight: CHART_RIGHT, marginBottom: spacing.s12 },
  toggleSlot: { position: 'absolute', left: 0, top: 0, width: 60, height: 34 },
  toggleCaption: { color: colors.avgCaption },
  toggleDimmed: { color: colors.avgCaptionDimmed },
});
