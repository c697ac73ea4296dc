// eslint-disable-next-line no-restricted-imports -- the one module that reaches this family
import MaterialCommunityGlyphs from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { iconFace, loadFamilyFont } from './iconFace';

export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityGlyphs>['name'];

export const MaterialCommunityIcons = iconFace(MaterialCommunityGlyphs);

/** Fetches the family's font ahead of its first icon (a failed fetch is tried again by that icon). */
export function loadMaterialCommunityIconsFont(): Promise<void> {
  return loadFamilyFont(MaterialCommunityGlyphs).catch(() => undefined);
}
