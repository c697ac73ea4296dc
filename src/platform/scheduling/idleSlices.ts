/**
 * Runs `steps` one per idle moment of the page (one per timer tick where
 * there are none), so that no one task holds the page for all of them;
 * resolves after the last.
 */
export function inIdleSlices(steps: (() => unknown)[]): Promise<void> {
  const queue = [...steps];
  return new Promise((resolve) => {
    const next = () => {
      queue.shift()?.();
      if (queue.length > 0) schedule();
      else resolve();
    };
    const schedule = () =>
      typeof requestIdleCallback === 'function' ? requestIdleCallback(next, { timeout: 1000 }) : setTimeout(next, 0);
    schedule();
  });
}
