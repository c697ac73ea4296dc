// eslint-disable-next-line no-restricted-imports -- the one module that reaches this family
import MaterialCommunityGlyphs from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { decoration } from './decoration';

export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityGlyphs>['name'];

export function MaterialCommunityIcons(props: ComponentProps<typeof MaterialCommunityGlyphs>) {
  return <MaterialCommunityGlyphs {...decoration} {...props} />;
}

/** Fetches the family's font ahead of its first icon (a failed fetch is tried again by that icon). */
export function loadMaterialCommunityIconsFont(): Promise<void> {
  return MaterialCommunityGlyphs.loadFont().catch(() => undefined);
}
