// Builds the static web export. Expo inlines EXPO_PUBLIC_* values while it
// transforms, and its transform cache does not notice when they change, so
// every build gets a cache folder of its own and starts it afresh.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The app's web export drops the exports nothing imports (Expo's tree
 * shaking, over the optimised module graph): about a tenth of its script.
 * The whole browser suite runs on a build made this way.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * Exports the app (or the app in `cwd`) for `platform` into `outDir`, with
 * `env` added to the build's environment.
 */
export function buildWeb({ outDir, env = {}, platform = 'web', quiet = false, cwd = ROOT }) {
  const out = path.resolve(ROOT, outDir);
  const cache = path.join(ROOT, '.cache', 'metro', path.basename(out));
  mkdirSync(cache, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'], {
    cwd,
    stdio: quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit',
    env: {
      ...process.env,
      ...(cwd === ROOT && platform === 'web' ? TREE_SHAKING : {}),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      TMPDIR: cache,
      ...env,
    },
  });
  if (result.status !== 0) {
    const reason = String(result.stderr ?? '').trim().split('\n').at(-1) ?? '';
    throw new Error(`expo export failed with status ${result.status}${reason ? `: ${reason}` : ''}`);
  }
  return out;
}
