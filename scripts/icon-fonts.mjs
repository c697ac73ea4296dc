// The icon fonts of @expo/vector-icons carry thousands of glyphs (2 MB for
// the three families used here) where the app draws a few dozen. This cuts
// each family the app imports down to the glyphs whose names appear as string
// literals in its sources; the bundler then ships these files in place of the
// full fonts (metro.config.js), on the web and on phones alike. The glyph
// names are typed by the families' glyph maps, so every name an icon can get
// is written out as a literal somewhere in src/; a literal that only happens
// to match a glyph name costs a glyph, never a missing one.
import { readdirSync, readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
// Inside the project (the bundler serves only what it watches) and outside any
// dot folder (the offline worker's file list skips those).
export const ICON_FONT_DIR = path.join(ROOT, 'assets/icon-fonts');

const IMPORT = /from\s+'@expo\/vector-icons\/(\w+)'/g;
const LITERAL = /(['"`])([a-z0-9][a-z0-9-]*)\1/g;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The icon families the app imports and every literal that could name one of their glyphs. */
export function iconUsage(srcDir = path.join(ROOT, 'src')) {
  const families = new Set();
  const literals = new Set();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const [, family] of text.matchAll(IMPORT)) families.add(family);
    for (const [, , literal] of text.matchAll(LITERAL)) literals.add(literal);
  }
  return { families: [...families].sort(), literals };
}

/** Name → code point of each glyph of `family` that the app can draw. */
export function usedGlyphs(family, literals) {
  const map = JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
  return Object.fromEntries(Object.entries(map).filter(([name]) => literals.has(name)));
}

/** The full font of `family` and the font cut to the given glyphs. */
export async function cutFont(family, glyphs) {
  const full = readFileSync(path.join(VENDOR, 'Fonts', `${family}.ttf`));
  const cut = await subsetFont(full, String.fromCodePoint(...Object.values(glyphs)), { targetFormat: 'truetype' });
  return { full, cut };
}

/**
 * Writes the cut fonts into ICON_FONT_DIR (a file is rewritten only when its
 * glyphs change, so a running bundler does not reload for nothing) and
 * returns what each family kept.
 */
export async function writeIconFonts() {
  const { families, literals } = iconUsage();
  mkdirSync(ICON_FONT_DIR, { recursive: true });
  const report = [];
  for (const family of families) {
    if (!existsSync(path.join(VENDOR, 'Fonts', `${family}.ttf`))) continue;
    const glyphs = usedGlyphs(family, literals);
    const { full, cut } = await cutFont(family, glyphs);
    const target = path.join(ICON_FONT_DIR, `${family}.ttf`);
    if (!existsSync(target) || !readFileSync(target).equals(cut)) writeFileSync(target, cut);
    report.push({ family, glyphs: Object.keys(glyphs).length, from: full.length, to: cut.length });
  }
  return report;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const report = await writeIconFonts();
  if (!process.argv.includes('--quiet')) {
    for (const { family, glyphs, from, to } of report) {
      console.log(`${family}: ${glyphs} glyphs, ${(from / 1024).toFixed(0)} kB → ${(to / 1024).toFixed(1)} kB`);
    }
  }
}
