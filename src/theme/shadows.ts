import { colors } from './colors';

/** A drop shadow cast by a box. */
export type Shadow = { color: string; offset: { x: number; y: number }; blur: number; spread?: number };

/** The console cards' soft grey shadow, blurred 10, cast right and down by the given offsets. */
export function softShadow(right: number, down: number): readonly Shadow[] {
  return [{ color: colors.lineGrey, offset: { x: right, y: down }, blur: 10 }];
}
