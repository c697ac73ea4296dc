// eslint-disable-next-line no-restricted-imports -- the one module that reaches this family
import IoniconsGlyphs from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { decoration } from './decoration';

export type IoniconName = ComponentProps<typeof IoniconsGlyphs>['name'];

export function Ionicons(props: ComponentProps<typeof IoniconsGlyphs>) {
  return <IoniconsGlyphs {...decoration} {...props} />;
}

/** Fetches the family's font ahead of its first icon (a failed fetch is tried again by that icon). */
export function loadIoniconsFont(): Promise<void> {
  return IoniconsGlyphs.loadFont().catch(() => undefined);
}
