import { contrastRequested } from './contrastRequest';

/**
 * Every colour the app draws with. Screens name a colour from here, never a
 * literal, so that the high-contrast palette below can replace this one in a
 * single place.
 */
const standardColors = {
  primaryGreen: '#39C526',
  /** Lightest shade of the green family. */
  primaryGreenPale: '#E9FAE7',
  ink: '#101010',
  mutedGrey: '#959595',
  lineGrey: '#E0E0E0',
  fieldFill: '#F4F4F4',
  neutralGrey: '#9E9E9E',
  accentOrange: '#FF8500',
  favouriteRed: '#F9113B',
  brandBlue: '#1877F2',
  white: '#FFFFFF',
  black: '#000000',
  /** The offers' cards and the start of the sales line's gradient. */
  mintGreen: '#10CE8F',
  /** The "Facebook Login" button. */
  facebookNavy: '#0E2936',
  /** The floated label of the password fields. */
  labelPurple: '#625B71',
  /** The buyer drawer's row icons. */
  iconGrey: '#49454F',
  /** The sales chart's tooltip. */
  slateGrey: '#37474F',
  /** Grid and border of the sales chart's average view. */
  chartGrey: '#37434D',
  /** The sales chart's "avg" caption, on the white card; dimmed while the average is on show. */
  avgCaption: '#FFFFFF',
  avgCaptionDimmed: 'rgba(255, 255, 255, 0.5)',
  /** The drop-down's closed box. */
  dropFill: '#F5F5F5',
  /** A pressed row of the drop-down's menu. */
  menuPressed: '#EEEEEE',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof standardColors;
export type Palette = Record<ColorName, string>;

/**
 * The same hues, darkened until every text and control pair they make reaches
 * 4.5 : 1 (on white, the field fill #F4F4F4, the drop-down's #F5F5F5 and the
 * pale green #E9FAE7; white on them likewise), and glyph-only greys 3 : 1.
 */
export const highContrastColors: Palette = {
  ...standardColors,
  primaryGreen: '#257E18',
  mutedGrey: '#6D6D6D',
  neutralGrey: '#8A8A8A',
  accentOrange: '#A85800',
  favouriteRed: '#DC062C',
  brandBlue: '#0D69E1',
  mintGreen: '#0A7E57',
  avgCaption: '#101010',
  avgCaptionDimmed: '#6D6D6D',
};

export { standardColors };

/**
 * The palette of this run: the standard one, or the high-contrast one when the
 * system asked for more contrast before the app's modules loaded.
 */
export const colors: Palette = contrastRequested() ? highContrastColors : standardColors;

/** The red, green and blue channels of `#RRGGBB` (or `#AARRGGBB`, alpha ignored). */
export function channelsOf(hex: string): [number, number, number] {
  const value = hex.replace('#', '');
  const rgb = value.length === 8 ? value.slice(2) : value;
  return [0, 2, 4].map((at) => parseInt(rgb.slice(at, at + 2), 16)) as [number, number, number];
}

/** `#RRGGBB` with an opacity from 0 to 1, as `rgba(...)`. */
export function withOpacity(hex: string, opacity: number): string {
  const [r, g, b] = channelsOf(hex);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
