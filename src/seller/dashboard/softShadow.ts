import type { Shadow } from '../../controls/boxes';
import { colors } from '../../shell/palette';

/** The console cards' soft grey shadow, blurred 10, cast right and down by the given offsets. */
export function softShadow(right: number, down: number): readonly Shadow[] {
  return [{ color: colors.lineGrey, offset: { x: right, y: down }, blur: 10 }];
}
