// eslint-disable-next-line no-restricted-imports -- the one module that reaches this family
import MaterialGlyphs from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { iconFace, loadFamilyFont } from './iconFace';

export type MaterialIconName = ComponentProps<typeof MaterialGlyphs>['name'];

export const MaterialIcons = iconFace(MaterialGlyphs);

/** Fetches the family's font ahead of its first icon (a failed fetch is tried again by that icon). */
export function loadMaterialIconsFont(): Promise<void> {
  return loadFamilyFont(MaterialGlyphs).catch(() => undefined);
}
