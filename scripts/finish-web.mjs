// The steps that turn a fresh `expo export --platform web` into what is
// served: the scripts' compile hint, the page's splash logo, manifest and
// icons, its policy, the offline worker, then the compressed twins of every
// file (last, so they match the files as shipped).
import { addContentSecurityPolicy } from './add-csp.mjs';
import { markEagerCompile } from './compile-hints.mjs';
import { compressBuild } from './compress-web.mjs';
import { writeOfflineWorker } from './offline-worker.mjs';
import { writeWebShell } from './web-shell.mjs';

/**
 * Finishes the web export in `dist` built with the picture variables of
 * `env`. Aborting `signal` stops it between two steps (rejecting with the
 * signal's reason), leaving `dist` half finished: a folder to throw away.
 */
export async function finishWebBuild(dist, env = process.env, signal) {
  const steps = [
    () => markEagerCompile(dist),
    () => writeWebShell(dist),
    () => addContentSecurityPolicy(dist, env),
    () => writeOfflineWorker(dist, env),
    () => compressBuild(dist),
  ];
  for (const step of steps) {
    signal?.throwIfAborted();
    await step();
  }
}
