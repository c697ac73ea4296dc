// Marks every script of a web export for eager compilation. A script whose
// first line is this comment has all its functions compiled by V8 (Chromium
// 136 and later) while it streams in, on a background thread; without it
// each function is compiled on the main thread the first time it runs,
// inside the start-up and inside the first tap that shows each page. Other
// engines read it as a plain comment.
import { promises as fs } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint first in every script under `<dist>/_expo/static/js/`; resolves to the number marked. */
export async function markEagerCompile(dist) {
  const scripts = path.join(path.resolve(dist), '_expo', 'static', 'js');
  let marked = 0;
  for (const entry of await fs.readdir(scripts, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const source = await fs.readFile(file, 'utf8');
    if (source.startsWith(COMPILE_HINT)) continue;
    await fs.writeFile(file, COMPILE_HINT + source);
    marked += 1;
  }
  return marked;
}
