/*
 * Checks the layout arithmetic with plain numbers, without rendering anything. The first group
 * feeds window sizes to `pageLayout` and compares the chosen row, the page size and the scale. The
 * second feeds window, screen and root font size to `browserTextScale`, whose factor for a phone
 * is itself a ratio of two `pageLayout` scales. The last test multiplies both results, because the
 * type a user sees depends on their product.
 */
import { browserTextScale, pageLayout } from './responsive';

describe('pageLayout', () => {
  // Starts are inclusive, so the widths sit on both sides of them: 449 still shrinks the 450 page,
  // 450 is drawn unscaled. At 2850 the last row lays out at 1900 and draws at 2850 / 1900 = 1.5.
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
    expect(layout.scale).toBeCloseTo(scale, 10);
    // The scaled page fills the window exactly.
    expect(layout.width * layout.scale).toBeCloseTo(width, 6);
    expect(layout.height * layout.scale).toBeCloseTo(700, 6);
  });

  it('lays a 360-wide phone out at 450 wide and 1.25 times its height', () => {
    expect(pageLayout(360, 640)).toEqual({ name: null, width: 450, height: 800, scale: 0.8 });
  });

  // One width for each row name. Height is left out of the comparison because it follows the
  // window's.
  it.each([360, 600, 1200, 2850])('treats portrait and landscape of width %i alike', (width) => {
    const portrait = pageLayout(width, 2000);
    const landscape = pageLayout(width, 300);
    expect(landscape.name).toBe(portrait.name);
    expect(landscape.scale).toBe(portrait.scale);
    expect(landscape.width).toBe(portrait.width);
  });
});

describe('browserTextScale', () => {
  const phone = { width: 390, height: 844 };
  const desktop = { width: 1280, height: 800 };
  // At 200 % the phone's scales are 390 / 450 for the screen and 195 / 450 for the window, a ratio
  // of 2. Zoomed out, the ratio falls below 1 and is held at 1. Desktop screens have a short side
  // of at least 450, so only their text size counts.
  it.each([
    // what, window, screen, root font size, factor
    ['a phone at 100 %', phone, phone, 16, 1],
    ['a phone zoomed to 200 %', { width: 195, height: 422 }, phone, 16, 2],
    ['a phone zoomed to 300 %', { width: 130, height: 281 }, phone, 16, 3],
    ['a phone zoomed out to 80 %', { width: 487.5, height: 1055 }, phone, 16, 1],
    ['a phone held sideways at 100 %, its screen told upright', { width: 844, height: 390 }, phone, 16, 1],
    ['a phone held sideways at 100 %, its screen told sideways', { width: 844, height: 390 }, { width: 844, height: 390 }, 16, 1],
    // Laid out at 450 and drawn at 422 / 450: the type makes up the rest of the 200 %.
    ['a phone held sideways at 200 %', { width: 422, height: 195 }, phone, 16, 450 / 422],
    ['a desktop window', desktop, desktop, 16, 1],
    ['a narrow desktop window at 100 %', { width: 360, height: 700 }, { width: 1920, height: 1080 }, 16, 1],
    ['a desktop at 400 %', { width: 320, height: 200 }, desktop, 16, 1],
    ['a phone with text at 200 %', phone, phone, 32, 2],
    ['a phone with text at 200 % and zoomed to 200 %', { width: 195, height: 422 }, phone, 32, 4],
    ['a desktop with text at 150 %', desktop, desktop, 24, 1.5],
    ['a root font size the browser does not tell', phone, phone, 0, 1],
  ])('%s', (_what, window, screen, rootFontSize, factor) => {
    expect(browserTextScale({ window, screen, rootFontSize })).toBeCloseTo(factor, 10);
  });

  it('keeps the type of a zoomed phone at the size its unzoomed page draws it', () => {
    const screen = { width: 390, height: 844 };
    // At rest the scale is 390 / 450; at zoom 2 it is 195 / 450, and the factor 2 brings the
    // product back to the same value.
    const atRest = pageLayout(390, 844).scale;
    for (const zoom of [1.25, 1.5, 2, 2.5]) {
      const window = { width: 390 / zoom, height: 844 / zoom };
      const drawn = pageLayout(window.width, window.height).scale * browserTextScale({ window, screen, rootFontSize: 16 });
      // In CSS pixels as drawn, which the zoom then enlarges by itself.
      expect(drawn).toBeCloseTo(atRest, 10);
    }
  });
});
