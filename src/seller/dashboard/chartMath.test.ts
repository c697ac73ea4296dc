/*
 * Pins the chart's pure calculations to exact results: colours, axis titles, touch hits, tooltip
 * text, curve paths and mark steps. Most cases are tables of inputs with the expected output, and
 * nothing is rendered. Some expectations also hold the fixed data of `chartData`, so changing the
 * series, the average or the theme's gradient colours means updating them here.
 */
import { colors } from '@/theme';
import { averageColour, avgData, LINE_COLOURS, mainData } from './chartData';
import {
  blendColours,
  bottomTitle,
  curvePath,
  formatValue,
  leftTitle,
  nearestPoint,
  stepMark,
  TOUCH_REACH,
  wholeValues,
} from './chartMath';

describe('colour blend', () => {
  it('puts the average colour a fifth of the way along the gradient, fractions dropped', () => {
    // The hex value expected below depends on these two theme colours, so a changed theme fails
    // here first and shows the cause.
    expect(LINE_COLOURS).toEqual([colors.mintGreen, colors.brandBlue]);
    expect(averageColour()).toBe('#11BCA2');
    expect(avgData().lineStops).toEqual(['#11BCA2', '#11BCA2']);
  });

  it.each([
    ['#000000', '#FFFFFF', 0, '#000000'],
    ['#000000', '#FFFFFF', 1, '#FFFFFF'],
    // 127.5 is cut, not rounded.
    ['#000000', '#FFFFFF', 0.5, '#7F7F7F'],
    // Falling channels are cut towards zero as well: 255 - 0.2 * 255 = 204.
    ['#FFFFFF', '#000000', 0.2, '#CCCCCC'],
    // 16 + 0.2 * 5 = 17 exactly, despite binary fractions.
    ['#100000', '#150000', 0.2, '#110000'],
  ])('blends %s to %s at %d as %s', (from, to, share, expected) => {
    expect(blendColours(from, to, share)).toBe(expected);
  });
});

describe('axis titles', () => {
  it.each([
    [0, '', null],
    [1, '', '17.0'],
    [2, 'MAR', null],
    [3, '', '17.2'],
    [4, '', null],
    [5, 'JUN', '17.4'],
    [6, '', null],
    [7, '', null],
    [8, 'SEP', null],
    [9, '', null],
    [10, '', null],
    [11, '', null],
  ])('at %i the bottom title is "%s" and the left one %p', (value, bottom, left) => {
    expect(bottomTitle(value)).toBe(bottom);
    expect(leftTitle(value)).toBe(left);
  });

  it('asks for a title at every whole value of each range, both ends included', () => {
    expect(wholeValues(0, 11)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // `leftTitle` gives null where nothing is drawn, and the filter drops those, leaving the
    // titles at 1, 3 and 5.
    expect(wholeValues(0, 6).map(leftTitle).filter(Boolean)).toEqual(['17.0', '17.2', '17.4']);
  });

  it('takes a value as the whole number it represents', () => {
    expect(bottomTitle(2.0)).toBe('MAR');
    // Values are cut, not rounded: 5.9 counts as 5 and gets its title, where rounding to 6 would
    // give an empty one.
    expect(bottomTitle(5.9)).toBe('JUN');
    expect(leftTitle(3.5)).toBe('17.2');
  });
});

describe('nearest point', () => {
  // The main view's x values on a plot 297 pixels wide, as whole pixels: 2.6 / 11 * 297 = 70.2
  // becomes 70.
  const xs = [0, 70, 132, 184, 216, 256, 297];

  // The reach includes its limit: 80 is exactly 10 from the point at 70 and marks it, while 80.5
  // is 10.5 away and marks nothing.
  it.each([
    ['exactly on a point', 70, 1],
    ['just inside the reach on the left', 60, 1],
    ['just inside the reach on the right', 80, 1],
    ['just outside the reach', 80.5, null],
    ['between two far points', 100, null],
    ['before the first point, within reach', -10, 0],
    ['past the last point, within reach', 307, 6],
    ['past the last point, out of reach', 308, null],
  ])('%s (x = %d) marks %p', (_, touchX, expected) => {
    expect(nearestPoint(xs, touchX)).toBe(expected);
  });

  it('measures only sideways and picks the nearer of two points in reach; a tie goes to the earlier', () => {
    expect(TOUCH_REACH).toBe(10);
    // Both points are in reach here: 7 lies 7 from the first and 5 from the second. At 6 both
    // distances are equal, and the earlier point stays because a later one must be strictly
    // nearer.
    expect(nearestPoint([0, 12], 7)).toBe(1);
    expect(nearestPoint([0, 12], 5)).toBe(0);
    expect(nearestPoint([0, 12], 6)).toBe(0);
    expect(nearestPoint([], 0)).toBeNull();
  });
});

describe('tooltip value', () => {
  // Whole numbers gain one decimal, while others keep the digits they have, so 3.44 isn't
  // shortened to 3.4.
  it.each([
    [3, '3.0'],
    [2, '2.0'],
    [0, '0.0'],
    [3.1, '3.1'],
    [3.44, '3.44'],
  ])('shows %d as "%s"', (value, text) => {
    expect(formatValue(value)).toBe(text);
  });
});

describe('curve', () => {
  // The middle point's neighbours are 200 apart, so its control points sit 200 / 2 * 0.35 = 35 to
  // either side, at 65 and 135. An end point stands in for its own missing neighbour, which halves
  // the distance: 100 / 2 * 0.35 = 17.5.
  it.each([
    [
      'passes through every point and stays straight between points of equal height',
      [50, 50, 50],
      'M0,50 C17.5,50 65,50 100,50 C135,50 182.5,50 200,50',
    ],
    // At the middle point the neighbours are level, so the curve is flat there.
    [
      'bends each point along the line between its neighbours, 0.35 of half their distance',
      [0, 100, 0],
      'M0,0 C17.5,17.5 65,100 100,100 C135,100 182.5,17.5 200,0',
    ],
  ])('%s', (_rule, heights, path) => {
    expect(curvePath(heights.map((y, i) => ({ x: i * 100, y })))).toBe(path);
  });

  it('is the series of the main view and a flat line at 3.44 in the average view', () => {
    expect(mainData().points.map((p) => [p.x, p.y])).toEqual([
      [0, 3],
      [2.6, 2],
      [4.9, 5],
      [6.8, 3.1],
      [8, 4],
      [9.5, 3],
      [11, 4],
    ]);
    expect(avgData().points.map((p) => p.y)).toEqual(Array(7).fill(3.44));
    // The change of view pairs points by index, so equal x values in both views mean the points
    // move only up and down.
    expect(avgData().points.map((p) => p.x)).toEqual(mainData().points.map((p) => p.x));
  });
});

describe('the mark moved by key or gesture', () => {
  // The ends hold instead of wrapping round: from 6, 'next' would be 7 and is limited to 6, the
  // last index of seven points.
  it.each([
    // from, move, to (of seven points)
    [null, 'next', 0],
    [null, 'previous', 6],
    [2, 'next', 3],
    [2, 'previous', 1],
    [6, 'next', 6],
    [0, 'previous', 0],
    [3, 'first', 0],
    [null, 'last', 6],
  ] as const)('from %s, %s lands on %s', (from, move, to) => {
    expect(stepMark(from, 7, move)).toBe(to);
  });
});
