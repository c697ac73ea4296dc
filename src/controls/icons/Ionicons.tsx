// eslint-disable-next-line no-restricted-imports -- the one module that reaches this family
import IoniconsGlyphs from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { iconFace } from './iconFace';

export type IoniconName = ComponentProps<typeof IoniconsGlyphs>['name'];

export const Ionicons = iconFace(IoniconsGlyphs);

/** Fetches the family's font ahead of its first icon (a failed fetch is tried again by that icon). */
export function loadIoniconsFont(): Promise<void> {
  return IoniconsGlyphs.loadFont().catch(() => undefined);
}
