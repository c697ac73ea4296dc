/*
 * Checks the breakpoint choice and the scaling of pageLayout, mostly at the widths where one row
 * hands over to the next.
 */
import { pageLayout } from './responsive';

describe('pageLayout', () => {
  it.each([
    // width, expected row, layout width, scale
    [360, null, 450, 0.8],
    [449, null, 450, 449 / 450],
    [450, 'MOBILE', 450, 1],
    [799, 'MOBILE', 799, 1],
    [800, 'TABLET', 800, 1],
    [1000, 'TABLET', 1000, 1],
    [1899, 'TABLET', 1899, 1],
    [1900, 'DESKTOP', 1900, 1],
    [2850, 'DESKTOP', 1900, 1.5],
  ])('a window %i wide uses row %s, laid out %i wide at scale %d', (width, name, layoutWidth, scale) => {
    const layout = pageLayout(width, 700);
    expect(layout.name).toBe(name);
    expect(layout.width).toBe(layoutWidth);
    // Compared loosely because the scale is a division: 449 / 450 has no exact binary value.
    expect(layout.scale).toBeCloseTo(scale, 10);
    // The scaled page fills the window exactly.
    expect(layout.width * layout.scale).toBeCloseTo(width, 6);
    expect(layout.height * layout.scale).toBeCloseTo(700, 6);
  });

  it('lays a 360-wide phone out at 450 wide and 1.25 times its height', () => {
    // The scale is 360 / 450 = 0.8, and the height grows by its inverse: 640 * 450 / 360 = 800.
    expect(pageLayout(360, 640)).toEqual({ name: null, width: 450, height: 800, scale: 0.8 });
  });

  // One width from each named row and one below 450; only the height differs between the two
  // calls.
  it.each([360, 600, 1200, 2850])('treats portrait and landscape of width %i alike', (width) => {
    const portrait = pageLayout(width, 2000);
    const landscape = pageLayout(width, 300);
    expect(landscape.name).toBe(portrait.name);
    expect(landscape.scale).toBe(portrait.scale);
    expect(landscape.width).toBe(portrait.width);
  });
});
