import { createElement, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- the family's type, for the family modules here
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import { Asset } from 'expo-asset';

import { addPageStyle } from '@/platform/pageStyle';
import type { GlyphProps } from './iconFace.types';

export type { GlyphProps } from './iconFace.types';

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

type FontFamily = { getFontFamily(): string; font: Record<string, number | string> };

/** Families whose font face has loaded on this page. */
const loaded = new Set<string>();
/** The loads under way, one per family. */
const loading = new Map<string, Promise<void>>();

/**
 * Loads a family's font face through the browser's font API. The face is
 * added to the page only once its file has loaded, so an icon never draws its
 * glyph in a fallback font; a failed load is forgotten, so the next icon of
 * the family fetches the file again.
 */
export function loadFamilyFont(family: FontFamily): Promise<void> {
  const fontFamily = family.getFontFamily();
  if (loaded.has(fontFamily)) return Promise.resolve();
  const under = loading.get(fontFamily);
  if (under) return under;
  const { uri } = Asset.fromModule(family.font[fontFamily]);
  const face = new FontFace(fontFamily, `url(${JSON.stringify(uri)})`);
  const load = face
    .load()
    .then(() => {
      document.fonts.add(face);
      loaded.add(fontFamily);
    })
    .finally(() => loading.delete(fontFamily));
  loading.set(fontFamily, load);
  return load;
}

/** True once the family's font face is on the page; until then the icon draws no glyph. */
function useFontReady(family: FontFamily): boolean {
  const ready = loaded.has(family.getFontFamily());
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadFamilyFont(family).then(
      () => live && setLoaded(true),
      // A failed fetch leaves the box empty; the next icon of the family asks again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready, family]);
  return ready;
}

export function iconFace<N extends string, F extends string>(family: Icon<N, F>, lineHeightEm = 1) {
  const fontFamily = family.getFontFamily();
  return function Glyph({ name, size = 12, color = 'black', style, testID }: GlyphProps<N>) {
    addPageStyle('glyphs', RULE);
    const ready = useFontReady(family);
    const glyph = family.glyphMap[name] ?? '?';
    // Empty, the icon keeps the box its glyph will fill (an em wide, a line of
    // its font high): nothing moves when the font comes, and a control that
    // holds only an icon can still be seen and tapped.
    const room = ready ? null : { display: 'inline-block', width: size, height: Math.round(size * lineHeightEm) };
    return createElement(
      'div',
      {
        'aria-hidden': true,
        dir: 'auto',
        className: GLYPH_CLASS,
        'data-testid': testID,
        style: { ...(style ? StyleSheet.flatten(style) : null), ...room, fontSize: size, color, fontFamily },
      },
      ready ? (typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph) : null,
    );
  };
}
