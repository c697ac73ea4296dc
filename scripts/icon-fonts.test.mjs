/*
 * Compares each cut icon font with its full original, glyph by glyph, using HarfBuzz to read both.
 * The names to keep come from the same source scan the cutting script uses, and a second,
 * independent scan of the markup guards that one against missing a name.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';

import { cutFont, iconUsage, usedGlyphs } from './icon-fonts.mjs';

const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src');

function fontOf(buffer) {
  return new hb.Font(new hb.Face(new hb.Blob(buffer)));
}

/** Every `<Family name="…"` written out in the app, per family. */
function namesInMarkup() {
  // Maps a family to the set of names found. A name passed as an expression in braces is not
  // matched, so this is a lower bound on what is drawn.
  const found = {};
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).forEach((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return walk(full);
      // Test files may name icons the app does not draw, so they are left out.
      if (!entry.name.endsWith('.tsx') || entry.name.includes('.test.')) return;
      for (const [, family, name] of readFileSync(full, 'utf8').matchAll(/<(\w+Icons)\s[^>]*?name="([^"]+)"/g)) {
        (found[family] ??= new Set()).add(name);
      }
    });
  walk(SRC);
  return found;
}

test('every icon the app draws keeps its outline and advance in the cut font, and the rest is dropped', async () => {
  const { families, literals } = iconUsage();
  assert.deepEqual(families, ['Ionicons', 'MaterialCommunityIcons', 'MaterialIcons']);
  const markup = namesInMarkup();
  for (const family of families) {
    const glyphs = usedGlyphs(family, literals);
    for (const name of markup[family] ?? []) assert.ok(name in glyphs, `${family} "${name}" is kept`);
    const { full, cut } = await cutFont(family, glyphs);
    const [before, after] = [fontOf(full), fontOf(cut)];
    for (const [name, code] of Object.entries(glyphs)) {
      // Cutting may renumber glyphs, so each font is asked for its own glyph index of the same
      // code point.
      const [was, is] = [before.nominalGlyph(code), after.nominalGlyph(code)];
      assert.ok(is, `${family} "${name}" has a glyph`);
      assert.equal(after.glyphToPath(is), before.glyphToPath(was), `${family} "${name}" draws the same`);
      assert.equal(after.glyphHAdvance(is), before.glyphHAdvance(was), `${family} "${name}" is as wide`);
    }
    // The first glyph of the full map that is not kept serves as a sample for the dropped ones.
    const dropped = Object.entries(JSON.parse(readFileSync(
      path.resolve(SRC, '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps', `${family}.json`),
      'utf8',
    ))).find(([name]) => !(name in glyphs));
    assert.equal(after.nominalGlyph(dropped[1]), undefined, `${family} "${dropped[0]}" is dropped`);
    // The cut font must be smaller than a tenth of the full one, which catches a cut that kept
    // nearly everything.
    assert.ok(cut.length < full.length / 10, `${family}: ${cut.length} of ${full.length} bytes`);
  }
});
