import { createElement, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- the family's type, for the family modules here
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import { isLoaded } from 'expo-font';

import { addPageStyle } from '@/platform/pageStyle';
import type { GlyphProps } from './iconFace';

export type { GlyphProps } from './iconFace';

/*
 * In the browser an icon is one element holding its glyph, drawn with the
 * look react-native-web gives a text of its own. The family's component would
 * build two class components and a text view around that same element for
 * every icon, which a page with a dozen icons pays for in its first frame.
 */
const GLYPH_CLASS = 'glyph';
const RULE =
  `.${GLYPH_CLASS}{background-color:transparent;border:0 solid black;box-sizing:border-box;display:inline;` +
  'font:14px system-ui;list-style:none;margin:0;padding:0;position:relative;text-align:start;' +
  'text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;user-select:none;-webkit-user-select:none}';

/** True once the family's font face is on the page; until then the icon stays an empty box, as it does on phones. */
function useFontReady(fontFamily: string, loadFont: () => Promise<void>): boolean {
  const ready = isLoaded(fontFamily);
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadFont().then(
      () => live && setLoaded(true),
      // A failed fetch leaves the box empty; the next icon of the family asks again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready, loadFont]);
  return ready;
}

export function iconFace<N extends string, F extends string>(family: Icon<N, F>) {
  const fontFamily = family.getFontFamily();
  const loadFont = () => family.loadFont();
  return function Glyph({ name, size = 12, color = 'black', style, testID }: GlyphProps<N>) {
    addPageStyle('glyphs', RULE);
    const ready = useFontReady(fontFamily, loadFont);
    const glyph = family.glyphMap[name] ?? '?';
    return createElement(
      'div',
      {
        'aria-hidden': true,
        dir: 'auto',
        className: GLYPH_CLASS,
        'data-testid': testID,
        style: { ...(style ? StyleSheet.flatten(style) : null), fontSize: size, color, fontFamily },
      },
      ready ? (typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph) : null,
    );
  };
}
