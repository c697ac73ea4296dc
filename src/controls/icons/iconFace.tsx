// eslint-disable-next-line no-restricted-imports -- the family's type, for the family modules here
import type { Icon } from '@expo/vector-icons/build/createIconSet';

import type { GlyphProps } from './iconFace.types';

export type { GlyphPlacement, GlyphProps } from './iconFace.types';

/*
 * Icons are drawn as decoration: every control names itself in words. On
 * phones the glyph is left out of the accessibility tree; in the browser (the
 * `.web` twin) it is hidden from screen readers, which would otherwise read
 * its private-use character into the name of the control around it. One
 * module per family, so a screen loads only the glyph tables it draws from.
 */

/**
 * One family's icon component, drawn by the family's own component on phones.
 * `lineHeightEm` is the height of a line of the family's font, in ems: the
 * browser's icon keeps that room while its font is on the way.
 */
export function iconFace<N extends string, F extends string>(Family: Icon<N, F>, _lineHeightEm = 1) {
  return function Glyph(props: GlyphProps<N>) {
    return <Family accessible={false} {...props} />;
  };
}

/** Fetches a family's font ahead of its first icon; a failed fetch is tried again by that icon. */
export function loadFamilyFont(family: Pick<Icon<string, string>, 'loadFont'>): Promise<void> {
  return family.loadFont();
}
