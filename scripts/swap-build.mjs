// A new web build never breaks the one being served: it is exported and
// finished in a folder of its own, and put in place of the served folder by
// renames only once it is whole. A build that fails or is stopped leaves the
// served folder as it was and its own folder removed.
import { mkdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from './build-web.mjs';
import { finishWebBuild } from './finish-web.mjs';

/** Where the builds of `dist` are made: beside it, so that a rename moves them in. */
export function workFolder(dist) {
  return path.join(path.dirname(dist), '.cache', 'web-builds');
}

/**
 * Puts the folder `fresh` in place of `target`. The served folder is moved
 * aside and the new one renamed onto its name straight after, so a request
 * finds one build whole or the other; if another build took the name in
 * between, its folder is moved aside in turn.
 */
export function replaceFolder(target, fresh) {
  const aside = `${fresh}-replaced`;
  for (let attempt = 1; ; attempt += 1) {
    rmSync(aside, { recursive: true, force: true });
    try {
      renameSync(target, aside);
    } catch (error) {
      if (error.code !== 'ENOENT') throw error;
    }
    try {
      renameSync(fresh, target);
      break;
    } catch (error) {
      if (!['ENOTEMPTY', 'EEXIST'].includes(error.code) || attempt >= 5) throw error;
    }
  }
  rmSync(aside, { recursive: true, force: true });
}

/**
 * Exports and finishes the web app with `env` (its picture variables) in a
 * folder of its own, then puts it in place of `dist`. Aborting `signal`
 * stops the export's whole process group or the finishing between two
 * steps; `dist` is then left untouched.
 */
export async function buildAndSwap({ dist, env = {}, signal, quiet = false }) {
  const work = path.join(workFolder(dist), `${path.basename(dist)}-${process.pid}-${Date.now().toString(36)}`);
  mkdirSync(path.dirname(work), { recursive: true });
  try {
    await buildWeb({ outDir: work, env, signal, quiet });
    await finishWebBuild(work, { ...process.env, ...env }, signal);
    signal?.throwIfAborted();
    replaceFolder(dist, work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return dist;
}
