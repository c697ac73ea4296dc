import { colors, withOpacity } from './colors';

/** A drop shadow cast by a box. */
export type Shadow = { color: string; offset: { x: number; y: number }; blur: number; spread?: number };

/** Shadows written as CSS box shadows. */
export const boxShadows = {
  /** The seller's round add button. */
  fab: `0px 3px 6px ${withOpacity(colors.black, 0.25)}`,
  /** The drop-down's open menu. */
  menu: `0px 4px 12px ${withOpacity(colors.black, 0.2)}`,
} as const;

/** The console cards' soft grey shadow, blurred 10, cast right and down by the given offsets. */
export function softShadow(right: number, down: number): readonly Shadow[] {
  return [{ color: colors.lineGrey, offset: { x: right, y: down }, blur: 10 }];
}
