/* eslint-disable no-restricted-imports -- the one module that reaches the icon families */
import IoniconsGlyphs from '@expo/vector-icons/Ionicons';
import MaterialCommunityGlyphs from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialGlyphs from '@expo/vector-icons/MaterialIcons';
/* eslint-enable no-restricted-imports */
import type { ComponentProps } from 'react';

import { isWeb } from '@/platform/detection';

/*
 * The app's three icon families, drawn as decoration. An icon font draws its
 * glyph as a private-use character, which the browser would otherwise read
 * into the name of the control around it; every control names itself in words.
 * On phones the glyph is simply not an element of its own.
 */
const decoration = isWeb ? ({ 'aria-hidden': true } as const) : ({ accessible: false } as const);

export type IoniconName = ComponentProps<typeof IoniconsGlyphs>['name'];
export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityGlyphs>['name'];
export type MaterialIconName = ComponentProps<typeof MaterialGlyphs>['name'];

export function Ionicons(props: ComponentProps<typeof IoniconsGlyphs>) {
  return <IoniconsGlyphs {...decoration} {...props} />;
}

export function MaterialCommunityIcons(props: ComponentProps<typeof MaterialCommunityGlyphs>) {
  return <MaterialCommunityGlyphs {...decoration} {...props} />;
}

export function MaterialIcons(props: ComponentProps<typeof MaterialGlyphs>) {
  return <MaterialGlyphs {...decoration} {...props} />;
}
