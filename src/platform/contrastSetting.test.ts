/*
 * Checks that the palette follows the system's contrast setting and that the high-contrast colours
 * are readable. The first cases mock `AccessibilityInfo` and load the setting reader and the theme
 * afresh through `paletteAfterStart`. The later ones work on the two palettes directly:
 * `drawnOnWhite` gives channels, `luminance` weighs them and `ratio` compares two colours.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { channelsOf, highContrastColors as high, standardColors, type Palette } from '@/theme';

/** The channels of a colour as drawn on white (an `rgba(...)` one blended into it). */
function drawnOnWhite(colour: string): number[] {
  const rgba = colour.match(/^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/);
  if (!rgba) return channelsOf(colour);
  const alpha = Number(rgba[4]);
  // Black at alpha 0.5 becomes 127.5 in each channel: 0 * 0.5 + 255 * 0.5.
  return rgba.slice(1, 4).map((c) => Number(c) * alpha + 255 * (1 - alpha));
}

function luminance(colour: string): number {
  const [r, g, b] = drawnOnWhite(colour).map((c) => {
    const s = c / 255;
    // Turns the gamma-encoded sRGB channel into linear light, since the weights below apply to
    // linear values; 0 stays 0 and 255 becomes 1.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function ratio(a: string, b: string): number {
  // Sorted brightest first, so the order of the arguments doesn't matter: black and white give
  // 1.05 / 0.05 = 21 either way, and equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The palette the app's modules get after the start has read the system setting. */
async function paletteAfterStart(): Promise<Palette> {
  let colors: Palette | undefined;
  // A fresh module registry for each call, so a palette loaded earlier isn't reused. Both imports
  // must share it, and the setting must be read before the theme loads.
  await jest.isolateModulesAsync(async () => {
    const { readContrastSetting } = await import('./contrastSetting');
    await readContrastSetting();
    colors = (await import('@/theme')).colors;
  });
  return colors!;
}

describe('more contrast on request', () => {
  afterEach(() => jest.restoreAllMocks());

  // The system's own question on each platform: iOS "Increase Contrast", Android's high-contrast text.
  const question = Platform.OS === 'ios' ? 'isDarkerSystemColorsEnabled' : 'isHighTextContrastEnabled';

  it.each([
    [false, standardColors],
    [true, high],
  ])(`with ${question} %s the app draws with the matching palette`, async (asked, expected) => {
    const other = question === 'isDarkerSystemColorsEnabled' ? 'isHighTextContrastEnabled' : 'isDarkerSystemColorsEnabled';
    jest.spyOn(AccessibilityInfo, question).mockResolvedValue(asked);
    // The other platform's question gets the opposite answer, so asking the wrong one yields the
    // wrong palette and fails.
    jest.spyOn(AccessibilityInfo, other).mockResolvedValue(!asked);
    expect(await paletteAfterStart()).toEqual(expected);
  });

  it('keeps the standard palette when the system does not answer', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the reader's own time limit of 500 ms can end its wait.
    jest.spyOn(AccessibilityInfo, question).mockReturnValue(new Promise(() => undefined));
    const palette = paletteAfterStart();
    await jest.advanceTimersByTimeAsync(500);
    expect(await palette).toEqual(standardColors);
    jest.useRealTimers();
  });

  const FILLS = [high.white, high.fieldFill, high.dropFill, high.primaryGreenPale];
  it.each([
    // text or glyph, backgrounds, ratio needed
    ['the green of links, prices and markers', high.primaryGreen, FILLS, 4.5],
    ['secondary grey text', high.mutedGrey, FILLS, 4.5],
    ['the orange markers', high.accentOrange, FILLS, 4.5],
    ['white on the green buttons', high.white, [high.primaryGreen], 4.5],
    ['white on the offer cards', high.white, [high.mintGreen], 4.5],
    ['white on the Facebook button', high.white, [high.brandBlue], 4.5],
    ['the white heart on the favourite red', high.white, [high.favouriteRed], 4.5],
    ['grey glyphs', high.neutralGrey, FILLS, 3],
    ['the chart\'s "avg" caption on its white card', high.avgCaption, [high.white], 4.5],
    ['the chart\'s "avg" caption dimmed', high.avgCaptionDimmed, [high.white], 4.5],
  ])('%s reaches its ratio', (_what, foreground, backgrounds, needed) => {
    for (const background of backgrounds) expect(ratio(foreground, background)).toBeGreaterThanOrEqual(needed);
  });

  it('darkens only the colours that missed, never lightens one', () => {
    // Compares the palettes name by name; a colour that differs but isn't listed below fails the
    // case, as does a listed one that is equal in both.
    const changed = (Object.keys(standardColors) as (keyof Palette)[]).filter((name) => standardColors[name] !== high[name]);
    expect(changed.sort()).toEqual(
      [
        'accentOrange',
        'avgCaption',
        'avgCaptionDimmed',
        'brandBlue',
        'favouriteRed',
        'mintGreen',
        'mutedGrey',
        'neutralGrey',
        'primaryGreen',
      ].sort(),
    );
    for (const name of changed) {
      // Darker, never lighter: the same colour with less light.
      expect(luminance(high[name])).toBeLessThan(luminance(standardColors[name]));
    }
  });
});
