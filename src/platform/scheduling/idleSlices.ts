/**
 * Runs `run` in the page's next idle moment (the next timer tick where
 * there are none), at the latest after `latestMs`. Returns a cancel.
 */
export function whenIdle(run: () => void, latestMs = 1000): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(run, { timeout: latestMs });
  return () => cancelIdleCallback(idle);
}

/**
 * Runs `steps` one per idle moment, so that no one task holds the page for
 * all of them; resolves after the last.
 */
export function inIdleSlices(steps: (() => unknown)[]): Promise<void> {
  const queue = [...steps];
  return new Promise((resolve) => {
    const next = () => {
      queue.shift()?.();
      if (queue.length > 0) whenIdle(next);
      else resolve();
    };
    whenIdle(next);
  });
}
