// eslint-disable-next-line no-restricted-imports -- the one module that reaches this family
import MaterialCommunityGlyphs from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { decoration } from './decoration';

export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityGlyphs>['name'];

export function MaterialCommunityIcons(props: ComponentProps<typeof MaterialCommunityGlyphs>) {
  return <MaterialCommunityGlyphs {...decoration} {...props} />;
}
