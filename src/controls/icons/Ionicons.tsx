// eslint-disable-next-line no-restricted-imports -- the one module that reaches this family
import IoniconsGlyphs from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { iconFace, loadFamilyFont } from './iconFace';

export type IoniconName = ComponentProps<typeof IoniconsGlyphs>['name'];

/** A line of the font: its typographic ascent, descent and gap (448 + 64 + 46 of 512 units). */
const LINE_HEIGHT_EM = 558 / 512;

export const Ionicons = iconFace(IoniconsGlyphs, LINE_HEIGHT_EM);

/** Fetches the family's font ahead of its first icon (a failed fetch is tried again by that icon). */
export function loadIoniconsFont(): Promise<void> {
  return loadFamilyFont(IoniconsGlyphs).catch(() => undefined);
}
