/*
 * Drives the sales chart through its visible parts: the "avg" caption, the touch layer and the
 * screen reader's actions. Each test renders the chart, gives it a fixed size through showChart,
 * then fires events and reads back the drawn path, the tooltip or the accessibility props. Timers
 * are fake, so the change between the two views moves only when a test advances it. The touch
 * positions are worked out from the fixed size and hold for that size alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withProviders } from '@/testing/renderApp';
import { colors, withOpacity } from '@/theme';
import { LineChartSample2 } from './LineChartSample2';

/** The chart component's box at the dashboard's size on a 450-wide page. */
const CANVAS = { width: 340, height: 181 };
/** Plot left edge and the width of one horizontal unit in that box. */
const PLOT_LEFT = 42;
/**
 * The plot is 340 - 42 = 298 pixels wide and spans 11 units, so one unit is about 27.09 pixels.
 */
const UNIT = (CANVAS.width - PLOT_LEFT) / 11;

/**
 * No real layout runs under the test renderer, so the size is delivered by hand as a layout event;
 * it has to follow the render and come before any touch.
 */
function showChart() {
  render(withProviders(<LineChartSample2 />));
  fireEvent(screen.getByTestId('chart-canvas'), 'layout', { nativeEvent: { layout: CANVAS } });
}

const caption = () => screen.getByText('avg');
/**
 * Flattens nested style lists and keeps the last colour found, the way React Native lets later
 * styles win.
 */
const captionColour = () => [caption().props.style].flat(3).reduce((c, s) => s?.color ?? c, undefined);
const linePath = () => screen.getByTestId('chart-line').props.d as string;
/**
 * The x counts from the left edge of the touch layer, titles' room included, which is why the
 * tests add PLOT_LEFT.
 */
const touchAt = (x: number) =>
  fireEvent(screen.getByTestId('chart-touch'), 'responderGrant', { nativeEvent: { locationX: x } });

describe('LineChartSample2', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the month and value titles', () => {
    showChart();
    for (const text of ['MAR', 'JUN', 'SEP', '17.0', '17.2', '17.4']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('17.1')).toBeNull();
  });

  it('flips to the flat average with a frame and a dimmed caption, and back, each over 150 ms', () => {
    showChart();
    const wavy = linePath();
    expect(screen.queryByTestId('chart-border')).toBeNull();
    expect(captionColour()).toBe(colors.white);

    fireEvent.press(caption());
    // The caption dims at once, before any timer has moved; only the curve takes time.
    expect(captionColour()).toBe(withOpacity(colors.white, 0.5));
    // 70 ms falls inside the 150 ms change, so the path must differ from both ends; the next 150
    // ms bring the total to 220, past the end.
    act(() => jest.advanceTimersByTime(70));
    const halfway = linePath();
    expect(halfway).not.toBe(wavy);
    act(() => jest.advanceTimersByTime(150));
    const flat = linePath();
    expect(flat).not.toBe(halfway);
    // Every point sits at the same height.
    const heights = new Set(flat.match(/-?[\d.]+,(-?[\d.]+)/g)!.map((pair) => pair.split(',')[1]));
    expect(heights.size).toBe(1);
    expect(screen.getByTestId('chart-border')).toBeTruthy();
    expect(screen.queryByTestId('chart-touch')).toBeNull();

    fireEvent.press(caption());
    act(() => jest.advanceTimersByTime(200));
    // An exact string match: the way back has to end on the very same points, not merely near
    // them.
    expect(linePath()).toBe(wavy);
    expect(screen.queryByTestId('chart-border')).toBeNull();
    expect(captionColour()).toBe(colors.white);
  });

  it('marks the point under a finger with its value and clears the mark when the finger lifts', () => {
    showChart();
    touchAt(PLOT_LEFT + 4);
    expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
    expect(screen.getByText('3.0')).toBeTruthy();

    // The point at 4.9 units lies at about 174.7 pixels, and the finger lands 9 pixels to its
    // left, just within reach.
    fireEvent(screen.getByTestId('chart-touch'), 'responderMove', {
      nativeEvent: { locationX: PLOT_LEFT + 4.9 * UNIT - 9 },
    });
    expect(screen.getByText('5.0')).toBeTruthy();
    expect(screen.queryByText('3.0')).toBeNull();

    fireEvent(screen.getByTestId('chart-touch'), 'responderRelease', { nativeEvent: {} });
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  });

  it('marks nothing more than 10 pixels away from every point', () => {
    showChart();
    // 11 pixels right of the point at 2.6 units is one too many, while exactly 10 from the point
    // at 6.8 units still counts, so the limit itself is included.
    touchAt(PLOT_LEFT + 2.6 * UNIT + 11);
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
    touchAt(PLOT_LEFT + 6.8 * UNIT + 10);
    expect(screen.getByText('3.1')).toBeTruthy();
  });

  it('drops a mark when the average view comes up and then ignores touches', () => {
    showChart();
    // A mark is set first, so that its absence later can only come from the switch to the average.
    touchAt(PLOT_LEFT);
    expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
    fireEvent.press(caption());
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
    expect(screen.queryByTestId('chart-touch')).toBeNull();
  });

  describe('to a screen reader', () => {
    // Looked up afresh on each call, because the role and value change as the chart is used.
    const chart = () => screen.getByRole('adjustable', { name: 'Sales chart' });
    const act11y = (actionName: string) => fireEvent(chart(), 'accessibilityAction', { nativeEvent: { actionName } });

    it('is an adjustable chart whose adjusting gestures move the mark from point to point, read as its value', () => {
      showChart();
      expect(chart()).toHaveAccessibilityValue({ text: '7 points' });
      expect(chart().props.accessibilityActions.map((action: { name: string }) => action.name)).toEqual(
        expect.arrayContaining(['increment', 'decrement']),
      );

      // The rows form one walk, each starting where the last one stopped: with no mark yet, the
      // first increment lands on point 1.
      const steps: [string, string, string][] = [
        // gesture, value read, tooltip
        ['increment', 'Point 1 of 7: 3.0', '3.0'],
        ['increment', 'Point 2 of 7: 2.0', '2.0'],
        ['increment', 'Point 3 of 7: 5.0', '5.0'],
        ['decrement', 'Point 2 of 7: 2.0', '2.0'],
      ];
      for (const [gesture, value, tooltip] of steps) {
        act11y(gesture);
        expect(chart()).toHaveAccessibilityValue({ text: value });
        expect(screen.getByTestId('chart-tooltip')).toHaveTextContent(tooltip);
      }
      // The ends stay put.
      for (let step = 0; step < 8; step += 1) act11y('increment');
      // From point 2, five increments reach point 7 and the other three must leave the mark there.
      expect(chart()).toHaveAccessibilityValue({ text: 'Point 7 of 7: 4.0' });

      // The escape gesture takes the mark and its tooltip away.
      act11y('escape');
      expect(screen.queryByTestId('chart-tooltip')).toBeNull();
      expect(chart()).toHaveAccessibilityValue({ text: '7 points' });
    });

    it('tells the "avg" toggle\'s state and, in the average view, reads the chart as a picture of the average', () => {
      showChart();
      const toggle = () => screen.getByRole('togglebutton', { name: 'avg' });
      expect(toggle().props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
      fireEvent.press(toggle());
      act(() => jest.advanceTimersByTime(200));
      expect(toggle().props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
      expect(screen.queryByRole('adjustable')).toBeNull();
      expect(screen.getByRole('image', { name: 'Sales chart: the average, 3.44' })).toBeTruthy();

      fireEvent.press(toggle());
      // No time is advanced after this press: the toggle's state and the adjustable role come back
      // immediately, without waiting for the curve.
      expect(toggle().props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
      expect(chart()).toBeTruthy();
    });
  });
});
