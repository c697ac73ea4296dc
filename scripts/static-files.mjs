// Safe mapping of a request target to a file inside a folder, shared by the
// web server and the picture host.
import { promises as fs } from 'node:fs';
import path from 'node:path';

/**
 * Turns the raw request target into decoded path segments, or null when it is
 * malformed or tries to climb out of the root (`..`, `%2e%2e`, `%2f`,
 * backslashes, NUL, a target that is not a path).
 */
export function toSegments(rawUrl) {
  const rawPath = (rawUrl ?? '/').split(/[?#]/, 1)[0];
  if (!rawPath.startsWith('/')) return null;
  const segments = [];
  for (const rawSegment of rawPath.split('/')) {
    if (rawSegment === '') continue;
    let segment;
    try {
      segment = decodeURIComponent(rawSegment);
    } catch {
      return null;
    }
    if (segment === '.' || segment === '..' || /[\\/\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

/** Resolves segments to a regular file inside root (symlinks included), or null. */
export async function resolveFile(root, segments) {
  if (segments.length === 0) return null;
  const candidate = path.resolve(root, ...segments);
  if (!candidate.startsWith(root + path.sep)) return null;
  try {
    const real = await fs.realpath(candidate);
    const realRoot = await fs.realpath(root);
    if (!real.startsWith(realRoot + path.sep)) return null;
    const stats = await fs.stat(real);
    return stats.isFile() ? { file: real, size: stats.size, mtimeMs: stats.mtimeMs } : null;
  } catch {
    return null;
  }
}
