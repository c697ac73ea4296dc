// Builds the static web export. Expo inlines EXPO_PUBLIC_* values while it
// transforms, and its transform cache does not notice when they change, so
// every build gets a cache folder of its own and starts it afresh.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The app's web export drops the exports nothing imports (Expo's tree
 * shaking, over the optimised module graph): about a tenth of its script.
 * The whole browser suite runs on a build made this way.
 */
export const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** How long the export's processes get to end after being told to stop, before they are killed. */
const STOP_GRACE_MS = 3000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether any process of the group led by `pid` is still there. */
function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Stops every process of the group led by `pid`: asked first, then killed. */
async function stopGroup(pid) {
  const send = (signal) => {
    try {
      process.kill(-pid, signal);
    } catch {
      // The group has ended already.
    }
  };
  send('SIGTERM');
  const until = Date.now() + STOP_GRACE_MS;
  while (groupAlive(pid) && Date.now() < until) await sleep(50);
  send('SIGKILL');
  while (groupAlive(pid)) await sleep(20);
}

/**
 * Exports the app (or the app in `cwd`) for `platform` into `outDir`, with
 * `env` added to the build's environment; resolves to the folder.
 *
 * With `signal`, the export runs in a process group of its own (a terminal's
 * Ctrl+C reaches only the caller), and aborting the signal stops that whole
 * group, the bundler's workers included; the promise then rejects with the
 * signal's reason.
 *
 * @param {{ outDir: string, env?: Record<string, string>, platform?: string, quiet?: boolean, cwd?: string, signal?: AbortSignal }} options
 */
export async function buildWeb({ outDir, env = {}, platform = 'web', quiet = false, cwd = ROOT, signal }) {
  signal?.throwIfAborted();
  const out = path.resolve(ROOT, outDir);
  const cache = path.join(ROOT, '.cache', 'metro', path.basename(out));
  mkdirSync(cache, { recursive: true });
  // Expo's own command run by this Node (not through npx), so that the
  // export is one process group with nothing in between.
  const cli = path.join(cwd, 'node_modules', 'expo', 'bin', 'cli');
  const child = spawn(process.execPath, [cli, 'export', '--platform', platform, '--output-dir', out, '--clear'], {
    cwd,
    stdio: quiet ? ['ignore', 'ignore', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    detached: Boolean(signal),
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
  let stderr = '';
  child.stderr?.on('data', (chunk) => (stderr = (stderr + chunk).slice(-4000)));
  let stopping = null;
  const onAbort = () => (stopping ??= stopGroup(child.pid));
  signal?.addEventListener('abort', onAbort, { once: true });
  try {
    const status = await new Promise((resolve, reject) => {
      child.once('error', reject);
      child.once('close', (code, killedBy) => resolve(code ?? killedBy));
    });
    if (stopping) await stopping;
    signal?.throwIfAborted();
    if (status !== 0) {
      const reason = stderr.trim().split('\n').at(-1) ?? '';
      throw new Error(`expo export failed with status ${status}${reason ? `: ${reason}` : ''}`);
    }
    return out;
  } finally {
    signal?.removeEventListener('abort', onAbort);
    rmSync(cache, { recursive: true, force: true });
  }
}
